/*
 * Renders the feature icon and the step glyph and checks the box's style and the colours that
 * reach the native drawing. Expected colours pass through React Native's own colour conversion, so
 * numbers are compared with numbers. `stops` reads the tree of the latest render, so a case must
 * render before calling it.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ApplicationIcon } from './ApplicationIcon';
import { COLORS } from './theme/COLORS';
import { StepIcon } from './icons/StepIcon';

// Colours as the drawing hands them to the native side: paints as numbers, gradient stops as signed ones.
const paint = (color: string) => Number(processColor(color));
/**
 * `| 0` folds an unsigned 32-bit number into a signed one: opaque white, 4294967295, becomes -1.
 */
const native = (color: string) => paint(color) | 0;
/**
 * The `gradient` prop is one flat list of offset and colour in turn, so the odd indexes hold the
 * colours: two stops make four entries and give two colours.
 */
const stops = () =>
  screen.root
    .findAll((node) => String(node.type) === 'RNSVGLinearGradient')
    .flatMap((node) => (node.props.gradient as number[]).filter((_value, index) => index % 2 === 1));

describe('ApplicationIcon', () => {
  it('draws the white challenge glyph on the background colour', () => {
    render(<ApplicationIcon testID="icon" name="stepcounter" withBackground iconSize={22} iconColor={COLORS.red} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 40, height: 40, borderRadius: 8, backgroundColor: COLORS.red });
    // `iconColor` fills the box here, so both stops must turn white; a red one would vanish into
    // the background.
    expect(stops()).toEqual([native(COLORS.white), native(COLORS.white)]);
  });

  it.each([
    ['with', true, { backgroundColor: COLORS.gold }],
    ['without', false, {}],
  ])('draws an empty 40 by 40 box for a name it lacks, %s background', (_case, withBackground, fill) => {
    render(<ApplicationIcon testID="icon" name="nowhere" withBackground={withBackground} iconSize={22} iconColor={COLORS.gold} />);
    const box = screen.getByTestId('icon');
    expect(box).toHaveStyle({ width: 40, height: 40, ...fill });
    // The name lookup falls back to null, which adds no child to the box.
    expect(box.children).toHaveLength(0);
  });

  it('draws the glyph in the colour without a background', () => {
    render(<ApplicationIcon testID="icon" name="news" iconSize={22} iconColor={COLORS.yellow} />);
    expect(screen.getByTestId('icon')).not.toHaveStyle({ backgroundColor: COLORS.yellow });
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${paint(COLORS.yellow)}`);
  });
});

describe('StepIcon', () => {
  it.each([
    ['its gradient', undefined, ['#66d82a', '#15aeff']],
    ['one plain colour when given one', COLORS.white, [COLORS.white, COLORS.white]],
  ])('paints %s', (_case, color, want) => {
    render(<StepIcon color={color} />);
    expect(stops()).toEqual(want.map(native));
  });
});
