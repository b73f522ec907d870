/*
 * Builds the shared React Native style objects for one screen width from the palette, the font
 * names and a set of spacing steps. buildStyles takes the width, gets its margin and padding
 * tables from spacing and its text styles from buildText, and picks narrow or wide values through
 * byLayout. STYLES is the result for SCREEN_WIDTH, computed once when the module loads, so a style
 * for another width needs its own call to buildStyles.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from './COLORS';
import { FONT } from './FONT';
import { SCREEN_WIDTH } from './constants';
import { byLayout } from './layout';

/**
 * Step is derived from these keys and spacing loops over them, so a step added here appears in the
 * margin and padding tables and in their types together.
 */
const STEPS = { TINY: 5, SMALL: 10, MEDIUM: 20, LARGE: 30, XLARGE: 45 } as const;
type Step = keyof typeof STEPS;
type Side = 'bottom' | 'top' | 'right' | 'left';
const SIDES: Side[] = ['bottom', 'top', 'right', 'left'];
const capital = (side: Side) => side.charAt(0).toUpperCase() + side.slice(1);

/**
 * Fills a table read as side, then step: spacing('margin').top.MEDIUM is { marginTop: 20 }, the
 * key being joined from 'margin' and 'Top'.
 */
function spacing(kind: 'margin' | 'padding'): Record<Side, Record<Step, ViewStyle>> {
  // The cast claims a full record before anything is filled in. It holds only while SIDES lists
  // each member of Side, which the compiler does not check.
  const bySide = {} as Record<Side, Record<Step, ViewStyle>>;
  for (const side of SIDES) {
    const steps = {} as Record<Step, ViewStyle>;
    for (const step of Object.keys(STEPS) as Step[]) {
      steps[step] = { [`${kind}${capital(side)}`]: STEPS[step] };
    }
    bySide[side] = steps;
  }
  return bySide;
}

/** The slide width of horizontal carousels, by the screen's width. */
export function slideWidthFor(width: number): ViewStyle {
  // The limits are exclusive and tested in rising order: 359 gives 280, 360 gives 300 and 414
  // gives 320.
  if (width < 360) return { width: 280 };
  if (width < 414) return { width: 300 };
  return { width: 320 };
}

type TextSpec = [weight: keyof typeof FONT, size: number, lineHeight: number, letterSpacing: number, color?: string];

function buildText(width: number) {
  // Binds the width, so w(22, 28) is 22 at 599 and 28 at 600. Tokens written as a plain number are
  // the same in both layouts.
  const w = <T>(narrow: T, wide: T) => byLayout(width, narrow, wide);
  const text = (spec: TextSpec, extra: TextStyle = {}): TextStyle => {
    const [weight, fontSize, lineHeight, letterSpacing, color] = spec;
    // Without a colour the key is left out altogether, not set to undefined. The extra styles come
    // last, so they win over the values from the spec.
    return { fontFamily: FONT[weight], fontSize, lineHeight, letterSpacing, ...(color ? { color } : {}), ...extra };
  };
  return {
    headingLarge: text(['Bold', w(22, 28), 30, -0.45, COLORS.black]),
    headingSemi: text(['SemiBold', w(19, 23), w(23, 28), -0.3, COLORS.black]),
    headingMedium: text(['SemiBold', w(20, 24), w(25, 30), -0.4, COLORS.black]),
    headingSmall: text(['Bold', w(18, 22), w(20, 26), -0.2, COLORS.black]),
    summary: text(['Medium', 18, 26, -0.3, COLORS.black]),
    summaryLarge: text(['Medium', 20, 30, -0.3, COLORS.black]),
    content: text(['Regular', 18, 26, -0.3, COLORS.black85]),
    info: text(['Regular', w(16, 19), 22, -0.3, COLORS.black50]),
    infoDarker: text(['Regular', w(16, 20), 22, -0.3, COLORS.black65]),
    headingMini: text(['Bold', w(14, 16), w(17, 22), -0.3]),
    tab: text(['SemiBold', 17, 17, -0.25], { height: 20, textTransform: 'capitalize', paddingHorizontal: 10 }),
    line: text(['SemiBold', w(17, 20), w(20, 24), -0.3, COLORS.black65]),
    status: text(['Medium', 24, 28, -0.5, COLORS.black]),
    link: text(['Bold', 17, 20, -0.3, COLORS.blue], { textTransform: 'uppercase' }),
    navSubtext: text(['Medium', 15, 17, -0.15, COLORS.black50]),
    detailed: text(['Medium', 21, 25, -0.4, COLORS.black]),
    error: text(['Bold', 22, 30, -0.3, COLORS.red], { fontWeight: '700' }),
    selection: text(['SemiBold', 18, 22, -0.2, COLORS.black]),
  } satisfies Record<string, TextStyle>;
}

/** The shared style objects for a screen of the given width. */
export function buildStyles(width: number) {
  const margin = spacing('margin');
  const paddings = spacing('padding');
  // Also spread into `list` below, where the later paddingBottom of 100 replaces this 40.
  const whitespace: ViewStyle = { paddingBottom: 40 };
  return {
    modalBackground: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: COLORS.black50,
      position: 'relative',
    } satisfies ViewStyle,
    background: {
      red: { backgroundColor: COLORS.red } satisfies ViewStyle,
      white: { backgroundColor: COLORS.white } satisfies ViewStyle,
    },
    whitespace,
    relative: { position: 'relative' } satisfies ViewStyle,
    padding: paddings,
    margin,
    text: buildText(width),
    flexed: { flex: 1 } satisfies ViewStyle,
    inline: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    rounded: { borderRadius: 255 } satisfies ViewStyle,
    centered: { justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
    tabStyles: { height: 50, flexGrow: 0, flexShrink: 1, flexBasis: 'auto', display: 'flex' } satisfies ViewStyle,
    seperatorSpace: { height: 20 } satisfies ViewStyle,
    list: { ...whitespace, ...paddings.top.LARGE, ...margin.bottom.LARGE, paddingBottom: 100 } satisfies ViewStyle,
    // A function, unlike its neighbours, so it has to be called: at a width of 390 it returns {
    // width: 300 }.
    slideWidth: () => slideWidthFor(width),
    detailScreenGaps: { paddingHorizontal: byLayout(width, 20, 100) } satisfies ViewStyle,
    responsiveCard: { width: byLayout<ViewStyle['width']>(width, '100%', '48%') } satisfies ViewStyle,
    spaceBetween: { justifyContent: 'space-between' } satisfies ViewStyle,
    widthHalf: { width: '50%' } satisfies ViewStyle,
  };
}

export const STYLES = buildStyles(SCREEN_WIDTH);
