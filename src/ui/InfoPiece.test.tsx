/*
 * Checks when an info row reacts to a press, how much text it shows and whether it draws an icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfoPiece } from './InfoPiece';

describe('InfoPiece', () => {
  // A press needs both the flag and the handler; with either one missing the row is disabled. In
  // the second row the mock is never handed over, so what counts there is that the press passes
  // without an error.
  it.each([
    ['a link with a handler', true, true, 1],
    ['a link without a handler', true, false, 0],
    ['a handler without the link flag', false, true, 0],
  ])('%s: a press calls it %p time(s)', (_case, isLink, withHandler, calls) => {
    const onPress = jest.fn();
    render(<InfoPiece icon="phone" text="0 (212) 000 00 00" isLink={isLink} onPress={withHandler ? onPress : undefined} />);
    fireEvent.press(screen.getByText('0 (212) 000 00 00'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('cuts its text after two lines', () => {
    render(<InfoPiece icon="location" text={'Birinci satır\nİkinci satır\nÜçüncü satır'} />);
    expect(screen.getByText(/Birinci satır/)).toHaveProp('numberOfLines', 2);
  });

  it.each([
    ['a known icon', 'calendar', 1],
    ['an unknown icon', 'weather', 0],
  ])('draws %s', (_case, icon, drawings) => {
    render(<InfoPiece icon={icon} text="12 Mayıs 2025" />);
    // Counts the root views of `react-native-svg`: a name outside the icon table gives null in the
    // icon's place, so none is drawn.
    expect(screen.UNSAFE_queryAllByType('RNSVGSvgView' as never)).toHaveLength(drawings);
  });
});
