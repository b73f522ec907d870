/** Lets the lazy screens' shared code load in the background, once; nothing where there is none. */
export type PrefetchSharedChunk = () => void;
