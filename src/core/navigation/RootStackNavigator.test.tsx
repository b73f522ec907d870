import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeServer } from '../../testing/fakeServer';
import { RootStackNavigator, untitledHeader, registryOptions, registrySingularOptions } from './RootStackNavigator';
import { PENDING_ROUTES, ROOT_ROUTES, type RootStackParamList } from './routes';

const withProviders = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider>
      <NavigationContainer>{ui}</NavigationContainer>
    </SafeAreaProvider>,
  );

// A stack that declares its routes with the same helpers as the root stack.
type Params = { Start: undefined; NewsDetail: { id: number }; Municipality: undefined };
const Stack = createNativeStackNavigator<Params>();

function Start({ navigation }: NativeStackScreenProps<Params, 'Start'>) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('NewsDetail', { id: 5 })}>
        <Text>Haberi aç</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Municipality')}>
        <Text>Hakkında</Text>
      </Pressable>
    </>
  );
}
const Page = () => <Text>Sayfa</Text>;

/**
 * Start hides its header, so a header found after a press belongs to the route just opened. The
 * other two routes cover both registry helpers, the singular one and the plain one.
 */
function renderHelperStack() {
  return withProviders(
    <Stack.Navigator initialRouteName="Start">
      <Stack.Screen name="Start" component={Start} options={untitledHeader('Başlangıç')} />
      <Stack.Screen name="NewsDetail" component={Page} options={registrySingularOptions('news')} />
      <Stack.Screen name="Municipality" component={Page} options={registryOptions('about')} />
    </Stack.Navigator>,
  );
}

// The home loads its boxes as it starts: here no server knows them, and each store logs its miss.
beforeEach(() => {
  fakeServer({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootStackNavigator', () => {
  it('starts on the home screen, without a stack header', async () => {
    withProviders(<RootStackNavigator />);
    expect(await screen.findByText('Güncel Haberler')).toBeOnTheScreen();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw; absence can
    // only be asserted this way.
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });

  it.each([
    ['Haberi aç', 'Haber Detay'],
    ['Hakkında', 'Quenmar Hakkında'],
  ])('titles a feature route from the registry: %s shows %p, and the chevron leads back', async (link, title) => {
    renderHelperStack();
    fireEvent.press(screen.getByText(link));
    // The header is awaited because the press changes the navigation state and the new route draws
    // afterwards.
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByText(link)).toBeOnTheScreen();
    // Finding the link again is not enough: the opened route's header must be gone as well, which
    // shows that it was left.
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  });

  it('registers exactly the listed routes, in order, and none of the pending ones', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    // Rendered without `withProviders`, since the container needs a ref here to read its state.
    render(
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <RootStackNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The root state may be undefined until the navigator has mounted, hence the wait. `toEqual`
    // on arrays also compares order, so a route declared out of place fails.
    await waitFor(() => expect(ref.getRootState()?.routeNames).toEqual(ROOT_ROUTES));
    // The cast lets `includes` take names outside the listed ones. Comparing the filtered names
    // with an empty list makes a failure print the offending routes.
    expect(PENDING_ROUTES.filter((name) => (ROOT_ROUTES as readonly string[]).includes(name))).toEqual([]);
  });
});
