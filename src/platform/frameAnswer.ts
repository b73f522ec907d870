import type { FrameAnswer, TakeFrameAnswer } from './frameAnswer.types';

/**
 * What the page's frame script (scripts/homeFrameNews.js in the web export) leaves for the app:
 * the address it asked, the bundle it was written with, and the answer on its way.
 */
interface FrameHandOff {
  url: string;
  bundle: string;
  answer: Promise<unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isHandOff = (value: unknown): value is FrameHandOff =>
  isRecord(value) && typeof value.url === 'string' && typeof value.bundle === 'string' && value.answer instanceof Promise;

const isFrameAnswer = (value: unknown): value is FrameAnswer =>
  isRecord(value) &&
  typeof value.status === 'number' &&
  typeof value.text === 'string' &&
  isRecord(value.headers) &&
  Object.values(value.headers).every((header) => typeof header === 'string');

// The script that is running the app's code now: the frame's answer is only for the bundle
// that the frame was drawn with, never for one that a later export wrote.
const ownBundle = typeof document === 'undefined' ? null : ((document.currentScript as HTMLScriptElement | null)?.src ?? null);

let taken = false;

export const takeFrameAnswer = ((url) => {
  const handOff: unknown = (globalThis as { __homeFrameNews?: unknown }).__homeFrameNews;
  if (taken || !isHandOff(handOff) || handOff.url !== url || ownBundle === null) return null;
  if (new URL(handOff.bundle, document.baseURI).href !== ownBundle) return null;
  taken = true;
  return handOff.answer.then(
    (answer) => (isFrameAnswer(answer) ? answer : null),
    () => null,
  );
}) satisfies TakeFrameAnswer;
