/*
 * Exercises the side menu navigator inside a real navigation container, with one screen that opens
 * the menu and a menu that closes it. Fake timers hold the slide still until a test runs them, so
 * the states before and after it can be checked apart.
 */
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { createSideMenuNavigator, type SideMenuNavigation } from './SideMenuNavigator';

const Drawer = createSideMenuNavigator<{ Home: undefined }>();

function Home() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <Text>Menü</Text>
    </Pressable>
  );
}

const menu = (navigation: SideMenuNavigation) => (
  <Pressable accessibilityRole="button" onPress={() => navigation.closeDrawer()}>
    <Text>Anasayfa</Text>
  </Pressable>
);

const renderDrawer = () =>
  render(
    <NavigationContainer>
      <Drawer.Navigator menu={menu} menuWidth={300} overlayLabel="Menüyü kapat">
        <Drawer.Screen name="Home" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );

/**
 * The role query skips hidden elements, so this means "within reach", not "mounted"; a closed menu
 * may be mounted and still give false.
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('the browser side menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts when first opened, hides the screen while open and gives it back when closed', async () => {
    renderDrawer();
    expect(screen.queryByText('Anasayfa')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    // No timers have run yet: the screen goes out of reach as soon as the menu opens, not when the
    // slide ends.
    expect({ menu: shown('Anasayfa'), screen: shown('Menü') }).toEqual({ menu: true, screen: false });

    fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
    await act(async () => jest.runAllTimers());
    // Closed, the menu stays mounted beside the screen but out of reach.
    expect({ menu: shown('Anasayfa'), screen: shown('Menü') }).toEqual({ menu: false, screen: true });
    // Hidden elements must be asked for by name, or the closed menu would look as if it had been
    // unmounted.
    expect(screen.getByText('Anasayfa', { includeHiddenElements: true })).toBeTruthy();
  });

  it('slides only when it opens or closes, not where it starts closed', async () => {
    // The spy only records; the real animation still runs.
    const slide = jest.spyOn(Animated, 'timing');
    renderDrawer();
    await act(async () => jest.runAllTimers());
    expect(slide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    // Pressed before the timers run, so closing interrupts the opening slide. Both still count,
    // giving the targets 1 and then 0.
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
    await act(async () => jest.runAllTimers());
    expect(slide.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
    // Restored by hand, since the hooks above only switch the timers.
    slide.mockRestore();
  });

  it('mounts the menu, closed, once the app is idle', async () => {
    renderDrawer();
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('Anasayfa', { includeHiddenElements: true })).toBeTruthy();
    expect({ menu: shown('Anasayfa'), screen: shown('Menü') }).toEqual({ menu: false, screen: true });
  });
});
