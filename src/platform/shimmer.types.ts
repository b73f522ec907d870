import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey bar that stands for content still on its way. */
export type ShimmerComponent = (props: ShimmerProps) => ReactNode;
