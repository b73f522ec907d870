import { storage } from '../../platform/storage';

const mockSecure = new Map<string, string>();
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: {
    isPlainStorage: false,
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecure.set(key, value),
    removeItem: async (key: string) => void mockSecure.delete(key),
  },
}));

// eslint-disable-next-line import/first -- after the mock above
import { registrationStorage } from './registrationStorage';

beforeEach(async () => {
  mockSecure.clear();
  for (const key of ['@qm-form', '@qm-token', '@qm-id']) await storage.removeItem(key);
});

describe('registrationStorage on a device', () => {
  it('keeps the token and the record in the secure storage, the person id in the plain one', async () => {
    await registrationStorage.write('token', 'tok');
    await registrationStorage.write('form', '{}');
    await registrationStorage.write('id', '7');
    expect([...mockSecure.keys()].sort()).toEqual(['@qm-form', '@qm-token']);
    expect(await storage.getItem('@qm-token')).toBeNull();
    expect(await storage.getItem('@qm-id')).toBe('7');
    expect(await registrationStorage.getToken()).toBe('tok');
  });

  it('moves a token left in the plain storage by an earlier version into the secure storage', async () => {
    await storage.setItem('@qm-token', 'old-token');
    expect(await registrationStorage.getToken()).toBe('old-token');
    expect(mockSecure.get('@qm-token')).toBe('old-token');
    expect(await storage.getItem('@qm-token')).toBeNull();
    expect(await registrationStorage.getToken()).toBe('old-token');
  });

  it('prefers the secure value and answers null when neither holds one', async () => {
    expect(await registrationStorage.read('form')).toBeNull();
    mockSecure.set('@qm-form', 'new');
    await storage.setItem('@qm-form', 'stale');
    expect(await registrationStorage.read('form')).toBe('new');
  });
});

describe('the first start after an install', () => {
  // Each case starts as a fresh app process: the check runs once per start.
  const freshStart = () => {
    let fresh: typeof registrationStorage | undefined;
    jest.isolateModules(() => {
      fresh = (jest.requireActual('./registrationStorage') as { registrationStorage: typeof registrationStorage }).registrationStorage;
    });
    return fresh as typeof registrationStorage;
  };

  beforeEach(async () => {
    for (const key of ['@qm-installed', '@qm-expire', '@qm-register-date']) await storage.removeItem(key);
  });

  it.each([
    ['a reinstall finds the Keychain of the earlier install: it is cleared', {}, null],
    ['a later start of the same install keeps it', { '@qm-installed': '1' }, 'tok'],
    ['an update of an install with registration data keeps it', { '@qm-expire': '2099-01-01' }, 'tok'],
  ])('%s', async (_case, plain: Record<string, string>, token) => {
    mockSecure.set('@qm-token', 'tok');
    mockSecure.set('@qm-form', '{"kimlik_no":"10000000146"}');
    for (const [key, value] of Object.entries(plain)) await storage.setItem(key, value);

    const fresh = freshStart();
    expect(await fresh.getToken()).toBe(token);
    expect(await fresh.read('form')).toBe(token === null ? null : '{"kimlik_no":"10000000146"}');
    expect(await storage.getItem('@qm-installed')).toBe('1');
  });

  it('writes after the check, so a new sign-up of the first start is kept', async () => {
    mockSecure.set('@qm-token', 'old');
    const fresh = freshStart();
    await Promise.all([fresh.write('token', 'new'), fresh.read('id')]);
    expect(mockSecure.get('@qm-token')).toBe('new');
    expect(await freshStart().getToken()).toBe('new');
  });
});
