import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { SETTINGS } from '../../core/config/settings';
import { readScreenSize } from './screenSize';
import { COLORS } from './COLORS';
import { FONT } from './FONT';

const screen = readScreenSize();

/** Read once at start: rotating or resizing later does not change the layout. */
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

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

/** No screen consults it; kept with the other shared constants. */
export const MIMES: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'application/pdf': '.pdf',
};

const DIGIT = /\d/;

/** Input masks of the registration form: fixed characters and digit slots. */
export const MASKS = {
  // 0 (ddd) ddd dd dd
  phone: ['0', ' ', '(', DIGIT, DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, ' ', DIGIT, DIGIT],
  tckn: Array.from({ length: 11 }, () => DIGIT),
} as const;

export interface StepGoal {
  hedef_id: string;
  hedef_adim_sayisi: string;
  odul: string;
  resim_url: string;
}

/** The walking challenge's goal until the challenge server answers; texts, as the server sends them. */
export const GOALS: StepGoal[] = [
  {
    hedef_id: '1',
    hedef_adim_sayisi: '200000',
    odul: 'Kupa Bardak',
    resim_url: `${SETTINGS.SERVICE_ROOT}/isDosyalar/adimsayar/strivo-odul.png`,
  },
];

/** Health-data step queries leave out steps that the user typed in by hand. */
export const INCLUDE_MANUALLY_ADDED = false;
