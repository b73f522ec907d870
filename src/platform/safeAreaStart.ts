import { Dimensions } from 'react-native';

import type { InitialSafeArea } from './safeAreaStart.types';

// A page without `viewport-fit=cover` has no insets: the app's first draw need not wait for the
// safe area's measure (an effect), so the home replaces the page's first frame in one commit.
export const initialSafeArea = (() => {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}) satisfies InitialSafeArea;
