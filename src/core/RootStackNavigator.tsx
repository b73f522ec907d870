import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DrawerNavigator } from '../home/DrawerNavigator';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's one stack: every screen is one of its routes or lies inside one of them. */
export function RootStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeDrawer">
      <Stack.Screen name="HomeDrawer" component={DrawerNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
