import { useEffect, useRef } from 'react';

import { clipboard } from '../../platform/clipboard';

const LOOK_EVERY_MS = 1000;

/**
 * Fills a code from the clipboard: every second, a clipboard text of exactly `length`
 * characters that differs from the current code and from the last text taken is handed to `fill`.
 */
export function useClipboardCode(length: number, current: string, fill: (code: string) => void): void {
  const state = useRef({ current, fill, lastTaken: null as string | null });
  useEffect(() => {
    state.current.current = current;
    state.current.fill = fill;
  });

  useEffect(() => {
    let alive = true;
    const look = async () => {
      let text: string | null;
      try {
        text = await clipboard.readText();
      } catch {
        return;
      }
      const seen = state.current;
      if (!alive || text === null || text.length !== length || text === seen.current || text === seen.lastTaken) return;
      seen.lastTaken = text;
      seen.fill(text);
    };
    const timer = setInterval(() => void look(), LOOK_EVERY_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [length]);
}
