import type { ClipboardService } from './clipboard.types';
import { exposeTestHook } from './testHooks';

// A page may read the clipboard only once the user has allowed it; it never asks here,
// since the code screen looks every second. Tests put a text in through the hook.
let testText: string | null = null;

export const clipboardTestHook = exposeTestHook('clipboard', {
  setText(text: string | null) {
    testText = text;
  },
});

async function permittedText(): Promise<string | null> {
  if (typeof navigator === 'undefined' || !navigator.clipboard || !navigator.permissions) return null;
  try {
    const permission = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    if (permission.state !== 'granted') return null;
    const text = await navigator.clipboard.readText();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

export const clipboard = {
  readText: async () => testText ?? permittedText(),
} satisfies ClipboardService;
