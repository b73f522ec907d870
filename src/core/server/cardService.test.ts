/*
 * Checks how the card service's answers become what a screen may show. The first groups try the
 * small judging helpers, then run the real calls against a stubbed fetch, so that sending, status
 * judging and decoding are covered together. The last two groups skip fetch and hand ready-made
 * results straight to the readers.
 */
import { URLS } from './endpoints';
import { jsonAnswer } from '../../testing/jsonAnswer';
import { cardService, isAccepted, readCodeCheck, readSignUp, refusesToken, SERVICE_UNREACHABLE, serviceMessage } from './cardService';

const answer = (status: number, body: unknown) => Promise.resolve(jsonAnswer(body, status));

let fetchMock: jest.SpyInstance;
// `fetch` gets a new spy before each test, so `mock.calls[0]` is that test's own first request. A
// call with no queued answer would go through to the real fetch.
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

describe('the card service envelope', () => {
  // The comparison is strict and `hata` is never converted, so the text '0' is no success.
  it.each([
    [0, true],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('hata %p counts as success: %p', (hata, accepted) => {
    expect(isAccepted({ hata, hata_mesaj: '', data: {} })).toBe(accepted);
  });

  // The leading tag goes before the others become line breaks; in the other order the second row
  // would start with an empty line.
  it.each([
    ['Kod hatalı', 'Kod hatalı'],
    ['<br>Kod hatalı', 'Kod hatalı'],
    ['Kod hatalı.<br>Tekrar deneyin.<br/>Süre: 3 dk', 'Kod hatalı.\nTekrar deneyin.\nSüre: 3 dk'],
  ])('shows %p as %p', (message, shown) => expect(serviceMessage(message)).toBe(shown));
});

describe('cardService', () => {
  it('judges the sign-up by its HTTP status, and reads the person id of an accepted one', async () => {
    // `hata: 0` does not rescue an error status here, because the sign-up passes no `anyStatus`.
    fetchMock.mockReturnValueOnce(answer(500, { hata: 0, data: { kisi_id: 7 } }));
    expect(await cardService.signUpWithText('{}')).toMatchObject({ kind: 'http', status: 500 });

    // The id arrives as the number 7 and is expected as '7', since `text` turns a finite number
    // into its decimal text.
    fetchMock.mockReturnValueOnce(answer(200, { hata: 0, hata_mesaj: '', data: { kisi_id: 7 } }));
    const stored = '{"kimlik_no":"12345678901"}';
    expect(await cardService.signUpWithText(stored)).toMatchObject({ kind: 'ok', data: { hata: 0, data: { kisi_id: '7' } } });
    expect(fetchMock).toHaveBeenLastCalledWith(URLS.pasqo.signup, expect.objectContaining({ method: 'POST', body: stored }));
  });

  it('reads a refusal of the code check whatever its status, and sends the body as JSON', async () => {
    // An empty list is no record, so the token reads as undefined while the decoding still
    // succeeds and keeps the refusal's words.
    fetchMock.mockReturnValueOnce(answer(200, { hata: 3, hata_mesaj: 'Kod hatalı', data: [] }));
    expect(await cardService.checkCode({ kisi_id: null, sms_kod: '123456' })).toMatchObject({
      kind: 'ok',
      data: { hata: 3, hata_mesaj: 'Kod hatalı', data: { token: undefined } },
    });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body as string)).toEqual({ kisi_id: null, sms_kod: '123456' });
    // A nonzero `hata` with a message makes this 400 an `ok` result; as an `http` one it would
    // show SERVICE_UNREACHABLE instead of the service's words.
    fetchMock.mockReturnValueOnce(answer(400, { hata: 2, hata_mesaj: '<br>Doğrulama kodu hatalı.', data: [] }));
    expect(readCodeCheck(await cardService.checkCode({ kisi_id: '7', sms_kod: '123456' }))).toEqual({ kind: 'refused', message: 'Doğrulama kodu hatalı.' });
  });

  // The last column is what `refusesToken` must say, and it follows the status alone: 401 gives
  // true for an `ok` and an `http` result alike. An error status becomes `ok` only with a nonzero
  // `hata` and a message that is not blank once trimmed, so ' ' stays `http`, and so does `hata:
  // 0` with 'Tamam'.
  it.each([
    ['a worded refusal with 401', 401, { hata: 3, hata_mesaj: 'Oturum geçersiz.', data: [] }, { kind: 'ok', status: 401, data: { hata: 3, hata_mesaj: 'Oturum geçersiz.' } }, true],
    ['a worded refusal with 500', 500, { hata: 9, hata_mesaj: 'Sistem bakımda.' }, { kind: 'ok', status: 500, data: { hata: 9, hata_mesaj: 'Sistem bakımda.' } }, false],
    ['an error status with an empty message', 500, { hata: 1, hata_mesaj: ' ' }, { kind: 'http', status: 500 }, false],
    ['an error status with no message', 500, { error: 'Internal Server Error' }, { kind: 'http', status: 500 }, false],
    ['a 401 with no message', 401, { error: 'unauthorized' }, { kind: 'http', status: 401 }, true],
    ['an error status claiming success', 500, { hata: 0, hata_mesaj: 'Tamam', data: { qr_kod: 'QM-1' } }, { kind: 'http', status: 500 }, false],
    ['an answer that is not JSON', 200, '<html>not json</html>', { kind: 'bad-data' }, false],
  ])('reads the QR request after %s', async (_, status, body, want, tokenRefused) => {
    fetchMock.mockReturnValueOnce(answer(status, body));
    const result = await cardService.requestQr('t');
    expect(result).toMatchObject(want);
    expect(refusesToken(result)).toBe(tokenRefused);
  });
});

/**
 * `as const` keeps `kind` a literal, so the readers' union type accepts these objects.
 */
const ok = <D,>(hata: unknown, hata_mesaj: string, data: D) => ({ kind: 'ok' as const, status: 200, headers: new Headers(), data: { hata, hata_mesaj, data } });
const NO_ANSWER = { kind: 'network' as const, error: new TypeError('Network request failed') };
const HTTP_500 = { kind: 'http' as const, status: 500, body: { hata: 1, hata_mesaj: '' } };
const NOT_JSON = { kind: 'bad-data' as const, error: new SyntaxError('Unexpected token <') };

// A sign-up has no `failed` outcome: each failure is a refusal with a text to show.
// `toMatchObject` leaves its `reason` unchecked.
describe('readSignUp', () => {
  it.each([
    ['an accepted sign-up', ok(0, '', { kisi_id: '42' }), { kind: 'accepted', personId: '42' }],
    ['a refusal', ok(2, 'Kayıt bulunamadı.<br>Tekrar deneyin.', {}), { kind: 'refused', message: 'Kayıt bulunamadı.\nTekrar deneyin.' }],
    ['a refusal without a message', ok(2, '', {}), { kind: 'refused', message: SERVICE_UNREACHABLE }],
    ['an accepted sign-up without a person id', ok(0, '', {}), { kind: 'refused', message: SERVICE_UNREACHABLE }],
    ['an HTTP failure', HTTP_500, { kind: 'refused', message: SERVICE_UNREACHABLE }],
    ['no answer', NO_ANSWER, { kind: 'refused', message: SERVICE_UNREACHABLE }],
    ['an answer that is not JSON', NOT_JSON, { kind: 'refused', message: SERVICE_UNREACHABLE }],
  ])('%s', (_, result, want) => expect(readSignUp(result)).toMatchObject(want));
});

// An HTTP failure is `refused` here, but a missing or unreadable answer, or an accepted one
// without a token, is `failed` and carries no message. The lone '<br>' is stripped to an empty
// text, hence the fallback.
describe('readCodeCheck', () => {
  it.each([
    ['an accepted code', ok(0, '', { token: 'tok' }), { kind: 'accepted', token: 'tok' }],
    ['a refusal', ok(2, '<br>Doğrulama kodu hatalı.', {}), { kind: 'refused', message: 'Doğrulama kodu hatalı.' }],
    ['a refusal without a message', ok(2, '<br>', {}), { kind: 'refused', message: SERVICE_UNREACHABLE }],
    ['an HTTP failure with a JSON body', HTTP_500, { kind: 'refused', message: SERVICE_UNREACHABLE }],
    ['an accepted code without a token', ok(0, '', {}), { kind: 'failed' }],
    ['no answer', NO_ANSWER, { kind: 'failed' }],
    ['an answer that is not JSON', NOT_JSON, { kind: 'failed' }],
  ])('%s', (_, result, want) => expect(readCodeCheck(result)).toMatchObject(want));
});
