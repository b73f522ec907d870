/*
 * Exercises `getJson` and `postJson` against a stubbed global `fetch` and checks that failures
 * come back as tagged results instead of rejections. The tags are `ok`, `http` for a failure
 * status, `network` when no complete answer arrives, and `bad-data` for a body that cannot be
 * written, parsed or decoded. A test queues its reply, makes one call, then looks at the result or
 * at what `fetch` was given.
 */
import { number, object, string } from './decode';
import { describeFailure, getJson, isTimeout, postJson, TimeoutError } from './http';

const decodeReply = object({ hata: number, hata_mesaj: string });

const answer = (body: string, status = 200, headers: Record<string, string> = {}) =>
  new Response(body, { status, headers });

let fetchMock: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // A bare spy still calls the real `fetch`, so a test that sends must queue its reply first.
  fetchMock = jest.spyOn(global, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

describe('getJson', () => {
  it('decodes a JSON answer and passes status and headers', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"hata":0,"hata_mesaj":"","extra":1}', 200, { 'X-Total': '3' }));
    const result = await getJson('https://service.example/x', decodeReply);
    expect(result).toMatchObject({ kind: 'ok', data: { hata: 0, hata_mesaj: '' }, status: 200 });
    // The kind check narrows the union for TypeScript; for another kind the expression is false
    // and the test fails. Header names match in any letter case.
    expect(result.kind === 'ok' && result.headers.get('x-total')).toBe('3');
  });

  // A failure status keeps its body, parsed if it is JSON and as text if not. A 200 must pass both
  // the parser and `decodeReply`: "0" in quotes is not a number, so the error names the path
  // `hata`.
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
    // Without `anyStatus` a 400 would end as `http`, like the 404 above; with it the body is
    // decoded and the status handed on.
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
      signal: expect.any(AbortSignal),
    });
  });

  it('sends neither body nor content type without a body', async () => {
    fetchMock.mockResolvedValueOnce(answer('{"hata":0,"hata_mesaj":""}'));
    await postJson('https://service.example/steps?token=t', undefined, decodeReply);
    // Arguments are compared as `toEqual` does, so a `body` or `headers` key holding undefined
    // would pass as well.
    expect(fetchMock).toHaveBeenCalledWith('https://service.example/steps?token=t', { method: 'POST', signal: expect.any(AbortSignal) });
  });

  it('does not send a body that cannot be written as JSON', async () => {
    // `JSON.stringify` throws on a BigInt; that failure comes back as `bad-data` before anything
    // is sent, so no reply is queued.
    await expect(postJson('https://card.example/qr', { n: BigInt(1) }, decodeReply)).resolves.toMatchObject({
      kind: 'bad-data',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  /** A fetch that honours nothing: it never settles, abort or not. */
  const stalled = () => new Promise<Response>(() => undefined);
  /** An answer whose headers arrive but whose body never ends. */
  const endlessBody = () => Promise.resolve({ status: 200, headers: new Headers(), text: stalled } as unknown as Response);

  // The limit has to span the body read as well as the wait for headers. The second reply is a
  // bare object with just `status`, `headers` and `text`; reading another property from it gives
  // undefined.
  it.each([
    ['a server that never answers', stalled],
    ['an answer whose body never ends', endlessBody],
  ])('ends %s after the time limit as a network failure', async (_, reply) => {
    // Must come before the call, or the limit would run on a real timer.
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(reply);
    const pending = getJson('https://service.example/x', decodeReply);
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    // Had `pending` settled by 14,999 ms, this callback would run during the next `await`, so a
    // flag still false shows the call was open. The 1 ms added after that makes 15,000.
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result).toEqual({ kind: 'network', error: expect.any(TimeoutError) });
    expect(result.kind !== 'ok' && isTimeout(result)).toBe(true);
    // The request itself is aborted too, so a platform fetch that honours the signal lets go.
    expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
  });

  it('still passes the caller\'s own abort', async () => {
    const caller = new AbortController();
    fetchMock.mockImplementationOnce((_url, init) => new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))));
    const pending = getJson('https://service.example/x', decodeReply, { signal: caller.signal });
    caller.abort();
    const result = await pending;
    // An abort shares the kind `network` with a timeout; `isTimeout` tells them apart.
    expect(result.kind === 'network' && !isTimeout(result)).toBe(true);
  });
});
