import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DETAIL_ROUTE_IDS, type RootStackParamList, type RouteName } from '../core/navigation/routes';
import { StackHeader } from '../ui/StackHeader';
import { createTestQueryClient, type TestRoutes } from './renderWithProviders';

// Untyped here: each screen gets the props of its own route at run time.
const Stack = createNativeStackNavigator();

type GetId = (options: { params: object | undefined }) => string | undefined;
/** The root stack's own key of a route, so an item opens over another as it does in the app. */
export const routeIdOf = (name: string): GetId | undefined =>
  Object.hasOwn(DETAIL_ROUTE_IDS, name) ? (DETAIL_ROUTE_IDS[name as keyof typeof DETAIL_ROUTE_IDS] as GetId) : undefined;

/**
 * Renders one route of the app with the shared header and the given title, opened with
 * `params`, inside the providers the app has; `others` are further routes it may open
 * (keyed by their id like the app's detail routes, so one opens over another).
 */
export function renderDetailRoute<R extends RouteName>(
  name: R,
  component: ComponentType<never>,
  params: RootStackParamList[R],
  title: string,
  others: TestRoutes = {},
) {
  const queryClient = createTestQueryClient();
  const more = Object.entries(others).flatMap(([other, screen]) => (screen === undefined ? [] : [[other, screen as ComponentType] as const]));
  const result = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ header: StackHeader }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType}
              initialParams={params as object}
              options={{ title }}
              getId={routeIdOf(name)}
            />
            {more.map(([other, screen]) => (
              <Stack.Screen key={other} name={other} component={screen} options={{ title: other }} getId={routeIdOf(other)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...result, queryClient };
}
