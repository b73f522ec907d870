import type { PrefetchSharedChunk } from './sharedChunk.types';

// A device's bundle holds all of the app's code.
export const prefetchSharedChunk = (() => undefined) satisfies PrefetchSharedChunk;
