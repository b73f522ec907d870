import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../core/navigation/routes';
import type { OtpRoute, ServiceRoute } from './registrationRoutes';

/** The registration's pause before a decided move, so the form's first frame shows. */
export const MOVE_DELAY_MS = 100;

/**
 * Replaces the route after the registration's short pause. A move still waiting when the
 * screen goes away is dropped, so a form that was left never moves the stack later.
 */
export function useDelayedReplace(): (route: OtpRoute | ServiceRoute) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback(
    (route) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        navigation.replace(route);
      }, MOVE_DELAY_MS);
      timers.current.add(timer);
    },
    [navigation],
  );
}
