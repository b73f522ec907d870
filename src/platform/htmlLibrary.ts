import { use } from 'react';

import type { HtmlLibrary, HtmlLibraryAdapter } from './htmlLibrary.types';

// The HTML library is most of the code of the screens that show a body. The browser loads
// it on its own, so it stays out of the code that those screens share, which the browser
// loads at start; it comes when the first body shows, or earlier through the preload.
let loading: Promise<HtmlLibrary> | undefined;

function load(): Promise<HtmlLibrary> {
  loading ??= import('react-native-render-html').catch((error: unknown) => {
    // A failed load (the network dropped) is asked again at the next body.
    loading = undefined;
    throw error;
  });
  return loading;
}

export const htmlLibrary = {
  useHtmlLibrary: () => use(load()),
  preloadHtmlLibrary: () => void load().catch(() => undefined),
} satisfies HtmlLibraryAdapter;
