/*
 * Tests the device's whenIdle against a fake requestIdleCallback that fires only at its time
 * limit. The fakes are built on setTimeout and clearTimeout, so Jest's fake timers, switched on
 * before each test, drive them; each test installs the fakes before it calls whenIdle.
 */
import { whenIdle } from './idle.native';

/** A device that is never idle: an idle callback runs only when its time limit is up. */
function neverIdle() {
  const requests: { timeout?: number }[] = [];
  const request = jest.fn((callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    requests.push({ timeout: options?.timeout });
    // With no time limit the callback waits 1e9 ms, far beyond the 5000 ms that the tests advance,
    // so a lost limit shows as a task that did not run.
    return setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options?.timeout ?? 1e9) as unknown as number;
  });
  const cancel = jest.fn((handle: number) => clearTimeout(handle));
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
  return requests;
}

describe('whenIdle on a device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  it('runs the task once, at most 2 s later while the device is never idle', () => {
    const requests = neverIdle();
    const task = jest.fn();
    whenIdle(task);
    expect(requests).toEqual([{ timeout: 2000 }]);
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    neverIdle();
    const task = jest.fn();
    whenIdle(task)();
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
