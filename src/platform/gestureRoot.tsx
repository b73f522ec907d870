import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// The browser's screens use no gesture library: a plain view, so the library stays out of the
// web start bundle.
export const GestureRoot = View satisfies GestureRootType;
