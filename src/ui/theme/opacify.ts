/** Appends an alpha suffix to a six-digit colour: opacify('#151C20', 0.65) is '#151C20a5'. */
export function opacify(color: string, alpha: number): string {
  return color + Math.floor(alpha * 255).toString(16);
}
