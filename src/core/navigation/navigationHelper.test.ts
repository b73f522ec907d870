/*
 * Drives the navigation helper with a fake container ref and fake timers, so retries run without
 * real waiting. It checks that a request made too early is retried until the helper is ready or
 * the attempts run out, and that link subscribers wait for the same readiness. The helper keeps
 * its state in its module, so each test starts by resetting it.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { linking, navigateWhenNavigationReady, resetNavigationHelper, setNavigationReady, setNavigationRef } from './navigationHelper';
import type { RootStackParamList } from './routes';

/**
 * The ref holds nothing but `dispatch`, returned a second time as `navigate`: the helper navigates
 * by dispatching a NAVIGATE action.
 */
const fakeRef = () => {
  const dispatch = jest.fn();
  return { ref: { dispatch } as unknown as NavigationContainerRef<RootStackParamList>, navigate: dispatch };
};

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationHelper();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('navigateWhenNavigationReady', () => {
  it('navigates at the third attempt when the helper becomes ready by then', () => {
    const { ref, navigate } = fakeRef();
    setNavigationRef(ref);
    navigateWhenNavigationReady('NewsDetail', { id: 5 });
    jest.advanceTimersByTime(150);
    expect(navigate).not.toHaveBeenCalled();
    setNavigationReady();
    jest.advanceTimersByTime(150);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ type: 'NAVIGATE', payload: { name: 'NewsDetail', params: { id: 5 } } });
    // Ten more seconds show that a successful attempt ends the retries.
    jest.advanceTimersByTime(10_000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Undefined arguments take the defaults. The last column is attempts times delay: 10 × 150 =
  // 1500 ms and 3 × 50 = 150 ms.
  it.each([
    ['the default ten', undefined, undefined, 10, 1500],
    ['three, 50 ms apart', 3, 50, 3, 150],
  ])('gives up after %s attempts and logs it', (_case, attempts, delay, told, lastAt) => {
    const { ref, navigate } = fakeRef();
    setNavigationRef(ref); // held, but never ready
    navigateWhenNavigationReady('News', undefined, attempts, delay);
    // Stopping one millisecond short pins the moment of giving up, not merely that it happens.
    jest.advanceTimersByTime(lastAt - 1);
    expect(console.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(console.error).toHaveBeenCalledWith(`Navigation not ready after ${told} attempts`);
    // Becoming ready after the helper gave up must not revive the request.
    setNavigationReady();
    jest.advanceTimersByTime(10_000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('linking', () => {
  it('queues subscribers until the helper is ready, then calls them in order without a link', () => {
    // Both subscribers write to one list, which records their order and would show a link as an
    // extra entry.
    const calls: unknown[][] = [];
    const first = jest.fn((...args: unknown[]) => calls.push(['first', ...args]));
    const second = jest.fn((...args: unknown[]) => calls.push(['second', ...args]));
    // No unsubscribe function is returned.
    expect(linking.subscribe?.(first)).toBeUndefined();
    linking.subscribe?.(second);
    expect(calls).toEqual([]);
    setNavigationRef(fakeRef().ref);
    setNavigationReady();
    expect(calls).toEqual([['first'], ['second']]);
    // Once ready, a new subscriber is called at once.
    const third = jest.fn();
    linking.subscribe?.(third);
    expect(third).toHaveBeenCalledWith();
  });

  it('hands the container no link and keeps the address as it is', async () => {
    expect(linking.enabled).toBe(false);
    // If the optional method were absent, this would give undefined, which `toBeNull` rejects.
    expect(await linking.getInitialURL?.()).toBeNull();
  });
});
