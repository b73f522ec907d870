import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import type { DrawerParamList } from '../core/navigation/routes';
import { SCREEN_WIDTH } from '../ui/theme/constants';
import { DrawerComponent } from './drawer/DrawerComponent';
import { HomeScreen } from './HomeScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** 300 wide, but never wider than the screen. */
export const DRAWER_WIDTH = Math.min(300, SCREEN_WIDTH);

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => <DrawerComponent navigation={navigation} />;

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
      }}
    >
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
