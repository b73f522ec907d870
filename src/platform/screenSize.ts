import { Dimensions } from 'react-native';

import type { ReadScreenSize } from './screenSize.types';

// In the browser the layout follows the window, so a phone-sized window gets the phone layout.
export const readScreenSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}) satisfies ReadScreenSize;
