import { memo, Suspense } from 'react';

import { htmlLibrary } from '../platform/htmlLibrary';
import { HtmlRenderer, type HtmlContentProps } from './HtmlRenderer';

export type { HtmlContentProps };

/** The HTML body of a WordPress post or page in the app's fonts, sizes and colours. */
export const HtmlContent = memo(function HtmlContent({ content }: HtmlContentProps) {
  // In the browser the HTML library's code may still be on its way: nothing shows until it is in.
  return (
    <Suspense fallback={null}>
      <HtmlRenderer content={content} />
    </Suspense>
  );
});

/** Loads the HTML library's code ahead of the first body, once the app is idle. */
export function preloadHtmlContent(): void {
  htmlLibrary.preloadHtmlLibrary();
}
