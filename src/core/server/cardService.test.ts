import { URLS } from './endpoints';
import { jsonAnswer } from '../../testing/jsonAnswer';
import { cardService, isAccepted, serviceMessage } from './cardService';

const answer = (status: number, body: unknown) => Promise.resolve(jsonAnswer(body, status));

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

describe('the card service envelope', () => {
  it.each([
    [0, true],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('hata %p counts as success: %p', (hata, accepted) => {
    expect(isAccepted({ hata, hata_mesaj: '', data: {} })).toBe(accepted);
  });

  it.each([
    ['Kod hatalı', 'Kod hatalı'],
    ['<br>Kod hatalı', 'Kod hatalı'],
    ['Kod hatalı.<br>Tekrar deneyin.<br/>Süre: 3 dk', 'Kod hatalı.\nTekrar deneyin.\nSüre: 3 dk'],
  ])('shows %p as %p', (message, shown) => expect(serviceMessage(message)).toBe(shown));
});

describe('cardService', () => {
  it('judges the sign-up by its HTTP status, and reads the person id of an accepted one', async () => {
    fetchMock.mockReturnValueOnce(answer(500, { hata: 0, data: { kisi_id: 7 } }));
    expect(await cardService.signUpWithText('{}')).toMatchObject({ kind: 'http', status: 500 });

    fetchMock.mockReturnValueOnce(answer(200, { hata: 0, hata_mesaj: '', data: { kisi_id: 7 } }));
    const stored = '{"kimlik_no":"12345678901"}';
    expect(await cardService.signUpWithText(stored)).toMatchObject({ kind: 'ok', data: { hata: 0, data: { kisi_id: '7' } } });
    expect(fetchMock).toHaveBeenLastCalledWith(URLS.pasqo.signup, expect.objectContaining({ method: 'POST', body: stored }));
  });

  it('reads the code check and the QR request whatever their status, a refusal without data included', async () => {
    fetchMock.mockReturnValueOnce(answer(400, { hata: 3, hata_mesaj: 'Kod hatalı', data: [] }));
    expect(await cardService.checkCode({ kisi_id: null, sms_kod: '123456' })).toMatchObject({
      kind: 'ok',
      status: 400,
      data: { hata: 3, hata_mesaj: 'Kod hatalı', data: { token: undefined } },
    });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body as string)).toEqual({ kisi_id: null, sms_kod: '123456' });

    fetchMock.mockReturnValueOnce(answer(200, '<html>not json</html>'));
    expect(await cardService.requestQr('t')).toMatchObject({ kind: 'bad-data' });
  });
});
