import {
  Barlow_300Light,
  Barlow_400Regular,
  Barlow_500Medium,
  Barlow_600SemiBold,
  Barlow_700Bold,
} from '@expo-google-fonts/barlow';

import { FONT } from '../ui/theme/FONT';

/** The Barlow files under the family names of FONT. */
export const FONT_FILES = {
  [FONT.Light]: Barlow_300Light,
  [FONT.Regular]: Barlow_400Regular,
  [FONT.Medium]: Barlow_500Medium,
  [FONT.SemiBold]: Barlow_600SemiBold,
  [FONT.Bold]: Barlow_700Bold,
};
