import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../core/navigation/routes';

/** No retries, and no garbage-collection timer that would keep Jest from exiting. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/**
 * TanStack Query hands a query's change to its screens in a zero timeout. Awaited inside `act`
 * after the change (a refetch begun or settled), this lets every change queued so far reach
 * the screen before the test looks: a test about a state that draws nothing new needs it.
 */
export function drawQueryUpdates(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app's screen components, each for its own route. */
export type TestRoutes = { [R in RouteName]?: ComponentType<NativeStackScreenProps<RootStackParamList, R>> };

export interface RenderWithProvidersOptions {
  /** Routes the element under test may open, drawn without a header. */
  routes?: TestRoutes;
  queryClient?: QueryClient;
}

// The test stack is not the app's typed one: its first route holds the element under test.
const Stack = createNativeStackNavigator();

/**
 * Renders an element as the app does: inside the safe area, the query cache and a navigation
 * container, as the first route of a stack that also holds the given `routes`.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  // The test stack is untyped: each screen gets the props of its own route at run time.
  const routes = Object.entries(options.routes ?? {}).flatMap(([name, component]) =>
    component === undefined ? [] : [[name, component as unknown as ComponentType] as const],
  );
  const result = render(
    <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UnderTest">{() => ui}</Stack.Screen>
            {routes.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...result, queryClient };
}
