/*
 * Mounts the header in a real native stack with two small screens and drives it by pressing
 * buttons and reading roles. The route that `renderStack` starts on decides whether there is a way
 * back: from `Home` a press pushes `Detail`, while starting on `Detail` leaves it as the only
 * entry. The last case builds its own navigator to watch how `headerRight` is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderItemProps, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShareButton } from './ShareButton';
import { StackHeader } from './StackHeader';

type Params = { Home: undefined; Detail: { withShare: boolean } };
const Stack = createNativeStackNavigator<Params>();

function Home({ navigation }: NativeStackScreenProps<Params, 'Home'>) {
  return (
    <>
      <Text>Ana ekran</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail', { withShare: false })}>
        <Text>Detayı aç</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail', { withShare: true })}>
        <Text>Paylaşımlı detayı aç</Text>
      </Pressable>
    </>
  );
}

// Like a detail screen: it puts a share button on the right once its record is there.
function Detail({ navigation, route }: NativeStackScreenProps<Params, 'Detail'>) {
  // The option is set after the first render, so the share button shows only if the header draws
  // again when the options change.
  useEffect(() => {
    if (route.params.withShare) navigation.setOptions({ headerRight: () => <ShareButton text="https://example.org/haber/1" /> });
  }, [navigation, route.params.withShare]);
  return <Text>Detay içeriği</Text>;
}

/**
 * `Home` hides its header, so a header found in these cases belongs to `Detail`. The initial
 * params matter when `Detail` comes first: no `navigate` call has passed any then, and reading
 * `route.params.withShare` would throw.
 */
function renderStack(initialRouteName: keyof Params = 'Home') {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          <Stack.Screen
            name="Detail"
            component={Detail}
            initialParams={{ withShare: false }}
            options={{ header: StackHeader, title: 'Haber Detay' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('StackHeader', () => {
  it('shows the title with the back chevron, and the chevron goes back to the screen before', async () => {
    renderStack();
    fireEvent.press(screen.getByText('Detayı aç'));
    expect(await screen.findByRole('header', { name: 'Haber Detay' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByText('Ana ekran')).toBeOnTheScreen();
    // The header has to leave together with its screen.
    expect(screen.queryByText('Haber Detay')).toBeNull();
  });

  it('does nothing on the chevron when the stack cannot go back', async () => {
    // An unhandled back action would be reported here by the navigator.
    const errors = jest.spyOn(console, 'error');
    // With `Detail` as the only entry `canGoBack()` is false, so the press must not send a back
    // action.
    renderStack('Detail');
    fireEvent.press(await screen.findByRole('button', { name: 'Geri' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(screen.getByText('Detay içeriği')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Haber Detay' })).toBeOnTheScreen();
  });

  it('shows only the chevron and the title without a right-hand element', async () => {
    renderStack('Detail');
    await screen.findByRole('header', { name: 'Haber Detay' });
    // Comparing the labels shows which button is left, not just how many: `withShare` is false
    // here, so `headerRight` is never set.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Geri']);
  });

  it('shows the element that a screen sets after it mounts', async () => {
    renderStack();
    fireEvent.press(screen.getByText('Paylaşımlı detayı aç'));
    expect(await screen.findByRole('button', { name: 'Paylaş' })).toBeOnTheScreen();
  });

  it('calls headerRight with a press opacity of 0.2', () => {
    const headerRight = jest.fn((_props: NativeStackHeaderItemProps) => <Text>Sağ</Text>);
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} options={{ header: StackHeader, title: 'Ana', headerRight }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Sağ')).toBeOnTheScreen();
    // The header may render more than once, so the last call is the one checked. `canGoBack` is
    // false because `Home` is the first and only screen.
    expect(headerRight).toHaveBeenLastCalledWith(expect.objectContaining({ pressOpacity: 0.2, canGoBack: false }));
  });
});
