import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import type { UseAppFonts } from './fonts.types';

// On a device a text drawn before its font is registered keeps the system font: wait for it.
export const useAppFonts = (() => {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}) satisfies UseAppFonts;
