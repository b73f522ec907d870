import type { FontSource } from 'expo-font';

import type { FONT } from '../ui/theme/FONT';

/** Loads the Barlow files; answers whether the app may draw its text now. */
export type UseAppFonts = () => boolean;

/** One file for each family name of FONT. */
export type FontFiles = Record<(typeof FONT)[keyof typeof FONT], FontSource>;
