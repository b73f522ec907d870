import type { ClipboardService } from './clipboard.types';

// A page may read the clipboard only once the user has allowed it; it never asks here.
// A page learns nothing of copies made elsewhere: the code screen looks again when the page
// comes back to the front. Tests put a text in through the hook, which counts as a change.
let testText: string | null = null;
const listeners = new Set<() => void>();

export const clipboardTestHook = {
  setText(text: string | null) {
    testText = text;
    for (const listener of [...listeners]) listener();
  },
};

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
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ClipboardService;
