import { Dimensions } from 'react-native';

import type { ScreenSize } from './screenSize.types';

// On a device the layout follows the whole screen, not the app's window.
export function readScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
