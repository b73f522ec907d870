import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export const clipboard = {
  async readText() {
    const text = await Clipboard.getStringAsync();
    return text === '' ? null : text;
  },
} satisfies ClipboardService;
