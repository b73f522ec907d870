// Devices (and the tests) draw the renderer directly; the browser loads it on its own
// (HtmlContent.web.tsx).
export type { HtmlContentProps } from './HtmlContent.types';
export { HtmlRenderer as HtmlContent } from './HtmlRenderer';

/** Nothing to load ahead on a device: the renderer is in its one bundle. */
export function preloadHtmlContent(): void {}
