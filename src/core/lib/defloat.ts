/** A number's whole part, the fraction dropped towards zero (12.9 gives 12, -3.7 gives -3). */
export function defloat(value: number): number {
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole;
}
