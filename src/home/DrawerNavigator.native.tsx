import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import type { DrawerParamList } from '../core/navigation/routes';
import { Inert } from '../ui/Inert';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { DrawerComponent } from './drawer/DrawerComponent';
import { HomeScreen } from './HomeScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** 300 wide, but never wider than the screen. */
export const DRAWER_WIDTH = Math.min(300, SCREEN_WIDTH);

// The closed menu is off screen, and the open one covers the home: neither may take the focus.
const renderDrawerContent = ({ navigation, state }: DrawerContentComponentProps) => (
  <Inert when={getDrawerStatusFromState(state) !== 'open'}>
    <DrawerComponent navigation={navigation} />
  </Inert>
);

function HomeBehindMenu() {
  return (
    <Inert when={useDrawerStatus() === 'open'}>
      <HomeScreen />
    </Inert>
  );
}

/** The root stack's first route: the side menu slides in from the right over the home screen. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
        lazy: true,
        overlayAccessibilityLabel: 'Menüyü kapat',
      }}
    >
      <Drawer.Screen name="Home" component={HomeBehindMenu} />
    </Drawer.Navigator>
  );
}
