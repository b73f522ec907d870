import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { browserHistory } from '../../platform/browserHistory';
import { AppErrorBoundary } from './AppErrorBoundary';
import { useAppFonts } from '../../platform/fonts';
import { GestureRoot } from '../../platform/gestureRoot';
import { orientation } from '../../platform/orientation';
import { push } from '../../platform/push';
import { initialSafeArea } from '../../platform/safeAreaStart';
import { splash } from '../../platform/splash';
import { backDepth, goBackTo, linking, setNavigationRef } from '../navigation/navigationHelper';
import { createPushFlows } from './pushFlows';
import { pushInbox } from '../pushInbox';
import { targetParams } from '../pushTarget';
import { RootStackNavigator } from '../navigation/RootStackNavigator';
import { isPendingRoute, type NavigationPayload, type RootStackParamList } from '../navigation/routes';
import { createScreenViewLogger, handleInit } from './startup';
import { startupServices } from './startupServices';
import { NAVIGATION_THEME } from '../../ui/theme/navigationTheme';

const SPLASH_FADE_MS = 220;
const INITIAL_SAFE_AREA = initialSafeArea();

splash.keepUntilHidden();

// The background handler and the opened-app listener are registered once for the run and
// lead to the mounted App's flows.
type PushFlows = ReturnType<typeof createPushFlows>;
let mountedFlows: PushFlows | null = null;
let pushHandlersRegistered = false;
function registerPushHandlers(flows: PushFlows) {
  mountedFlows = flows;
  if (pushHandlersRegistered) return;
  pushHandlersRegistered = true;
  push.setBackgroundMessageHandler((message) => mountedFlows?.background(message));
  push.onNotificationOpenedApp((message) => mountedFlows?.opened(message));
}

// The root stack's screens name the browser page themselves, after their header titles.
const PAGE_TITLE_BY_SCREEN = { enabled: false };

export function App() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [target, setTarget] = useState<NavigationPayload | null>(null);
  const [isReady, setIsReady] = useState(false);
  const [flows] = useState(() => createPushFlows(pushInbox, setTarget));
  const logRouteName = useRef(createScreenViewLogger((event) => analytics.logScreenView(event))).current;
  const fontsReady = useAppFonts();

  registerPushHandlers(flows);

  useEffect(() => {
    const unsubscribe = push.onMessage(flows.foreground);
    void flows.launch(() => push.getInitialNotification());
    void handleInit(startupServices);
    // The app is held upright; only the live stream turns it while it is on top.
    void orientation.lock('portrait');
    return unsubscribe;
  }, [flows]);

  // A target that arrives before the container is ready is held until it is.
  useEffect(() => {
    if (!target || !isReady) return;
    const routeNames: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
    if (!routeNames.includes(target.screen)) {
      console.log('Push target names no screen of the app: ', target.screen);
      return;
    }
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: target.screen, params: targetParams(target) } });
  }, [target, isReady, navigationRef]);

  // In the browser, Back goes back inside the app, and leaves it only from the first screen.
  useEffect(() => browserHistory.onBack((depth) => goBackTo(navigationRef, depth)), [navigationRef]);

  const handleReady = useCallback(() => {
    setNavigationRef(navigationRef);
    setIsReady(true);
    browserHistory.follow(backDepth(navigationRef.getRootState()));
    splash.hide(SPLASH_FADE_MS);
  }, [navigationRef]);

  const handleUnhandledAction = useCallback((action: { type: string; payload?: object }) => {
    const name = action.payload && 'name' in action.payload ? String(action.payload.name) : '';
    if (isPendingRoute(name)) console.warn(`Route ${name} has no screen yet`);
  }, []);

  const handleStateChange = useCallback(() => {
    browserHistory.follow(backDepth(navigationRef.getRootState()));
    void logRouteName(navigationRef.getCurrentRoute()?.name);
  }, [logRouteName, navigationRef]);

  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
        {/* A fault while drawing ends here; the way home draws the navigation anew from the home screen. */}
        <AppErrorBoundary>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={PAGE_TITLE_BY_SCREEN}
            onReady={handleReady}
            onStateChange={handleStateChange}
            onUnhandledAction={handleUnhandledAction}
            theme={NAVIGATION_THEME}
          >
            <StatusBar style="dark" />
            <RootStackNavigator />
          </NavigationContainer>
        </AppErrorBoundary>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
