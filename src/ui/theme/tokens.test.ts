/*
 * Pins the numbers behind the theme: alpha suffixes, the padding shorthand, the layout limits and
 * the shared styles. Widths are passed to buildStyles and slideWidthFor as arguments, so the
 * expected values do not depend on the screen the tests run on. Importing STYLES still reads a
 * screen size once, because that module builds its default styles on load.
 */
import { COLORS } from './COLORS';
import { isWideWidth } from './layout';
import { opacify } from './opacify';
import { padding } from './padding';
import { buildStyles, slideWidthFor } from './STYLES';

describe('opacify', () => {
  // The fraction is cut off, not rounded: 0.5 * 255 is 127.5 and gives 7f, where rounding would
  // give 80.
  it.each([
    ['#151C20', 0.65, '#151C20a5'],
    ['#FFFFFF', 0.2, '#FFFFFF33'],
    ['#FFFFFF', 0.5, '#FFFFFF7f'],
    ['#85C73F', 0.25, '#85C73F3f'],
    ['#151C20', 1, '#151C20ff'],
  ])('%s at %p gives %s', (color, alpha, want) => expect(opacify(color, alpha)).toBe(want));

  it('builds the derived colours of the palette', () => {
    // Adding or removing a colour means changing this count as well.
    expect(Object.keys(COLORS)).toHaveLength(38);
    expect([COLORS.black85, COLORS.grayProgress, COLORS.white80]).toEqual(['#151C20d8', '#8A8D8F33', '#FFFFFFcc']);
  });
});

describe('padding', () => {
  // In the last row left is not given, so it copies right's null and both sides stay unset.
  it.each([
    [[30, 20], { paddingTop: 30, paddingRight: 20, paddingBottom: 30, paddingLeft: 20 }],
    [[20], { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 }],
    [[0, 20, 20], { paddingTop: 0, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 }],
    [[1, 2, 3, 4], { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }],
    [[10, null], { paddingTop: 10, paddingBottom: 10 }],
  ] as [Parameters<typeof padding>, object][])('padding(%p)', (args, want) => expect(padding(...args)).toEqual(want));
});

describe('layout by width', () => {
  it.each([
    [599, false],
    [600, true],
    [390, false],
    [1024, true],
  ])('a screen %p wide is wide: %p', (width, wide) => expect(isWideWidth(width)).toBe(wide));

  // The widths 599 and 600 sit on either side of the limit in isWideWidth, so one point switches
  // the tokens.
  it('takes the second value of a two-valued token only in the wide layout', () => {
    const narrow = buildStyles(599);
    const wide = buildStyles(600);
    expect([narrow.text.headingLarge.fontSize, wide.text.headingLarge.fontSize]).toEqual([22, 28]);
    expect([narrow.detailScreenGaps.paddingHorizontal, wide.detailScreenGaps.paddingHorizontal]).toEqual([20, 100]);
    expect([narrow.responsiveCard.width, wide.responsiveCard.width]).toEqual(['100%', '48%']);
  });

  it.each([
    [359, 280],
    [360, 300],
    [413, 300],
    [414, 320],
  ])('slideWidth on a screen %p wide is %p', (width, want) => expect(slideWidthFor(width)).toEqual({ width: want }));
});

describe('shared styles', () => {
  const styles = buildStyles(390);

  it('leaves the colour of headingMini and tab to the caller', () => {
    expect(styles.text.headingMini).not.toHaveProperty('color');
    expect(styles.text.tab).not.toHaveProperty('color');
    expect(styles.text.error).toMatchObject({ color: COLORS.red, fontWeight: '700', fontFamily: 'Barlow-Bold' });
  });

  it('holds every spacing step per side', () => {
    expect(styles.margin.top.MEDIUM).toEqual({ marginTop: 20 });
    expect(styles.padding.left.SMALL).toEqual({ paddingLeft: 10 });
    expect(styles.padding.bottom.XLARGE).toEqual({ paddingBottom: 45 });
    // `list` starts from the 40 of `whitespace`; the expected 100 shows that the later value wins.
    expect(styles.list).toEqual({ paddingBottom: 100, paddingTop: 30, marginBottom: 30 });
  });
});
