/*
 * Runs handleInit and the screen-view logger against in-memory operations. The recording fakes
 * push their names to a shared calls array, so a test can check the order of the steps or the
 * absence of one. Because handleInit resolves before the permission and token work ends, tests
 * that look at those later steps wait for settle() as well. console.log is muted but recorded,
 * which lets tests check the logged lines.
 */
import { createScreenViewLogger, handleInit, type StartupServices } from './startup';

/** Test doubles of the start-up operations that record the order of the calls. */
function fakeServices(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  // Builds an async operation that notes its call at once, before its promise resolves. Arguments
  // go in brackets: tokenExists('token-1') is noted as "tokenExists(token-1)", a call without
  // arguments as the bare name.
  const step =
    <T>(name: string, result: T) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return result;
    };
  // The overrides are spread last, so an overridden operation replaces the recording one and
  // leaves no entry in calls unless it records itself.
  const services: StartupServices = {
    getInformations: step('getInformations', undefined),
    initNotifications: step('initNotifications', undefined),
    asksFineLocation: true,
    requestFineLocation: step('requestFineLocation', 'granted' as const),
    requestNotifications: step('requestNotifications', { status: 'granted' as const, settings: {} }),
    getPushToken: step('getPushToken', 'token-1'),
    tokenExists: step('tokenExists', false),
    saveDeviceToken: step('saveDeviceToken', undefined),
    ...overrides,
  };
  return { services, calls };
}

/**
 * A zero timer fires after the pending promise callbacks, so chains of already settled promises
 * have run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleInit', () => {
  it('runs the five steps in order on a first launch', async () => {
    const { services, calls } = fakeServices();
    await handleInit(services);
    await settle();
    // The last three tasks are not awaited, yet their order is fixed: each runs up to its first
    // await when called, and tokenExists must wait for the token.
    expect(calls).toEqual([
      'getInformations',
      'initNotifications',
      'requestFineLocation',
      'requestNotifications',
      'getPushToken',
      'tokenExists(token-1)',
      'saveDeviceToken(token-1)',
    ]);
  });

  it('waits for the contact data before it loads the inbox', async () => {
    // A placeholder until the promise below is made; handleInit calls getInformations at once, so
    // release is the real resolver before it is used.
    let release = () => {};
    const { services, calls } = fakeServices({
      getInformations: () => new Promise<void>((resolve) => (release = resolve)),
    });
    const done = handleInit(services);
    await settle();
    expect(calls).toEqual([]);
    release();
    await done;
    expect(calls[0]).toBe('initNotifications');
  });

  it('does not wait for the permissions and the token', async () => {
    // These promises never settle, so the test would time out if handleInit waited for either.
    const { services } = fakeServices({ requestFineLocation: () => new Promise(() => {}), getPushToken: () => new Promise(() => {}) });
    await expect(handleInit(services)).resolves.toBeUndefined();
  });

  it('still asks for the permissions and registers the token when the inbox cannot be read', async () => {
    const { services, calls } = fakeServices({
      initNotifications: () => Promise.reject(new Error('storage broken')),
    });
    await handleInit(services);
    await settle();
    // arrayContaining ignores order and further calls; only the presence of these three counts.
    expect(calls).toEqual(expect.arrayContaining(['requestFineLocation', 'requestNotifications', 'saveDeviceToken(token-1)']));
  });

  it.each([
    ['the token is already registered', { tokenExists: async () => true }, 'no registration'],
    ['the token is empty', { getPushToken: async () => '' }, 'Could not get token!'],
    ['the token cannot be had', { getPushToken: () => Promise.reject(new Error('no fcm')) }, 'Error while getting token: '],
    ['the comparison fails', { tokenExists: () => Promise.reject(new Error('boom')) }, 'error while setting token: '],
  ])('sends no registration when %s', async (_case, overrides, line) => {
    const { services, calls } = fakeServices(overrides);
    await handleInit(services);
    await settle();
    expect(calls).not.toContain('saveDeviceToken(token-1)');
    // "no registration" marks the case that expects no log line. Lines ending in ": " are logged
    // with the error's name as a second argument, "Could not get token!" stands alone.
    if (line !== 'no registration') expect(console.log).toHaveBeenCalledWith(line, ...(line.endsWith(': ') ? ['Error'] : []));
  });

  it('asks for no location permission under iOS rules', async () => {
    const { services, calls } = fakeServices({ asksFineLocation: false });
    await handleInit(services);
    await settle();
    expect(calls).not.toContain('requestFineLocation');
    expect(calls).toContain('requestNotifications');
  });

  it('logs a failed location request and goes on', async () => {
    const { services, calls } = fakeServices({ requestFineLocation: () => Promise.reject(new Error('denied')) });
    await handleInit(services);
    await settle();
    expect(console.log).toHaveBeenCalledWith('ACCESS_FINE_LOCATION error:', 'Error');
    expect(calls).toContain('saveDeviceToken(token-1)');
  });
});

describe('screen views', () => {
  it('logs only changes of the route name, and again after a failed log', async () => {
    const logged: string[] = [];
    let failNext = false;
    const handle = createScreenViewLogger(async (event) => {
      // A mismatch throws inside the logger's own try, so it would show up as a name absent from
      // logged.
      expect(event.screen_class).toBe(event.screen_name);
      if (failNext) {
        failNext = false;
        throw new Error('analytics down');
      }
      logged.push(event.screen_name);
    });

    await handle('Home'); // the first change after start
    await handle('Home'); // new params, same route
    await handle('News');
    failNext = true;
    await handle('Home'); // fails: still remembered as News
    await handle('Home');
    await handle(undefined);
    // The second Home is skipped as unchanged, the fourth call fails and leaves News remembered,
    // the fifth therefore logs Home, and undefined is ignored.
    expect(logged).toEqual(['Home', 'News', 'Home']);
  });
});
