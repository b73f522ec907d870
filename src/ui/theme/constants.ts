/*
 * Reads the screen size once while the module loads, and exports it together with the shared
 * options for the top tab bars. STYLES.ts needs SCREEN_WIDTH during its own load, so importing
 * STYLES here would create a cycle.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { readScreenSize } from '../../platform/screenSize';
import { COLORS } from './COLORS';
import { FONT } from './FONT';

const screen = readScreenSize();

/** Read once at start: rotating or resizing later does not change the layout. */
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

/**
 * Tabs take their label's width and scroll sideways; `lazy` holds back a tab's screen until it is
 * first opened.
 */
export const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarLabelStyle: {
    paddingTop: 2,
    paddingHorizontal: 0,
    marginHorizontal: 15,
    fontFamily: FONT.SemiBold,
    fontSize: 17,
    letterSpacing: -0.25,
    lineHeight: 17,
    height: 20,
    textTransform: 'capitalize',
  },
  tabBarActiveTintColor: COLORS.red,
  tabBarInactiveTintColor: COLORS.black40,
  tabBarItemStyle: { flexGrow: 0, flexShrink: 1, width: 'auto', paddingHorizontal: 0, marginHorizontal: 0 },
  tabBarIndicatorStyle: { height: 2, flexGrow: 0, backgroundColor: COLORS.red },
  tabBarContentContainerStyle: { justifyContent: 'space-around' },
  lazy: true,
};
