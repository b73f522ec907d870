import type { LoadSharedChunkFirst } from './sharedChunk.types';

// A device's bundle holds all of its code.
export const loadSharedChunkFirst = (() => false) satisfies LoadSharedChunkFirst;
