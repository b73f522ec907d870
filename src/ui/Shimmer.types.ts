/*
 * Types the shimmer bar's props: a numeric size and an optional style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}
