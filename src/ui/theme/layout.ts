/** A screen is wide (two columns, larger type) from 600 points on. */
export const isWideWidth = (width: number): boolean => width > 599;

/** Picks the narrow or the wide value of a token. */
export const byLayout = <T>(width: number, narrow: T, wide: T): T => (isWideWidth(width) ? wide : narrow);
