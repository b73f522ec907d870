/*
 * Runs the contact data store against canned `fetch` answers and checks its content together with
 * the loading and error flags. Every test makes a fresh `Informations`, so each starts from the
 * empty content, and queues an answer before calling `getInformations`. The loading test instead
 * holds the response back and releases it by hand. Failures must show up in `hasError`, never as a
 * rejected promise.
 */
import { Informations } from './informationsStore';
import { jsonAnswer } from '../testing/jsonAnswer';

/** The options answer of the site, cut to a few fields around the ones the store reads. */
const OPTIONS = {
  facebook: { url: 'https://facebook.com/quenmar' },
  instagram: { url: 'https://instagram.com/quenmar' },
  twitter: { url: '' },
  youtube: { url: 'https://youtube.com/@quenmar' },
  cozum_merkezi_numara: '444 0 123',
  footer_text: 'Quenmar Belediyesi',
};

/**
 * Four links with empty addresses, not an empty list: `social` has its full length even when
 * nothing was loaded.
 */
const EMPTY = {
  social: [
    { platform: 'facebook', url: '' },
    { platform: 'instagram', url: '' },
    { platform: 'twitter', url: '' },
    { platform: 'youtube', url: '' },
  ],
  phone: '',
};

const answer = jsonAnswer;

let fetchMock: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
});
// Puts the real `fetch` back, so that call records such as `calls[0]` start afresh in the next
// test.
afterEach(() => fetchMock.mockRestore());

describe('getInformations', () => {
  it('takes the four platforms in their order and the phone; an empty address keeps its place', async () => {
    fetchMock.mockResolvedValueOnce(answer(OPTIONS));
    const store = new Informations();
    await store.getInformations();
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/wp-json\/wp\/v2\/acfoptions$/);
    expect(store.content).toEqual({
      social: [
        { platform: 'facebook', url: 'https://facebook.com/quenmar' },
        { platform: 'instagram', url: 'https://instagram.com/quenmar' },
        { platform: 'twitter', url: '' },
        { platform: 'youtube', url: 'https://youtube.com/@quenmar' },
      ],
      phone: '444 0 123',
    });
    expect(store.isLoading).toBe(false);
    expect(store.hasError).toBe(false);
  });

  it('is loading while the request runs', async () => {
    let reply: (response: Response) => void = () => undefined;
    // The promise executor runs at once, so `reply` already holds the real resolver when the store
    // calls `fetch`.
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (reply = resolve)));
    const store = new Informations();
    // Not awaited here: `isLoading` is set before the method's first await, so it can be read
    // right after the call.
    const loading = store.getInformations();
    expect(store.isLoading).toBe(true);
    reply(answer(OPTIONS));
    await loading;
    expect(store.isLoading).toBe(false);
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is no JSON', () => Promise.resolve(answer('<html>not json</html>'))],
    ['the WordPress error answer', () => Promise.resolve(answer({ code: 'rest_no_route', data: { status: 404 } }, 404))],
    ['a wrong shape', () => Promise.resolve(answer({ unexpected: true }))],
  ])('%s leaves the content empty and never throws', async (_, failure) => {
    fetchMock.mockImplementationOnce(failure);
    const store = new Informations();
    await expect(store.getInformations()).resolves.toBeUndefined();
    expect(store.content).toEqual(EMPTY);
    expect(store.isLoading).toBe(false);
    expect(store.hasError).toBe(true);
  });

  it('empties only the field an answer lacks', async () => {
    // `toContent` copies the phone unchanged, so the missing field must already be "" in a result
    // that still counts as ok.
    fetchMock.mockResolvedValueOnce(answer({ ...OPTIONS, cozum_merkezi_numara: undefined }));
    const store = new Informations();
    await store.getInformations();
    expect(store.content.phone).toBe('');
    expect(store.content.social.map((link) => link.url)).toEqual(['https://facebook.com/quenmar', 'https://instagram.com/quenmar', '', 'https://youtube.com/@quenmar']);
    expect(store.hasError).toBe(false);
  });

  it('loads again on a second call: a success replaces the content, a failure keeps it', async () => {
    const store = new Informations();
    fetchMock.mockResolvedValueOnce(answer(OPTIONS));
    await store.getInformations();
    fetchMock.mockResolvedValueOnce(answer({ ...OPTIONS, cozum_merkezi_numara: '444 9 999' }));
    await store.getInformations();
    expect(store.content.phone).toBe('444 9 999');
    // Content is replaced only on an ok result, so 444 9 999 from the second call survives while
    // `hasError` turns true.
    fetchMock.mockResolvedValueOnce(answer({ unexpected: true }));
    await store.getInformations();
    expect(store.content.phone).toBe('444 9 999');
    expect(store.hasError).toBe(true);
  });
});
