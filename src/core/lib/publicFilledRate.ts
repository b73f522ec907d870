/** How full a reading café is, in whole per cent (rounded down); above 100 when it is overfull. */
export function publicFilledRate({ used, capacity }: { used: number; capacity: number }): number {
  if (capacity === 0) return 0;
  // used * 100 first: 29 / 100 * 100 is 28.999… in floating point and would floor to 28.
  return Math.floor((used * 100) / capacity);
}
