/** How long each story plays before the next one, and before the viewer closes after the last. */
export const STORY_MS = 5000;

/** The story to start with: a position of the list given as a number or a text of digits; the first otherwise. */
export function storyStartIndex(param: unknown, count: number): number {
  const index = typeof param === 'number' ? param : typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : Number.NaN;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** How a story's bar is filled while another story (or it) is current. */
export type BarFill = 'full' | 'running' | 'empty';

export const barFill = (bar: number, current: number): BarFill => (bar < current ? 'full' : bar === current ? 'running' : 'empty');
