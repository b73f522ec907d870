/*
 * Renders the section header with and without a link, finding its parts by accessibility role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BoxHeader } from './BoxHeader';

describe('BoxHeader', () => {
  it('shows the title alone when it has no link, with nothing to press', () => {
    render(<BoxHeader title="Favorilerim" />);
    expect(screen.getByRole('header', { name: 'Favorilerim' })).toBeOnTheScreen();
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['calls onLinkPress', true],
    ['does nothing without onLinkPress', false],
  ])('shows the link, and a press %s', (_, withHandler) => {
    const onLinkPress = jest.fn();
    // The link text alone decides whether the link is drawn, so without a handler the press must
    // still pass quietly.
    render(<BoxHeader title="Güncel Haberler" linkText="Tümünü Gör" onLinkPress={withHandler ? onLinkPress : undefined} />);
    fireEvent.press(screen.getByRole('link', { name: 'Tümünü Gör' }));
    expect(onLinkPress).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});
