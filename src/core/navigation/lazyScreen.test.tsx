/*
 * Tests lazily loaded screens in two ways: a real route of the root stack, which must find its
 * query cache without a provider around it, and a hand-made screen whose first load fails. The
 * second runs with and without an early load and must end with the screen open after exactly two
 * loads.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeServer } from '../../testing/fakeServer';
import { MEDIA, POSTS, post, SIMILAR, WP } from '../../testing/newsPosts';
import { AppErrorBoundary } from '../app/AppErrorBoundary';
import { queryClient } from '../app/queryClient';
import { lazyScreen } from './lazyScreen';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './routes';

// The home is not looked at here.
jest.mock('../../home/DrawerNavigator', () => ({ DrawerNavigator: () => null }));

/**
 * Fixed measurements for the safe area provider, so it has values from the first draw without
 * measuring.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(() => {
  // The app's one cache would keep its answers' timers running past the test.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('opens a route of the root stack inside the query cache, which the screen loads with its code', async () => {
    // The fake answers cover the article, its media and the post list from which similar articles
    // come.
    fakeServer({ [`${POSTS}/1480`]: { json: post(1480) }, [`${WP}/wp-json/wp/v2/media/2312`]: { json: MEDIA }, [POSTS]: { json: SIMILAR } });
    const ref = createNavigationContainerRef<RootStackParamList>();
    // No query provider here: the app has none outside its lazy screens either.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <RootStackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    act(() => ref.navigate('NewsDetail', { id: 1480 }));
    expect(await screen.findByText('Kent Konseyi & Gençlik Meclisi “ortak” toplantı yaptı')).toBeOnTheScreen();
    expect(await screen.findByText('Okuma kampanyası başladı')).toBeOnTheScreen();
  });

  it.each([
    ['as it opened: the way home leads to it loaded', false],
    ['early: it loads again as it opens', true],
  ])('a screen whose code failed to load once %s', async (_case, preloaded) => {
    // The failure screen is the app's; React reports the caught error on its own as well.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, like a connection that drops once.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('Loading module NewsDetailScreen.js failed'))
      .mockResolvedValue(() => <Text>Ekran açıldı</Text>);
    // Created inside the test, so the remembered load and the failure flag start fresh for each
    // row.
    const Screen = lazyScreen(load);
    // The early load must have failed before the screen mounts; while still pending it would be
    // shared with the opening screen, which would then show the failure. `preload` swallows the
    // rejection, so nothing is thrown here.
    if (preloaded) await act(async () => Screen.preload());
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppErrorBoundary>
          <Screen />
        </AppErrorBoundary>
      </SafeAreaProvider>,
    );
    // Without an early load the opening itself fails and reaches the boundary. Leaving the failure
    // screen mounts the screen anew, and that mount takes a fresh lazy component.
    if (!preloaded) {
      expect(await screen.findByRole('header', { name: 'Bir hata oluştu' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
    }
    expect(await screen.findByText('Ekran açıldı')).toBeOnTheScreen();
    // One failed load and one good one: a third would mean that redraws load the code again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
