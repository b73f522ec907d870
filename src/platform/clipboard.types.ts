/** Reading the system clipboard's text. */
export interface ClipboardService {
  /** The clipboard's text; null when there is none or the platform does not let the app read it. */
  readText(): Promise<string | null>;
  /** Calls `listener` when the clipboard changed while the app is in front; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}
