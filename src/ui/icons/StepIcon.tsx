import { useId } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

const WIDTH = 34.76;
const HEIGHT = 29.367;
const FROM = '#66d82a';
const TO = '#15aeff';

const SHOE =
  'M2 4.6C2 3.6 2.9 3 3.9 3.2l5.3 1c1.3.3 2.3 1.3 3.2 2.4l2.1 2.6c.8 1 2 1.5 3.2 1.6l8.2 1.1c4.5.6 7.9 3.7 8.4 7.6l.1 1.5H1.6z';
const BAND = 'M1.6 23.4h32.8v2c0 1.8-1.5 3.2-3.4 3.2H4.7c-1.7 0-3.1-1.3-3.1-3z';

export type StepIconProps = SvgProps;

/**
 * The walking challenge's glyph: a shoe over its sole band, painted with the challenge's
 * green-to-blue gradient; a `color` paints it in that one colour instead.
 */
export function StepIcon({ color, width = WIDTH, height = HEIGHT, viewBox = `0 0 ${WIDTH} ${HEIGHT}`, ...rest }: StepIconProps) {
  // Ids are per page in a browser, so every drawing gets its own.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const gradient = `step-gradient-${id}`;
  const clip = `step-clip-${id}`;
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      <Defs>
        <LinearGradient id={gradient} x1="77.7%" y1="-20.2%" x2="0%" y2="100%">
          <Stop offset={0} stopColor={color ?? FROM} />
          <Stop offset={1} stopColor={color ?? TO} />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`} fill={`url(#${gradient})`}>
        <Path d={SHOE} />
        <Path d={BAND} />
      </G>
    </Svg>
  );
}
