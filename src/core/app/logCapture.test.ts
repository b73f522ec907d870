/*
 * Runs the place, push and start-up paths with personal data in their inputs and in their errors,
 * and searches everything they write to the console for it. Each test passes its work to
 * `captureLogs`, which returns the lines as one text, and `leaked` then lists the personal values
 * found there. Each test also expects some known log text, so a path that logs nothing cannot
 * pass.
 */
import { handleClick } from '../../places/shared/GetLocationButton';
import { location } from '../../platform/location';
import type { PushMessage } from '../../platform/push.types';
import { createPushFlows } from './pushFlows';
import { handleInit, type StartupServices } from './startup';

// Personal data that the place and push paths handle, each a text no log line may carry.
const POSITION = { latitude: 40.987654, longitude: 29.123456 };
const PUSH_TOKEN = 'fcm-token-of-this-phone-0042';
/**
 * The coordinates are listed by their first digits, so a log line with fewer decimals, such as
 * 40.987, is still caught.
 */
const PERSONAL = ['40.98', '29.12', 'Ayşe Yılmaz', 'randevunuz', '5551234567', PUSH_TOKEN];

/**
 * Personal data sits in the title, the body and a data field beside the target, so logging any of
 * these parts shows up.
 */
const message = (messageId: string, target: string): PushMessage => ({
  messageId,
  notification: { title: 'Ayşe Yılmaz', body: 'Ayşe Hanım, randevunuz yarın' },
  data: { data: target, phone: '5551234567' },
});
const TARGET = JSON.stringify({ screen: 'NewsDetail', id: 5 });
// Not JSON: the parser's own error message quotes it.
const BROKEN = '{"screen":"Ayşe Yılmaz 5551234567';

/** Every console line written while `run` runs, its arguments serialized with error messages. */
async function captureLogs(run: () => Promise<void>): Promise<string> {
  const lines: string[] = [];
  // JSON.stringify turns an Error into {} because its message is not enumerable; writing out name
  // and message keeps a leak there visible.
  const keep = (...args: unknown[]) =>
    void lines.push(args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : JSON.stringify(arg))).join(' '));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, level).mockImplementation(keep);
  try {
    await run();
  } finally {
    // Runs even when `run` throws, and also undoes the spies that `run` itself set, such as those
    // on the location.
    jest.restoreAllMocks();
  }
  return lines.join('\n');
}

const leaked = (text: string) => PERSONAL.filter((value) => text.toLowerCase().includes(value.toLowerCase()));

describe('log lines carry no personal data', () => {
  it('on the place path: a fix and a failed fix', async () => {
    const logs = await captureLogs(async () => {
      jest.spyOn(location, 'getCurrentPosition').mockResolvedValueOnce(POSITION);
      await handleClick();
      // The error quotes the position, as a platform error might, so the failure branch is tested
      // for leaks too.
      jest.spyOn(location, 'getCurrentPosition').mockRejectedValueOnce(new Error(`No fix near ${POSITION.latitude},${POSITION.longitude}`));
      await handleClick();
    });
    expect(logs).toContain('Location found');
    expect(logs).toContain('Error while getting location');
    expect(leaked(logs)).toEqual([]);
  });

  it('on the push path: every way a message arrives, a broken target and a failing inbox', async () => {
    const logs = await captureLogs(async () => {
      const inbox = { addNotification: jest.fn(async () => undefined), toggleNewNotification: jest.fn() };
      const flows = createPushFlows(inbox, () => undefined);
      await flows.foreground(message('m-1', TARGET));
      await flows.background(message('m-2', TARGET));
      await flows.opened(message('m-3', BROKEN));
      await flows.launch(async () => message('m-4', BROKEN));
      // From here on the inbox refuses each message, so m-5 goes through the branch that logs a
      // failed add.
      inbox.addNotification.mockRejectedValue(new Error(`Cannot keep "Ayşe Yılmaz" for ${PUSH_TOKEN}`));
      await flows.foreground(message('m-5', TARGET));
      // Here the message never arrives, so there is no id to log and the list of ids below ends at
      // m-5.
      await flows.launch(async () => {
        throw new Error(`Bad initial message for ${PUSH_TOKEN}`);
      });
    });
    for (const id of ['m-1', 'm-2', 'm-3', 'm-4', 'm-5']) expect(logs).toContain(id);
    expect(leaked(logs)).toEqual([]);
  });

  it('on the start-up path: the permissions and the push token, when each step fails', async () => {
    const fail = (what: string) => async () => {
      throw new Error(`${what} failed for ${PUSH_TOKEN} at ${POSITION.latitude}`);
    };
    const services: StartupServices = {
      getInformations: async () => undefined,
      initNotifications: async () => undefined,
      asksFineLocation: true,
      requestFineLocation: fail('location'),
      requestNotifications: fail('notifications'),
      getPushToken: async () => PUSH_TOKEN,
      tokenExists: async () => false,
      saveDeviceToken: fail('saving'),
    };
    const logs = await captureLogs(async () => {
      await handleInit(services);
      // One turn of the timer queue lets promise steps that `handleInit` did not wait for write
      // their lines before the spies are removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(logs).toContain('ACCESS_FINE_LOCATION error');
    expect(logs).toContain('error while setting token');
    expect(leaked(logs)).toEqual([]);
  });
});
