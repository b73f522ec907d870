import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../theme/COLORS';

export interface QmLogoMarkProps {
  width?: number;
  height?: number;
}

/**
 * The municipality's emblem alone, without its name: a red ring holding the Q. It only adorns
 * what stands beside it, so assistive technology skips it (`aria-hidden` on a view holds on
 * devices and in the browser alike; the drawing itself would hand such props to the page).
 */
export function QmLogoMark({ width = 30, height = 30 }: QmLogoMarkProps) {
  return (
    <View aria-hidden>
      <Svg width={width} height={height} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={13.5} fill={COLORS.white} stroke={COLORS.red} strokeWidth={3} />
        <Circle cx={15} cy={14} r={6} fill="none" stroke={COLORS.red} strokeWidth={3} />
        <Path d="M18 18l4.5 4.5" stroke={COLORS.red} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
