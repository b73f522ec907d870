import type { DrawerParamList } from '../core/navigation/routes';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { DrawerComponent } from './drawer/DrawerComponent';
import { createSideMenuNavigator, type SideMenuNavigation } from './drawer/SideMenuNavigator';
import { HomeScreen } from './HomeScreen';

const Drawer = createSideMenuNavigator<DrawerParamList>();

/** 300 wide, but never wider than the screen. */
export const DRAWER_WIDTH = Math.min(300, SCREEN_WIDTH);

const renderMenu = (navigation: SideMenuNavigation) => <DrawerComponent navigation={navigation} />;

/**
 * The root stack's first route: the side menu slides in from the right over the home screen.
 * In the browser it is the light drawer of SideMenuNavigator; devices have the drawer
 * library with its gestures (DrawerNavigator.native.tsx).
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      menu={renderMenu}
      menuWidth={DRAWER_WIDTH}
      overlayLabel="Menüyü kapat"
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
