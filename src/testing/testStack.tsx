import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { routeIdOf } from './renderDetailRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route that only names itself, standing in for a screen the test does not look into. */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  };

/**
 * Renders a stack whose routes are the given screens, in order, and stand-ins for the
 * registered flow's other routes; the first given screen is shown first. Detail routes are
 * keyed by their item as the app's stack keys them.
 */
export function renderStack(screens: Partial<Record<RouteName, ComponentType>>) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const names = Object.keys(screens) as RouteName[];
  const others: RouteName[] = (['HomeDrawer', 'PasqoForm', 'PasqoOtp', 'PasqoQr', 'StepCounterOtp', 'StepCounterDetail'] as const).filter(
    (name) => !names.includes(name),
  );
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={names[0]}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} getId={routeIdOf(name)} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, ref, routeNames };
}
