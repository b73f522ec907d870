import type * as RenderHtml from 'react-native-render-html';

/** react-native-render-html: the library that draws the HTML bodies of posts and pages. */
export type HtmlLibrary = typeof RenderHtml;

export interface HtmlLibraryAdapter {
  /**
   * The library, for a component that draws HTML. Where its code is not in yet the component
   * suspends (the nearest Suspense boundary shows its fallback) until it is.
   */
  useHtmlLibrary(): HtmlLibrary;
  /** Loads the library's code ahead of the first body. */
  preloadHtmlLibrary(): void;
}
