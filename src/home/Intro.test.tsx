/*
 * Checks the two actions of the home header: a long press on the logo that shares the stored
 * device token, and the search box that opens the explore screen. Time is faked, so a press of two
 * seconds costs no real waiting, and the token is put in storage before the header is drawn.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shareSheet } from '../platform/share';
import { storage } from '../platform/storage';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Intro } from './Intro';

function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The header's own loads answer nothing here.
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Storage outlives a case, and the row without a token relies on finding none.
  await storage.removeItem('@device-token');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Intro', () => {
  // The durations stand on both sides of the logo's 2000 ms delay: 2000 shares, 1900 doesn't. The
  // last row presses long enough, so there the missing token alone prevents the share.
  it.each([
    ['shares the stored token after a 2000 ms press', 'token-123', 2000, [{ message: 'token-123', url: 'token-123' }]],
    ['shares nothing after a shorter press', 'token-123', 1900, []],
    ['shares nothing without a stored token', null, 2500, []],
  ])('%s', async (_, token, duration, shared) => {
    if (token !== null) await storage.setItem('@device-token', token);
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue({ action: 'shared' });
    renderWithProviders(<Intro />);
    // The simulated press waits on timers; without this link to the fake clock it would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.longPress(screen.getByLabelText('Quenmar Belediyesi'), { duration });
    // Lets the promises started by the press settle before the share calls are read.
    await act(async () => undefined);
    expect(open.mock.calls.map(([content]) => content)).toEqual(shared);
  });

  it('opens explore with the search field from the search box', async () => {
    renderWithProviders(<Intro />, { routes: { Explore: Opened } });
    fireEvent.press(screen.getByText('Uygulamada Ara'));
    expect(await screen.findByText('Explore {"searchOpen":true}')).toBeOnTheScreen();
  });
});
