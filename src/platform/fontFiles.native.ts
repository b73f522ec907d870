import { Barlow_300Light } from '@expo-google-fonts/barlow/300Light';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';

import { FONT } from '../ui/theme/FONT';
import type { FontFiles } from './fonts.types';

// Each weight by its own file: the package's index would put all eighteen into the bundle.
/** The Barlow files under the family names of FONT. */
export const FONT_FILES = {
  [FONT.Light]: Barlow_300Light,
  [FONT.Regular]: Barlow_400Regular,
  [FONT.Medium]: Barlow_500Medium,
  [FONT.SemiBold]: Barlow_600SemiBold,
  [FONT.Bold]: Barlow_700Bold,
} satisfies FontFiles;
