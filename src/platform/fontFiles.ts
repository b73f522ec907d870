import { FontDisplay, type FontResource } from 'expo-font';

import light from '../assets/fonts/Barlow_300Light.woff2';
import regular from '../assets/fonts/Barlow_400Regular.woff2';
import medium from '../assets/fonts/Barlow_500Medium.woff2';
import semiBold from '../assets/fonts/Barlow_600SemiBold.woff2';
import bold from '../assets/fonts/Barlow_700Bold.woff2';
import { FONT } from '../ui/theme/FONT';
import type { FontFiles } from './fonts.types';

// WOFF2 copies of the five weights in use, cut to the Latin letters (scripts/fonts.mjs writes
// them from the TTF files); text is drawn in the fallback font until they arrive.
const swapped = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The Barlow files under the family names of FONT. */
export const FONT_FILES = {
  [FONT.Light]: swapped(light),
  [FONT.Regular]: swapped(regular),
  [FONT.Medium]: swapped(medium),
  [FONT.SemiBold]: swapped(semiBold),
  [FONT.Bold]: swapped(bold),
} satisfies FontFiles;
