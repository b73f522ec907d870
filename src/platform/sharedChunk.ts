import type { PrefetchSharedChunk } from './sharedChunk.types';

// The web export names the lazy screens' shared chunk in a link that fetches nothing
// (scripts/webBuild.mjs), so that it does not share the network with the start; made a
// prefetch, the browser fetches it when it has the time, and the first lazy screen finds it in.
export const prefetchSharedChunk = (() => {
  if (typeof document === 'undefined') return;
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]:not([rel])');
  if (link !== null) link.rel = 'prefetch';
}) satisfies PrefetchSharedChunk;
