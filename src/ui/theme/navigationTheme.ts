/*
 * Copies React Navigation's default theme, replacing only the background colour.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from './COLORS';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.lightestGray },
};
