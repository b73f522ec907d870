/** A version segment's leading digits as a number; a segment without digits counts as 0. */
const segmentValue = (segment: string) => {
  const value = Number.parseInt(segment, 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Compares two dotted version texts segment by segment as numbers: negative when `a` is
 * older, positive when newer, 0 when equal. Missing segments count as 0 ("2.4" equals "2.4.0").
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(segmentValue);
  const right = b.split('.').map(segmentValue);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
