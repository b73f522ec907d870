import { Dimensions } from 'react-native';

import type { ScreenSize } from './screenSize.types';

// In the browser the layout follows the window, so a phone-sized window gets the phone layout.
export function readScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
