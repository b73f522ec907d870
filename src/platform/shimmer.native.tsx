import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import type { ShimmerComponent } from './shimmer.types';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);

/** A shimmering grey bar that stands for content still on its way; its gradient moves on the native driver. */
export const Shimmer: ShimmerComponent = function Shimmer({ width, height, style }) {
  // Not an interaction: an endless shimmer would otherwise hold back work queued after interactions.
  return <ShimmerPlaceholder width={width} height={height} style={style} isInteraction={false} />;
};
