import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { network } from '../../platform/network';
import { isTimeout, RequestFailed } from '../server/http';

/** A loaded screen counts as fresh for a minute: opening it again within that time sends nothing. */
const STALE_MS = 60_000;
const RETRY_DELAY_MS = 1000;

/**
 * One more try, a second later, only where another try may fare better: no answer at all
 * (but not a time-out, which has already waited long) or a server failure (5xx). A refusal,
 * an unknown id or an answer of the wrong shape shows "Hata!" at once.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1 || !(error instanceof RequestFailed)) return false;
  const { failure } = error;
  if (failure.kind === 'network') return !isTimeout(failure);
  return failure.kind === 'http' && failure.status >= 500;
}

/**
 * The one query cache of the run. Requests go out whatever the cache thinks of the network
 * (`networkMode` "always"), so a screen opened offline shows "Hata!" instead of waiting;
 * when the network comes back, what failed or is stale is fetched again.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: STALE_MS, retry: shouldRetry, retryDelay: RETRY_DELAY_MS, networkMode: 'always' },
  },
});

/**
 * Lets the cache follow the app: refetch what is stale when the app comes back to the
 * foreground, hold requests while offline and resume them when the network returns.
 */
export function connectQueryManagers(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) => network.onOnlineChange(setOnline));
}
