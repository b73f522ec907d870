import type { LoadSharedChunkFirst } from './sharedChunk.types';

/** The bundler's loader of a lazy chunk, read by every `import()` at the moment it runs. */
const LOADER = '__loadBundleAsync';
type ChunkLoader = (path: string) => Promise<void>;
interface WithLoader {
  [LOADER]?: ChunkLoader;
}

/**
 * The web export leaves the code that several lazy screens share (the bundler's common chunk)
 * out of the start, naming it in a prefetch link instead (scripts/webBuild.mjs). The first lazy
 * chunk then loads it first; a failed load is tried again with the next one. Called once the
 * bundler's loader is set up (it comes with the root's registration).
 */
export const loadSharedChunkFirst = (() => {
  const scope = globalThis as WithLoader;
  const link = typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]');
  const shared = link?.getAttribute('href');
  const load = scope[LOADER];
  if (shared == null) return false;
  if (load === undefined) {
    // No loader to wrap: the shared code loads now, as it would with the start.
    const script = document.createElement('script');
    script.src = shared;
    document.head.append(script);
    return true;
  }
  let loading: Promise<void> | null = null;
  scope[LOADER] = (path) => {
    loading ??= load(shared).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading.then(() => load(path));
  };
  return true;
}) satisfies LoadSharedChunkFirst;
