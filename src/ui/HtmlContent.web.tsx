import { lazy, memo, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlContent.types';

export type { HtmlContentProps };

// The HTML renderer and its helpers are most of the code of the screens that show a body.
// Loaded on its own, it stays out of the code that those screens share, which the browser
// loads at start; it comes when the first body shows, or earlier through `preloadHtmlContent`.
const loadRenderer = () => import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer }));
const HtmlRenderer = lazy(loadRenderer);

/** Loads the renderer's code ahead of the first body, once the app is idle. */
export function preloadHtmlContent(): void {
  loadRenderer().catch(() => undefined);
}

/** The HTML body of a WordPress post or page in the app's fonts, sizes and colours. */
export const HtmlContent = memo(function HtmlContent({ content }: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer content={content} />
    </Suspense>
  );
});
