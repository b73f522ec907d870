import { loadAsync } from 'expo-font';

import { FONT_FILES } from './fontFiles';
import type { UseAppFonts } from './fonts.types';

// A browser swaps the font in when it arrives, so the page draws at once.
let loading: Promise<void> | null = null;

export const useAppFonts = (() => {
  loading ??= loadAsync(FONT_FILES).catch((error) => console.log('Error while loading fonts: ', error));
  return true;
}) satisfies UseAppFonts;
