/*
 * Renders the whole App over a small stack and stubbed start-up services, then checks where push
 * messages lead and which screen views are logged. The two test hooks hold state outside the
 * component, so it outlives a single render: one gathers the logged events, the other holds the
 * launch message and delivers later ones. Both are therefore reset around each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { analyticsTestHook } from '../../platform/analytics';
import { pushTestHook } from '../../platform/push';
import { App } from './App';

// A stand-in stack with a second route, so that a push target has somewhere to go.
jest.mock('../navigation/RootStackNavigator', () => {
  // Jest lifts this mock above the imports, so the factory cannot lean on them and loads what it
  // needs by itself.
  const { DrawerNavigator } = jest.requireActual('../../home/DrawerNavigator');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const NewsDetail = ({ route }: { route: { params: { id: number | string } } }) => <Text>Haber {String(route.params.id)}</Text>;
  // Prints the route's name and its params as text, so a test can read exactly what the navigation
  // passed on; absent params show as null.
  const Opened = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  return {
    RootStackNavigator: () => (
      <Stack.Navigator initialRouteName="HomeDrawer">
        <Stack.Screen name="HomeDrawer" component={DrawerNavigator} options={{ headerShown: false }} />
        <Stack.Screen name="NewsDetail" component={NewsDetail} />
        <Stack.Screen name="Pharmacies" component={Opened} />
        <Stack.Screen name="LiveStreamDetail" component={Opened} />
      </Stack.Navigator>
    ),
  };
});

jest.mock('./startupServices', () => ({
  startupServices: {
    getInformations: async () => undefined,
    initNotifications: async () => undefined,
    asksFineLocation: false,
    requestFineLocation: async () => 'granted',
    requestNotifications: async () => ({ status: 'granted', settings: {} }),
    getPushToken: async () => '',
    tokenExists: async () => true,
    saveDeviceToken: async () => undefined,
  },
}));

/**
 * The target travels as JSON text inside `data.data`: target('NewsDetail', 5) gives the id "m-5"
 * and the text {"screen":"NewsDetail","id":5}.
 */
const target = (screenName: string, id: number | string) => ({ messageId: `m-${id}`, data: { data: JSON.stringify({ screen: screenName, id }) } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  analyticsTestHook.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A launch message left in place would be picked up by the next test's App when it mounts.
  pushTestHook.setInitial(null);
});

describe('App', () => {
  it('starts on the home screen and logs no screen view for the first screen', async () => {
    render(<App />);
    expect(await screen.findByText('Güncel Haberler')).toBeOnTheScreen();
    expect(analyticsTestHook.events).toEqual([]);
  });

  it('opens the target of the message that launched the app once navigation is ready', async () => {
    // Must come before the render, because App asks for the initial message once, in its mount
    // effect.
    pushTestHook.setInitial(target('NewsDetail', 5));
    render(<App />);
    expect(await screen.findByText('Haber 5')).toBeOnTheScreen();
    expect(analyticsTestHook.events).toEqual([{ screen_name: 'NewsDetail', screen_class: 'NewsDetail' }]);
  });

  it.each([
    ['a background message', 'background', true],
    ['a tapped message', 'opened', true],
    ['a foreground message', 'foreground', false],
  ] as const)('follows the target of %s: %p', async (_case, mode, follows) => {
    render(<App />);
    await screen.findByText('Güncel Haberler');
    // App registers its background and opened handlers once per run, so from the second render on
    // this message reaches the new App only because each render moves `mountedFlows` to its own
    // flows.
    await act(() => pushTestHook.deliver(target('NewsDetail', 7), mode));
    expect(screen.queryByText('Haber 7') !== null).toBe(follows);
  });

  // An id is dropped for a route that takes none, so id 3 still shows "Pharmacies null", while the
  // live stream keeps its id as the string it came as.
  it.each([
    ['a route that takes no id, without one', { screen: 'Pharmacies' }, 'Pharmacies null'],
    ['a route that takes no id, with one', { screen: 'Pharmacies', id: 3 }, 'Pharmacies null'],
    ['a configured live stream', { screen: 'LiveStreamDetail', id: '4100001' }, 'LiveStreamDetail {"id":"4100001"}'],
  ])('opens %s', async (_case, payload, shown) => {
    render(<App />);
    await screen.findByText('Güncel Haberler');
    await act(() => pushTestHook.deliver({ messageId: 'm-plain', data: { data: JSON.stringify(payload) } }, 'opened'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // "Events" is missing from the route names of the stack above, so App's effect logs it and
  // returns before it dispatches.
  it.each([
    ['names no route of the app', 'Nowhere', 'Push target is not a screen of the app; kept without it: '],
    ['names a route whose screen has not come yet', 'Events', 'Push target names no screen of the app: '],
  ])('stays home when a target %s', async (_case, name, line) => {
    render(<App />);
    await screen.findByText('Güncel Haberler');
    await act(() => pushTestHook.deliver(target(name, 1), 'opened'));
    expect(screen.getByText('Güncel Haberler')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(line, expect.any(String));
  });
});
