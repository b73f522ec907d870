import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import type { StyleProp, ViewStyle } from 'react-native';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);

export interface ShimmerProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A shimmering grey bar that stands for content still on its way. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  // Not an interaction: an endless shimmer would otherwise hold back work queued after interactions.
  return <ShimmerPlaceholder width={width} height={height} style={style} isInteraction={false} />;
}
