/*
 * Runs the step service against a small in-memory model of the background library, with the step
 * task registered as a mock. The platform is switched per group: on Android the task runs inside
 * the service, or in the app process when the start is refused; elsewhere it runs in the process
 * straight away.
 */
import { Platform } from 'react-native';
import BackgroundService from 'react-native-background-actions';

import { tasksTestHook } from './appRegistry';
import { STEP_SERVICE_OPTIONS, stepService } from './stepService.native';

jest.mock('react-native-background-actions', () => {
  // All tests share this flag. The first test leaves it true because its service never ends, so
  // the check for false at its start relies on running first.
  let running = false;
  return {
    __esModule: true,
    default: {
      isRunning: jest.fn(() => running),
      start: jest.fn(async (task: () => Promise<void>) => {
        running = true;
        // The task is not awaited: while the service runs it stays pending, and `start` would
        // never resolve. The flag falls once the task resolves.
        void task().then(() => (running = false));
      }),
    },
  };
});

const start = jest.mocked(BackgroundService.start);
const stepTask = jest.fn(async () => {});

beforeEach(() => {
  tasksTestHook.registered.set('Strivo', stepTask);
  stepTask.mockReset().mockResolvedValue(undefined);
  start.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the step service on Android', () => {
  // `restoreAllMocks` after each test also undoes this replaced property.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('runs the task "Strivo" in a health foreground service with a Turkish notification, and answers that it runs', async () => {
    expect(await stepService.checkServiceStatus()).toBe(false);
    stepService.startService();
    await waitForCalls(stepTask);
    expect(start).toHaveBeenCalledWith(expect.any(Function), STEP_SERVICE_OPTIONS);
    expect(STEP_SERVICE_OPTIONS).toMatchObject({ taskName: 'Strivo', taskTitle: 'Strivo', taskDesc: 'Strivo adımlarınızı sayıyor.', foregroundServiceType: ['health'] });
    // The step task has returned, yet the service keeps running: its sensor subscription lives in it.
    await Promise.resolve();
    expect(await stepService.checkServiceStatus()).toBe(true);
  });

  it('counts in the app process when Android refuses the service', async () => {
    // The one-time rejection replaces the mock's own start, so the step task can only be reached
    // through the fallback in the app process.
    start.mockRejectedValueOnce(new Error('ForegroundServiceStartNotAllowedException'));
    stepService.startService();
    await waitForCalls(stepTask);
    expect(console.log).toHaveBeenCalledWith('Error while starting the step service: ', expect.any(Error));
  });

  it('ends the service when the step task fails', async () => {
    stepTask.mockRejectedValueOnce(new Error('no sensor'));
    stepService.startService();
    await waitForCalls(stepTask);
    // The failure still has to pass through the service task's catch and the mock's `then`; a next
    // tick comes after those promise callbacks, when the flag is false.
    await new Promise(process.nextTick);
    expect(await stepService.checkServiceStatus()).toBe(false);
  });
});

describe('the step service elsewhere', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('runs no service and counts in the app process', async () => {
    expect(await stepService.checkServiceStatus()).toBe(false);
    stepService.startService();
    await waitForCalls(stepTask);
    expect(start).not.toHaveBeenCalled();
  });
});

/**
 * `startService` returns nothing to await, so this yields up to ten promise turns until the first
 * call. It then demands exactly one call, failing on none as well as on two.
 */
async function waitForCalls(fn: jest.Mock) {
  for (let turn = 0; turn < 10 && fn.mock.calls.length === 0; turn += 1) await Promise.resolve();
  expect(fn).toHaveBeenCalledTimes(1);
}
