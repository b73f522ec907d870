import { useEffect } from 'react';

import { TRIAL_MARKER } from './registrationRecord';
import type { OtpRoute, ServiceRoute } from './registrationRoutes';
import { startupMove } from './registrationRules';
import { registrationStorage } from './registrationStorage';
import { useDelayedReplace } from './useDelayedReplace';

/**
 * The form's start-up rule, once when it mounts: a stored registration moves on to the code
 * screen or to the service (the trial goes to the service), after the registration's pause.
 */
export function useStartupRedirect(otpScreen: OtpRoute, redirectScreen: ServiceRoute): void {
  const replaceLater = useDelayedReplace();
  useEffect(() => {
    let alive = true;
    const redirect = async () => {
      let token: string | null;
      let expire: string | null;
      try {
        token = await registrationStorage.getToken();
        expire = await registrationStorage.read('expire');
      } catch (error) {
        console.log('Could not read the registration: ', error instanceof Error ? error.name : 'unknown error');
        return;
      }
      if (!alive) return;
      const move = startupMove(token, expire, new Date(), TRIAL_MARKER);
      if (move === 'otp') replaceLater(otpScreen);
      if (move === 'redirect') replaceLater(redirectScreen);
    };
    void redirect();
    return () => {
      alive = false;
    };
    // Once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
