import { URL } from 'react-native-url-polyfill';

import type { ReadUrl } from './urlParts.types';

// React Native's own URL has no host or path on devices; the polyfill's follows the standard.
export const readUrl = ((text) => {
  try {
    const { hostname, pathname } = new URL(text);
    return { hostname, pathname };
  } catch {
    return null;
  }
}) satisfies ReadUrl;
