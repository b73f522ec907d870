/*
 * Draws the challenge's three small icons as vector paths. Each spreads its props after its
 * default size, so a caller can resize it while the `viewBox` keeps the proportions.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../ui/theme/COLORS';

const YELLOW = '#f7b52a';

/** Four footprints in the challenge's yellow; a caller's size wins. */
export function FootprintIcon(props: SvgProps) {
  // Passing `width={32.898}` and `height={32.908}` draws the footprints at twice their size.
  return (
    <Svg width={16.449} height={16.454} viewBox="0 0 16.449 16.454" {...props}>
      <Defs>
        <ClipPath id="footprint-box">
          <Rect width={16.449} height={16.454} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#footprint-box)" fill={YELLOW}>
        <Path d="M2.6 0C1.3 0 .4 1.6.5 3.5c.1 1.6.8 2.8 2 2.8s1.9-1.2 2-2.8C4.6 1.6 3.9 0 2.6 0z" />
        <Path d="M1.1 7.3h2.9c.1 1.1-.3 2.3-1.4 2.3S1 8.4 1.1 7.3z" />
        <Path d="M13.8 6.1c-1.3 0-2 1.6-1.9 3.5.1 1.6.8 2.8 2 2.8s1.9-1.2 2-2.8c.1-1.9-.8-3.5-2.1-3.5z" />
        <Path d="M12.4 13.4h2.9c.1 1.1-.3 2.3-1.4 2.3s-1.6-1.2-1.5-2.3z" />
      </G>
    </Svg>
  );
}

/** A target with an arrow in the challenge's yellow; a caller's size wins. */
export function GoalIcon(props: SvgProps) {
  // The colour sits on the path itself, so a `fill` passed to the icon does not change it.
  return (
    <Svg width={18.318} height={18.304} viewBox="0 0 18.318 18.304" {...props}>
      <Path
        fill={YELLOW}
        d="M8.3 1.4a7.7 7.7 0 1 0 8.6 6.2l-1.5.4a6.2 6.2 0 1 1-5-5.1l.3-1.5a7.7 7.7 0 0 0-2.4 0zm0 3.3a4.3 4.3 0 1 0 5.1 3.9h-1.6a2.8 2.8 0 1 1-3.2-2.4zM14.6 0l-.5 2.4-4.5 4.5a1.6 1.6 0 1 0 1.1 1.1l4.5-4.5 2.4-.5L18.3 0z"
      />
    </Svg>
  );
}

/** A white tick; a caller's size wins. */
export function TickIcon(props: SvgProps) {
  // `fill="none"` keeps the open line from being filled as a shape. The round ends add 1 unit
  // around the line, so its right tip at 9.733 reaches 10.733, inside the 11.147 width.
  return (
    <Svg width={11.147} height={8.619} viewBox="0 0 11.147 8.619" {...props}>
      <Path
        d="M1.414 4.677l2.528 2.528 5.791-5.791"
        fill="none"
        stroke={COLORS.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
