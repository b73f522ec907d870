/** A server answer as the page's frame received it, before the app judges or decodes it. */
export interface FrameAnswer {
  status: number;
  /** The answer's headers by lower-case name. */
  headers: Record<string, string>;
  text: string;
}

/**
 * The answer that the page got for `url` before the app ran, taken once: null when there is
 * none for that address (or it was taken already), else its promise, which answers null when
 * the page's request got no answer, so the app asks again itself.
 */
export type TakeFrameAnswer = (url: string) => Promise<FrameAnswer | null> | null;
