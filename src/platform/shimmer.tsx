import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerComponent } from './shimmer.types';

/**
 * The browser's styles for a CSS animation, which react-native-web writes into its style
 * sheet; React Native's own style type does not name them.
 */
interface CssAnimationStyle {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

// The device placeholder's light grey, breathing as its gradient passes.
const pulse: CssAnimationStyle = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

/**
 * A grey bar that stands for content still on its way. In the browser it breathes through a
 * CSS animation, so that it costs no script on any frame and leaves the page its idle moments.
 */
export const Shimmer: ShimmerComponent = function Shimmer({ width, height, style }) {
  return <View style={[styles.bar, { width, height }, style]} />;
};

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ebebeb', overflow: 'hidden', ...(pulse as unknown as ViewStyle) },
});
