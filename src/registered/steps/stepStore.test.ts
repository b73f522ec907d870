/*
 * Checks when the goals are requested and when the built-in ones stay, against faked server
 * answers. Each test makes its own store, because the flag that blocks a second request lives in
 * the instance.
 */
import { API_STORE } from '../../core/server/endpoints';
import { GOALS } from '../../core/config/constants';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { Steps } from './stepStore';

const SERVER_GOAL = { hedef_id: '7', hedef_adim_sayisi: '150000', odul: 'Strivo Termos', resim_url: '' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('fetchGoals', () => {
  it.each([
    ['an answer without goals', { json: { status: false } }],
    ['an empty list', { json: { status: true, data: [] } }],
    ['an answer that is no JSON', { status: 200, text: '<html>' }],
    ['a server error', { status: 500, text: 'oops' }],
  ])('keeps the built-in goal after %s, and asks again at the next call', async (_name, answer) => {
    const fetchMock = fakeServer({ [API_STORE.goals]: answer });
    const store = new Steps();
    await store.fetchGoals();
    // The failed attempt has set the fetched flag back, which is what lets the next call send the
    // second request.
    expect([store.goals, store.goalsFromServer, store.goalsFetched]).toEqual([GOALS, false, false]);
    await store.fetchGoals();
    expect(requestedUrls(fetchMock)).toHaveLength(2);
  });

  it("takes the server's goals once, and a call during the request sends nothing", async () => {
    const fetchMock = fakeServer({ [API_STORE.goals]: { json: { status: true, data: [SERVER_GOAL] } } });
    const store = new Steps();
    // Not awaited on purpose: the flag is set before the first await inside, so the second call
    // returns while this request is still pending. The three calls together send one request.
    const first = store.fetchGoals();
    await store.fetchGoals();
    await first;
    await store.fetchGoals();
    expect([store.goals, store.goalsFromServer]).toEqual([[SERVER_GOAL], true]);
    expect(requestedUrls(fetchMock)).toEqual([`${API_STORE.goals}?token=demo-challenge-token-000000000000`]);
  });
});
