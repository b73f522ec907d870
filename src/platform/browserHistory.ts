import type { BrowserHistory } from './browserHistory.types';

// Each Back step of the app is one entry of the page's history, all on the same address;
// the entry holds its depth. The page's first entry (depth 0) is the app's first screen, so a
// Back from there leaves the app for the page before it.
const DEPTH = 'belediyeDepth';

const page = typeof window !== 'undefined' && typeof window.history?.pushState === 'function' ? window : null;

function depthOf(state: unknown): number {
  const depth: unknown = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** Where the history stands (a reload keeps it), where the app stands, and whether a step of our own is under way. */
let shown = page ? depthOf(page.history.state) : 0;
let wanted = 0;
let stepping = false;
const listeners = new Set<(depth: number) => void>();

/** Brings the history to the app's depth: new entries forward, or one step back over the extra ones. */
function settle(): void {
  if (!page || stepping) return;
  for (; shown < wanted; shown += 1) page.history.pushState({ [DEPTH]: shown + 1 }, '');
  if (shown > wanted) {
    stepping = true;
    page.history.go(wanted - shown);
  }
}

page?.addEventListener('popstate', (event: PopStateEvent) => {
  shown = depthOf(event.state);
  if (stepping) {
    stepping = false;
  } else if (shown < wanted) {
    // The resident went back: the app follows.
    wanted = shown;
    for (const listener of listeners) listener(shown);
  }
  // A step forward leads to screens that are gone: back to where the app stands.
  settle();
});

export const browserHistory = {
  follow(depth) {
    wanted = depth;
    settle();
  },
  onBack(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies BrowserHistory;
