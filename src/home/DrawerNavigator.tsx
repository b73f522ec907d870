import { createDrawerNavigator } from '@react-navigation/drawer';

import type { DrawerParamList } from '../core/routes';
import { HomeScreen } from './HomeScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The root stack's first route: a drawer from the right around the home screen. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
