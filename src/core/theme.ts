/*
 * Keeps React Navigation's default theme and its colours, replacing just the background.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '../ui/COLORS';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.lightestGray },
};
