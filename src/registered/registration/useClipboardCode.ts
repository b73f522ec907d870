import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { clipboard } from '../../platform/clipboard';

/**
 * Fills a code from the clipboard when the clipboard may have changed: when it reports a
 * change, and when the app comes back to the front (the resident copied the code in the SMS
 * app). A clipboard text of exactly `length` characters that differs from the current code
 * and from the last text taken is handed to `fill`. On iOS nothing is read: each read may
 * raise the system's paste prompt, and the one-time-code autofill offers the code there.
 */
export function useClipboardCode(length: number, current: string, fill: (code: string) => void): void {
  const state = useRef({ current, fill, lastTaken: null as string | null });
  useEffect(() => {
    state.current.current = current;
    state.current.fill = fill;
  });

  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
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
    const stopClipboard = clipboard.onChange(() => void look());
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void look();
    });
    return () => {
      alive = false;
      stopClipboard();
      appState.remove();
    };
  }, [length]);
}
