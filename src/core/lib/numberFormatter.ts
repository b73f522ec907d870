import { defloat } from './defloat';

/** The same as `defloat`: a number's whole part. */
export const numberFormatter: (value: number) => number = defloat;
