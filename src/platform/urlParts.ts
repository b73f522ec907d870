import type { ReadUrl } from './urlParts.types';

// The browser's own URL follows the standard.
export const readUrl = ((text) => {
  try {
    const { hostname, pathname } = new URL(text);
    return { hostname, pathname };
  } catch {
    return null;
  }
}) satisfies ReadUrl;
