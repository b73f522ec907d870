/*
 * Opens each keyed detail route of the root stack with ids 1, 2 and 2 again, then reads the
 * navigation state to see which routes were stacked. Screens are mocked away, so only the route
 * declarations and their ids decide the result.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStackNavigator } from './RootStackNavigator';
import { DETAIL_ROUTE_IDS, type RootStackParamList } from './routes';

// Only the stack's routes are looked at: its screens draw nothing here.
jest.mock('./lazyScreen', () => ({ lazyScreen: () => Object.assign(() => null, { preload: () => undefined }) }));
// The stack imports the home directly, not through `lazyScreen`, so it needs its own mock.
jest.mock('../../home/DrawerNavigator', () => ({ DrawerNavigator: () => null }));

type KeyedRoute = keyof typeof DETAIL_ROUTE_IDS;

describe('the root stack keys its detail routes', () => {
  it.each(Object.keys(DETAIL_ROUTE_IDS) as KeyedRoute[])('%s: a second item opens over the first, the same one again does not', (name) => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <RootStackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    for (const id of [1, 2, 2]) act(() => ref.navigate(name, { id }));
    // The filter drops the home route, which lies at the bottom of the stack. Without an id per
    // item, 2 would replace 1 and leave a single entry.
    const opened = (ref.getRootState()?.routes ?? []).filter((route) => route.name === name).map((route) => (route.params as { id: number }).id);
    expect(opened).toEqual([1, 2]);
  });
});
