import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import type { ShimmerProps } from './Shimmer.types';

export type { ShimmerProps } from './Shimmer.types';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);

/** A shimmering grey bar that stands for content still on its way; its gradient moves on the native driver. */
export function Shimmer({ width, height, style }: ShimmerProps) {
  // Not an interaction: an endless shimmer would otherwise hold back work queued after interactions.
  return <ShimmerPlaceholder width={width} height={height} style={style} isInteraction={false} />;
}
