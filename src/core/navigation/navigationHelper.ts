import { DrawerActions, StackActions, type LinkingOptions, type NavigationContainerRef } from '@react-navigation/native';

import { isMenuOpen } from '../lib/menuStatus';
import type { RootStackParamList } from './routes';

type LinkListener = (url: string) => void;

let navigationRef: NavigationContainerRef<RootStackParamList> | null = null;
let navigationReady = false;
const linkListeners: LinkListener[] = [];

/** Keeps the container's reference once it is ready. */
export function setNavigationRef(ref: NavigationContainerRef<RootStackParamList>): void {
  navigationRef = ref;
}

export function getNavigationRef(): NavigationContainerRef<RootStackParamList> | null {
  return navigationRef;
}

const canNavigate = () => navigationReady && navigationRef !== null;

// A listener is called without a link: the app opens nothing from one.
const callWithoutLink = (listener: LinkListener) => (listener as () => void)();

/** Marks the helper ready and calls the queued link listeners in their order. */
export function setNavigationReady(): void {
  navigationReady = true;
  linkListeners.splice(0).forEach(callWithoutLink);
}

/**
 * Opens a route once the helper is ready and holds the container: tries now, then again after
 * `delay` ms, up to `attempts` more times, and logs an error after the last.
 */
export function navigateWhenNavigationReady<R extends keyof RootStackParamList>(
  name: R,
  params: RootStackParamList[R],
  attempts = 10,
  delay = 150,
): void {
  let left = attempts;
  const attempt = () => {
    if (canNavigate()) {
      // The route and its params are checked together by the signature above.
      navigationRef?.dispatch({ type: 'NAVIGATE', payload: { name, params } });
      return;
    }
    if (left === 0) {
      console.error(`Navigation not ready after ${attempts} attempts`);
      return;
    }
    left -= 1;
    setTimeout(attempt, delay);
  };
  attempt();
}

/**
 * The container's linking: the app opens no screen from an incoming link, and the browser's
 * address stays as it was while navigating (`enabled: false`). A subscriber is called at once,
 * without a link, when the helper is ready; otherwise it waits in the queue.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [''],
  enabled: false,
  getInitialURL: async () => null,
  subscribe(listener) {
    if (canNavigate()) callWithoutLink(listener);
    else linkListeners.push(listener);
  },
};

/** Forgets the reference, the ready flag and the queue (for tests). */
export function resetNavigationHelper(): void {
  navigationRef = null;
  navigationReady = false;
  linkListeners.length = 0;
}

type RootState = ReturnType<NavigationContainerRef<RootStackParamList>['getRootState']> | undefined;

/** The side menu's own state when it stands open over the screen in front, else null. */
function openMenuOf(state: RootState): { key: string } | null {
  const front = state?.routes[state.index]?.state;
  return isMenuOpen(front) && front?.key !== undefined ? { key: front.key } : null;
}

/**
 * How many Back steps the app stands from its first screen: the screens of the root stack above
 * the first, and the side menu when it stands open in front.
 */
export function backDepth(state: RootState): number {
  if (!state) return 0;
  return state.index + (openMenuOf(state) ? 1 : 0);
}

/** Goes back to `depth` Back steps from the first screen, as that many presses of Back would: the side menu closes first. */
export function goBackTo(ref: NavigationContainerRef<RootStackParamList>, depth: number): void {
  // Over the failure screen no container stands; its way home starts from the first screen anyway.
  if (!ref.isReady()) return;
  const state = ref.getRootState();
  let steps = backDepth(state) - depth;
  if (!state || steps <= 0) return;
  const menu = openMenuOf(state);
  if (menu) {
    ref.dispatch({ ...DrawerActions.closeDrawer(), target: menu.key });
    steps -= 1;
  }
  if (steps > 0) ref.dispatch({ ...StackActions.pop(steps), target: state.key });
}
