/**
 * Makes the lazy screens' shared code load with the first lazy screen rather than with the
 * start; answers whether there was such code to wait for.
 */
export type LoadSharedChunkFirst = () => boolean;
