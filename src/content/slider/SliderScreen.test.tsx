/*
 * Renders the thumbnail strip with the pager registered as a route, then presses through both as a
 * user would. Pictures are found by their spoken labels, which count from 1, and told apart by
 * their addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GalleryImage } from '../../core/lib/galleryImage';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DetailScreenSlider } from '../../ui/DetailScreenSlider';
import { SliderScreen } from './SliderScreen';

/**
 * The two addresses differ, so a pager that showed the thumbnail instead of the full picture would
 * fail the checks.
 */
const picture = (n: number): GalleryImage => ({
  thumbnail: `https://example.org/${n}-150x150.jpg`,
  full: `https://example.org/${n}.jpg`,
});
const THREE = [picture(1), picture(2), picture(3)];

const renderStrip = (images: GalleryImage[], title?: string) =>
  renderWithProviders(<DetailScreenSlider title={title} images={images} />, { routes: { SliderScreen } });

/**
 * Expects the labelled element to carry its `source` as an array and reads the first entry.
 */
const shownPicture = (label: string) => screen.getByLabelText(label).props.source[0];

describe('the image strip and the full-screen pager', () => {
  it('shows its title over one thumbnail per picture, in order', () => {
    renderStrip(THREE, 'Haberden Görseller');
    expect(screen.getByRole('header', { name: 'Haberden Görseller' })).toBeOnTheScreen();
    // The pattern matches the end of the label, so it finds every thumbnail whatever its number.
    const thumbnails = screen.getAllByLabelText(/resmi büyüt$/);
    expect(thumbnails.map((t) => t.props.accessibilityLabel)).toEqual(['1. resmi büyüt', '2. resmi büyüt', '3. resmi büyüt']);
  });

  it('starts with the strip when it has no title', () => {
    renderStrip(THREE);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opens the full-size pictures at the one pressed, and pages to either end', () => {
    renderStrip(THREE, 'Etkinlikten Görseller');
    fireEvent.press(screen.getByLabelText('2. resmi büyüt'));
    // The second thumbnail must open the second picture: an index off by one would show another
    // address here.
    expect(shownPicture('Resim 2 / 3')).toEqual({ uri: 'https://example.org/2.jpg' });
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Sonraki resim' }));
    expect(shownPicture('Resim 3 / 3')).toEqual({ uri: 'https://example.org/3.jpg' });
    // At the last picture the button stays on the screen but is disabled, so paging does not wrap
    // round.
    expect(screen.getByRole('button', { name: 'Sonraki resim' })).toBeDisabled();

    // Two presses lead from picture 3 over 2 to 1, where the other button is disabled in turn.
    fireEvent.press(screen.getByRole('button', { name: 'Önceki resim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Önceki resim' }));
    expect(shownPicture('Resim 1 / 3')).toEqual({ uri: 'https://example.org/1.jpg' });
    expect(screen.getByRole('button', { name: 'Önceki resim' })).toBeDisabled();
  });

  it('opens a single picture at position 0, without paging buttons', () => {
    // Picture 7 stands first in its list, so the label says 1 while the address says 7: labels
    // follow the position, not the file.
    renderStrip([picture(7)]);
    fireEvent.press(screen.getByLabelText('1. resmi büyüt'));
    expect(shownPicture('Resim 1 / 1')).toEqual({ uri: 'https://example.org/7.jpg' });
    expect(screen.queryByRole('button', { name: 'Sonraki resim' })).toBeNull();
  });

  it('goes back to the strip when the pager is closed', () => {
    renderStrip(THREE);
    // Opening at the last picture shows that closing does not depend on being at the first.
    fireEvent.press(screen.getByLabelText('3. resmi büyüt'));
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByLabelText('Resim 3 / 3')).toBeNull();
    expect(screen.getByLabelText('3. resmi büyüt')).toBeOnTheScreen();
  });
});
