import { Dimensions } from 'react-native';

import type { ReadScreenSize } from './screenSize.types';

// On a device the layout follows the whole screen, not the app's window.
export const readScreenSize = (() => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}) satisfies ReadScreenSize;
