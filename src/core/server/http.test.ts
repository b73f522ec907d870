import { number, object, string } from './decode';
import { describeFailure, getJson, postJson } from './http';

const decodeReply = object({ hata: number, hata_mesaj: string });

const answer = (body: string, status = 200, headers: Record<string, string> = {}) =>
  new Response(body, { status, headers });

let fetchMock: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

describe('getJson', () => {
  it('decodes a JSON answer and passes status and headers', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"hata":0,"hata_mesaj":"","extra":1}', 200, { 'X-Total': '3' }));
    const result = await getJson('https://service.example/x', decodeReply);
    expect(result).toMatchObject({ kind: 'ok', data: { hata: 0, hata_mesaj: '' }, status: 200 });
    expect(result.kind === 'ok' && result.headers.get('x-total')).toBe('3');
  });

  it.each([
    ['a failure status with JSON', () => answer('{"code":"rest_no_route"}', 404), { kind: 'http', status: 404, body: { code: 'rest_no_route' } }],
    ['a failure status with text', () => answer('Bad Gateway', 502), { kind: 'http', status: 502, body: 'Bad Gateway' }],
    ['no JSON', () => answer('<html>'), { kind: 'bad-data', error: expect.any(SyntaxError) }],
    ['the wrong shape', () => answer('{"hata":"0","hata_mesaj":""}'), { kind: 'bad-data', error: expect.objectContaining({ path: 'hata' }) }],
    ['an empty body', () => answer(''), { kind: 'bad-data', error: expect.any(Error) }],
  ])('%s', async (_, reply, want) => {
    fetchMock.mockResolvedValueOnce(reply());
    await expect(getJson('https://service.example/x', decodeReply)).resolves.toEqual(want);
  });

  it('gives a network failure when no answer comes', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const result = await getJson('https://service.example/x', decodeReply);
    expect(result).toEqual({ kind: 'network', error: new TypeError('Network request failed') });
    expect(result.kind !== 'ok' && describeFailure(result)).toBe('network: Network request failed');
  });

  it('reads the answer whatever the status when asked to', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"hata":1,"hata_mesaj":"Kod hatalı."}', 400));
    await expect(getJson('https://card.example/otp', decodeReply, { anyStatus: true })).resolves.toMatchObject({
      kind: 'ok',
      status: 400,
      data: { hata: 1, hata_mesaj: 'Kod hatalı.' },
    });
  });
});

describe('postJson', () => {
  it('sends the body as JSON text', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"hata":0,"hata_mesaj":""}'));
    await postJson('https://card.example/qr', { token: 't' }, decodeReply, { headers: { Accept: 'application/json' } });
    expect(fetchMock).toHaveBeenCalledWith('https://card.example/qr', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: '{"token":"t"}',
    });
  });

  it('sends neither body nor content type without a body', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"hata":0,"hata_mesaj":""}'));
    await postJson('https://service.example/steps?token=t', undefined, decodeReply);
    expect(fetchMock).toHaveBeenCalledWith('https://service.example/steps?token=t', { method: 'POST' });
  });

  it('does not send a body that cannot be written as JSON', async () => {
    await expect(postJson('https://card.example/qr', { n: BigInt(1) }, decodeReply)).resolves.toMatchObject({
      kind: 'bad-data',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
