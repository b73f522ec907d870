/*
 * Draws weather conditions as small SVG pictures; clear sky and rain each come in a day and a
 * night form. A drawing hands its size on to Frame, which sets up the 80 × 70 coordinate space,
 * and fills it with shapes from the shared helpers or its own. Those helpers are plain functions
 * called during render, so they hold no state and return elements directly. Later shapes paint
 * over earlier ones, so the order inside a drawing is its depth.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** A weather drawing, drawn in an 80 × 70 box and scaled to the size given. */
export interface WeatherDrawingProps {
  width: number;
  height: number;
}

const SUN = '#F7B500';
const MOON = '#F2D27A';
const CLOUD = '#C9D1DA';
const CLOUD_DARK = '#9AA5B1';
const RAIN = '#2E93D5';
const SNOW = '#8FC3E8';
const BOLT = '#F77624';

// Decoration beside the weather's own text: hidden from screen readers by its box, since the
// drawing's element in the browser (an <svg>) takes no React Native props of its own.
function Frame({ width, height, children }: WeatherDrawingProps & { children: React.ReactNode }) {
  // The shapes keep their 80 × 70 coordinates at any size: 160 × 140 doubles every unit. With
  // other proportions SVG's default fits and centres the picture instead of stretching it.
  return (
    <View aria-hidden style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 80 70">
        {children}
      </Svg>
    </View>
  );
}

/**
 * Only the start and the end of the last arc are absolute, so both must carry the same dx and dy;
 * the steps between are relative and follow. With dx 8 and dy -12 the flat base runs from (26, 40)
 * to (70, 40).
 */
const cloud = (fill: string, dx = 0, dy = 0) => (
  <Path
    d={`M${18 + dx} ${52 + dy}h${44}a${12} ${12} 0 0 0 ${-2} ${-23.8}a${16} ${16} 0 0 0 ${-30.5} ${-4.6}A${11} ${11} 0 0 0 ${18 + dx} ${52 + dy}z`}
    fill={fill}
  />
);

/**
 * Eight strokes at 45° steps, from the inner to the outer radius. For rays(40, 35, 19, 27) index 0
 * runs from (59, 35) to (67, 35), and index 2 points down because y grows downwards in SVG.
 */
const rays = (cx: number, cy: number, inner: number, outer: number) =>
  Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const x1 = cx + Math.cos(angle) * inner;
    const y1 = cy + Math.sin(angle) * inner;
    const x2 = cx + Math.cos(angle) * outer;
    const y2 = cy + Math.sin(angle) * outer;
    return <Path key={index} d={`M${x1} ${y1}L${x2} ${y2}`} stroke={SUN} strokeWidth={3} strokeLinecap="round" />;
  });

/**
 * The second arc's offset is the negative of the first, which brings the outline back to its
 * start. For (34, 35, 20) it goes from (40, 15) to (54, 46) and back.
 */
const crescent = (cx: number, cy: number, r: number) => (
  <Path d={`M${cx + r * 0.3} ${cy - r}a${r} ${r} 0 1 0 ${r * 0.7} ${r * 1.55}a${r * 0.8} ${r * 0.8} 0 0 1 ${-r * 0.7} ${-r * 1.55}z`} fill={MOON} />
);

/**
 * The drops have fixed places and do not follow a cloud's offset. They start at y 56, so a cloud
 * moved by dy -6, with its base at 46, leaves a gap of 10 above them.
 */
const drops = (color: string) => (
  <G stroke={color} strokeWidth={3} strokeLinecap="round">
    <Path d="M30 56l-3 8" />
    <Path d="M42 56l-3 8" />
    <Path d="M54 56l-3 8" />
  </G>
);

export function WeatherClearDay(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {rays(40, 35, 19, 27)}
      <Circle cx={40} cy={35} r={14} fill={SUN} />
    </Frame>
  );
}

export function WeatherClearNight(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {crescent(34, 35, 20)}
      <Circle cx={60} cy={16} r={2} fill={MOON} />
      <Circle cx={66} cy={34} r={1.5} fill={MOON} />
    </Frame>
  );
}

export function WeatherScatteredclouds(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {cloud(CLOUD_DARK, 8, -12)}
      {cloud(CLOUD, -6, 2)}
    </Frame>
  );
}

export function WeatherShowerrain(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {cloud(CLOUD_DARK, 0, -6)}
      {drops(RAIN)}
    </Frame>
  );
}

/**
 * The cloud comes after the sun and covers its lower part; the other way round the sun would lie
 * in front.
 */
export function WeatherRainDay(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {rays(54, 20, 11, 16)}
      <Circle cx={54} cy={20} r={9} fill={SUN} />
      {cloud(CLOUD, -4, -6)}
      {drops(RAIN)}
    </Frame>
  );
}

export function WeatherRainNight(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {crescent(52, 18, 11)}
      {cloud(CLOUD, -4, -6)}
      {drops(RAIN)}
    </Frame>
  );
}

/**
 * The cloud's base is at 52 - 8 = 44, exactly where the bolt begins; the bolt's tip at y 68 stays
 * inside the box.
 */
export function WeatherThunderstorm(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {cloud(CLOUD_DARK, 0, -8)}
      <Path d="M42 44l-8 13h7l-4 11 12-15h-7l4-9z" fill={BOLT} />
    </Frame>
  );
}

export function WeatherSnow(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      {cloud(CLOUD, 0, -8)}
      <G fill={SNOW}>
        <Circle cx={28} cy={58} r={3} />
        <Circle cx={40} cy={63} r={3} />
        <Circle cx={52} cy={58} r={3} />
      </G>
    </Frame>
  );
}

/**
 * The bars are 11 apart, and rx is half their height, which makes the ends fully round.
 */
export function WeatherMist(props: WeatherDrawingProps) {
  return (
    <Frame {...props}>
      <G fill={CLOUD_DARK}>
        <Rect x={12} y={22} width={56} height={5} rx={2.5} />
        <Rect x={20} y={33} width={48} height={5} rx={2.5} />
        <Rect x={12} y={44} width={50} height={5} rx={2.5} />
        <Rect x={24} y={55} width={40} height={5} rx={2.5} />
      </G>
    </Frame>
  );
}
