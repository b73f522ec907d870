/*
 * Presses the directions link with `Linking.openURL` replaced by a mock, and checks the address it
 * receives, or that it receives none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GetDirectionsLink } from './GetDirectionsLink';

describe('GetDirectionsLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Clears the recorded calls, so the "opens nothing" cases do not count a press from an earlier
  // test.
  afterEach(() => jest.clearAllMocks());

  it('asks the maps for directions to "latitude,longitude"', () => {
    render(<GetDirectionsLink coordinates={{ latitude: 41.0082, longitude: 28.9784 }} />);
    fireEvent.press(screen.getByText('YOL TARİFİ'));
    // The comma between the two numbers arrives percent-encoded as `%2C`.
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/dir/?api=1&destination=41.0082%2C28.9784');
  });

  // The longitude is valid in both rows, so the latitude alone stops the opening; 141 lies beyond
  // the largest latitude, 90.
  it.each([
    ['no number', { latitude: Number.NaN, longitude: 28.9 }],
    ['out of range', { latitude: 141, longitude: 28.9 }],
  ])('opens nothing for a position with %s', (_case, coordinates) => {
    render(<GetDirectionsLink coordinates={coordinates} />);
    fireEvent.press(screen.getByText('YOL TARİFİ'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
