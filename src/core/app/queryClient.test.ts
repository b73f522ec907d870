/*
 * Checks which failures earn a second try, with the count of earlier failures as the first
 * argument. A time-out shares the kind "network" with a lost connection, so only the class of the
 * inner error tells them apart: the first is final, the second is tried once more.
 */
import { RequestFailed, TimeoutError, type HttpFailure } from '../server/http';
import { shouldRetry } from './queryClient';

const failed = (failure: HttpFailure) => new RequestFailed('The news post 1 did not load', failure);

describe('shouldRetry', () => {
  it.each<[string, unknown, boolean]>([
    ['no answer', failed({ kind: 'network', error: new TypeError('Network request failed') }), true],
    ['a server failure', failed({ kind: 'http', status: 503, body: '' }), true],
    ['a time-out, which has waited long already', failed({ kind: 'network', error: new TimeoutError(15_000) }), false],
    ['an unknown id', failed({ kind: 'http', status: 404, body: {} }), false],
    ['an answer of the wrong shape', failed({ kind: 'bad-data', error: new Error('Unexpected answer') }), false],
    ['an error that is no request', new Error('Not a news id: abc'), false],
  ])('after %s: %p', (_, error, want) => {
    expect(shouldRetry(0, error)).toBe(want);
    // Never more than one more try.
    expect(shouldRetry(1, error)).toBe(false);
  });
});
