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
