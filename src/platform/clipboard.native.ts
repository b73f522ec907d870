/*
 * Adapts expo-clipboard to the app's clipboard service.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export const clipboard = {
  async readText() {
    const text = await Clipboard.getStringAsync();
    // An empty string counts as no text, so callers test only for null.
    return text === '' ? null : text;
  },
  onChange(listener) {
    const subscription = Clipboard.addClipboardListener(() => listener());
    return () => Clipboard.removeClipboardListener(subscription);
  },
} satisfies ClipboardService;
