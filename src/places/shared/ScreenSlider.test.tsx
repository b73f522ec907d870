/*
 * Checks how the picture strip sizes and spaces none, one or two pictures, by reading the styles
 * of the drawn images.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RemoteImage } from '../../ui/RemoteImage';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { ScreenSlider } from './ScreenSlider';

/**
 * Flattening merges the style list, where skipped entries are `false`, into one plain object.
 */
const widths = () => screen.UNSAFE_getAllByType(RemoteImage).map((image) => StyleSheet.flatten(image.props.style));

describe('ScreenSlider', () => {
  it('draws one picture the full screen width without a gap', () => {
    render(<ScreenSlider images={['https://site.example/a.png']} />);
    expect(widths()).toEqual([expect.objectContaining({ width: SCREEN_WIDTH })]);
    expect(widths()[0]?.marginRight).toBeUndefined();
  });

  it('leaves a gap after every picture but the last', () => {
    render(<ScreenSlider images={['https://site.example/a.png', 'https://site.example/b.png']} />);
    // Of two pictures, index 0 is below 1 and gets the gap; index 1 is the last and gets none.
    expect(widths().map((style) => [style.width, style.marginRight])).toEqual([
      [SCREEN_WIDTH * 0.9, 10],
      [SCREEN_WIDTH * 0.9, undefined],
    ]);
  });

  it.each([[undefined], [[]]])('draws an empty strip for %p', (images) => {
    render(<ScreenSlider images={images} />);
    expect(screen.UNSAFE_queryAllByType(RemoteImage)).toHaveLength(0);
  });
});
