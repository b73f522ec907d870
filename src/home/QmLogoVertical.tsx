/*
 * Draws a vector logo inside a pressable that answers only to a long press. The shapes sit in a
 * 180 by 30 coordinate space and the two size props scale it as a whole: 360 by 60 doubles
 * everything, while a box of another ratio leaves empty room instead of stretching the drawing.
 */
import { Pressable } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '../ui/theme/COLORS';

export interface QmLogoVerticalProps {
  width: number;
  height: number;
  /**
   * Left out, the logo still draws and holding it does nothing; a short tap does nothing either
   * way.
   */
  onLongPress?: () => void;
  /** How long a press must last to count as a long press, in ms. */
  delayLongPress?: number;
}

/** The municipality's logo: a castle shield beside the name. */
export function QmLogoVertical({ width, height, onLongPress, delayLongPress = 2000 }: QmLogoVerticalProps) {
  return (
    <Pressable accessibilityRole="image" accessibilityLabel="Quenmar Belediyesi" onLongPress={onLongPress} delayLongPress={delayLongPress}>
      <Svg width={width} height={height} viewBox="0 0 180 30">
        <G>
          <Path d="M2 2h24v14c0 7-6 11-12 13C8 27 2 23 2 16z" fill={COLORS.red} />
          <Rect x={7} y={9} width={4} height={9} fill={COLORS.white} />
          <Rect x={12} y={6} width={4} height={12} fill={COLORS.white} />
          <Rect x={17} y={9} width={4} height={9} fill={COLORS.white} />
          <Rect x={7} y={18} width={14} height={3} fill={COLORS.white} />
        </G>
        <SvgText x={34} y={14} fontSize={13} fontWeight="700" fill={COLORS.black} letterSpacing={1.5}>
          QUENMAR
        </SvgText>
        <SvgText x={34} y={27} fontSize={10} fontWeight="500" fill={COLORS.black} letterSpacing={2.2}>
          BELEDİYESİ
        </SvgText>
      </Svg>
    </Pressable>
  );
}
