import * as library from 'react-native-render-html';

import type { HtmlLibraryAdapter } from './htmlLibrary.types';

// A device has the library in its one bundle: it draws at once, nothing to load ahead.
export const htmlLibrary = {
  useHtmlLibrary: () => library,
  preloadHtmlLibrary: () => undefined,
} satisfies HtmlLibraryAdapter;
