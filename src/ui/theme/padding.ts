export interface PaddingStyle {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

/**
 * The four-value shorthand of style sheets: right and bottom default to top, left to right.
 * A side given as null is left unset.
 */
export function padding(top: number | null, right?: number | null, bottom?: number | null, left?: number | null): PaddingStyle {
  const r = right === undefined ? top : right;
  const b = bottom === undefined ? top : bottom;
  const l = left === undefined ? r : left;
  const style: PaddingStyle = {};
  if (top !== null) style.paddingTop = top;
  if (r !== null) style.paddingRight = r;
  if (b !== null) style.paddingBottom = b;
  if (l !== null) style.paddingLeft = l;
  return style;
}
