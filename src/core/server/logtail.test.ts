/*
 * Runs `logtail` through the real `sendRequest` with only the platform's fetch, the console and
 * the running update's label replaced. The first two tests read back the arguments fetch received;
 * the last one checks that a failed post still resolves and leaves one console line. The label
 * lives in a shared object that each test may set before it calls `logtail`.
 */
import { Platform } from 'react-native';

import { SETTINGS } from '../config/settings';
import { URLS } from './endpoints';
import { logtail } from './logtail';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The label is read at call time, so a test can change it after
 * `logtail` is imported.
 */
const mockUpdate: { label: string | null } = { label: null };
jest.mock('../../platform/updates', () => ({ updates: { currentLabel: () => mockUpdate.label } }));

let fetchMock: jest.SpyInstance;
let consoleMock: jest.SpyInstance;
beforeEach(() => {
  // This spy alone still calls the real fetch, so each test must queue its reply first.
  fetchMock = jest.spyOn(globalThis, 'fetch');
  consoleMock = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` knows nothing of this plain object; without the reset a label would leak
  // into the next test.
  mockUpdate.label = null;
});

describe('logtail', () => {
  it('posts the record with the source token, the platform and, without a running update, no codepush', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 202 }));
    await logtail({ message: 'Trial token is used.', level: 'info' });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(URLS.logtailUrl);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${SETTINGS.LOGTAIL_KEY}` });
    // Parsed JSON cannot hold undefined, so the match proves that `codepush` is absent from the
    // posted text.
    expect(JSON.parse(init.body as string)).toEqual({
      message: 'Trial token is used.',
      level: 'info',
      platform: { name: Platform.OS, version: String(Platform.Version) },
    });
    expect(consoleMock).not.toHaveBeenCalled();
  });

  it('names the running update as version and label', async () => {
    mockUpdate.label = 'update-1';
    fetchMock.mockResolvedValueOnce(new Response('', { status: 202 }));
    await logtail({ message: 'm', level: 'info' });
    // The version is matched by its form alone, so raising the app version does not break the
    // test.
    expect(JSON.parse((fetchMock.mock.calls[0] as [string, RequestInit])[1].body as string).codepush).toMatch(/^[\d.]+ - update-1$/);
  });

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failure status', () => Promise.resolve(new Response('', { status: 401 }))],
  ])('ends quietly with one console line on %s', async (_case, reply) => {
    // Each reply is a function so that the rejected promise arises only once fetch is called and
    // awaited.
    fetchMock.mockImplementationOnce(reply);
    await expect(logtail({ message: 'm', level: 'error' })).resolves.toBeUndefined();
    expect(consoleMock).toHaveBeenCalledTimes(1);
  });
});
