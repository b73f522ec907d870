/*
 * Tests the paging store without a screen, on a new `News` object per test and a faked `fetch`.
 * Page 1 replaces the list, later pages are added to it, and the tests cover what happens when
 * these loads overlap, fail or run past the end. `answers` maps an address to a reply, `requested`
 * lists the addresses asked so far, and `stateOf` takes the public state in one piece. The second
 * group covers a first page that is started early and picked up by the first ordinary ask.
 */
import { firstNewsAddress } from '../../core/config/firstNewsPage';
import { SETTINGS } from '../../core/config/settings';
import { News } from './newsStore';

const POSTS = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/posts';
const pageUrl = (page: number) => `${POSTS}?per_page=5&page=${page}&_fields=id,title,meta_data`;
const upload = (name: string) => `http://127.0.0.1:4010/wp/wp-content/uploads/2024/08/${name}-150x150.png`;

/** A post as the site answers the list query (recorded from the demo site, trimmed). */
const post = (id: number, rendered: string, date: string, thumbnail?: string) => ({
  id,
  title: { rendered },
  meta_data: {
    haber_tarihi: date,
    haber_saati: '09:45',
    image_details: thumbnail === undefined ? {} : { thumbnail: { url: thumbnail }, full: { url: thumbnail.replace('-150x150', '') } },
  },
});

/**
 * The second title carries `&amp;` on purpose: titles arrive HTML-encoded and the store must hold
 * them decoded.
 */
const PAGE_1 = [
  post(1480, 'Sahil Parkı yenilenen yüzüyle açıldı', '05 Eylül 2024', upload('sahil-parki')),
  post(1459, 'Kent Konseyi &amp; Gençlik Meclisi ortak toplantı yaptı', '27 Ağustos 2024', upload('kent-konseyi')),
];
const PAGE_2 = [post(1410, 'Geri dönüşümde rekor: &#8220;Sıfır Atık&#8221; hedefine bir adım daha', '05 Ağustos 2024', upload('sifir-atik'))];
/**
 * This reply to a page number that is too high ends the list. It is an error status in form, yet
 * the store must not treat it as a failure.
 */
const PAST_LAST_PAGE = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
  data: { status: 400 },
};

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

let fetchMock: jest.SpiedFunction<typeof fetch>;
/**
 * Each entry is a function returning a promise, so a test can answer at once, reject, or hold the
 * reply back until it chooses.
 */
let answers: Map<string, () => Promise<Response>>;
beforeEach(() => {
  answers = new Map();
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation((input) => {
    const answer = answers.get(String(input));
    // An address without an entry rejects as a lost network would, so an unexpected request ends
    // in a failed load.
    return answer ? answer() : Promise.reject(new TypeError('Failed to fetch'));
  });
});
afterEach(() => fetchMock.mockRestore());

const answerPage = (page: number, body: unknown, status = 200) => answers.set(pageUrl(page), async () => json(body, status));
const requested = () => fetchMock.mock.calls.map(([input]) => String(input));
const stateOf = (store: News) => ({
  ids: store.news.map((item) => item.id),
  isLoading: store.isLoading,
  isError: store.isError,
  currentPage: store.currentPage,
  maxReached: store.maxReached,
});

describe('newsStore.getNewsList', () => {
  it('asks five posts a page, replaces the list with page 1 and appends later pages', async () => {
    const store = new News();
    // A new store already counts as loading before anything is asked, so a screen drawn first
    // shows the loading view and not an empty list.
    expect(stateOf(store)).toEqual({ ids: [], isLoading: true, isError: false, currentPage: 1, maxReached: false });
    answerPage(1, PAGE_1);
    answerPage(2, PAGE_2);

    await store.getNewsList();
    expect(store.news[1]).toEqual({ id: 1459, title: 'Kent Konseyi & Gençlik Meclisi ortak toplantı yaptı', date: '27 Ağustos 2024', imageUrl: upload('kent-konseyi') });
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459], isLoading: false, isError: false });

    await store.getNextPage();
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459, 1410], currentPage: 2 });
    expect(store.news[2]?.title).toBe('Geri dönüşümde rekor: “Sıfır Atık” hedefine bir adım daha');

    // A home screen that mounts anew loads page 1 again: nothing shows twice.
    await store.getNewsList(1);
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459], currentPage: 1 });
    expect(requested()).toEqual([pageUrl(1), pageUrl(2), pageUrl(1)]);
  });

  it('takes the answer past the last page as the end until page 1 is asked again', async () => {
    const store = new News();
    answerPage(1, PAGE_1);
    answerPage(2, PAST_LAST_PAGE, 400);
    await store.getNewsList();
    await store.getNextPage();
    // `currentPage` does move to 2 although that page gave no posts; `maxReached` is what stops
    // further asks.
    expect(stateOf(store)).toEqual({ ids: [1480, 1459], isLoading: false, isError: false, currentPage: 2, maxReached: true });

    await store.getNextPage();
    // The second ask for more made no request at all. Only a new load of page 1 clears the end
    // mark.
    expect(requested()).toEqual([pageUrl(1), pageUrl(2)]);
    // A home that mounts anew reads the news again, and the end with them.
    await store.getNewsList(1);
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459], maxReached: false });
    expect(requested()).toEqual([pageUrl(1), pageUrl(2), pageUrl(1)]);
  });

  it('asks one later page at a time: a second ask joins the one on its way', async () => {
    const store = new News();
    answerPage(1, PAGE_1);
    await store.getNewsList();
    let release = () => {};
    // The reply to page 2 waits until `release` is called, which keeps the request open for as
    // long as the test needs.
    answers.set(pageUrl(2), () => new Promise((resolve) => (release = () => resolve(json(PAGE_2)))));

    const first = store.getNextPage();
    expect(store.pageLoading).toBe(true);
    const second = store.getNextPage();
    // Gives the asks time to reach `fetch`. Until then `release` is still the empty function, and
    // calling it would leave both promises waiting for ever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([first, second]);
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459, 1410], currentPage: 2 });
    expect(store.pageLoading).toBe(false);
    // One request for page 2 served both callers, and its post was added once, so 1410 does not
    // show twice.
    expect(requested()).toEqual([pageUrl(1), pageUrl(2)]);
  });

  it('drops a later page that answers after a new page-1 load', async () => {
    const store = new News();
    answerPage(1, PAGE_1);
    await store.getNewsList();
    let release = () => {};
    answers.set(pageUrl(2), () => new Promise((resolve) => (release = () => resolve(json(PAGE_2)))));
    // Page 2 is on its way when page 1 is loaded anew. Its late answer belongs to the old list, so
    // adding it would put 1410 under a list that stands at page 1 again.
    const late = store.getNextPage();
    await store.getNewsList(1);
    release();
    await late;
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459], currentPage: 1, isLoading: false });
  });

  // Four different causes, from a lost network to valid JSON of the wrong shape, must all end in
  // the same state.
  it.each([
    ['HTTP 500', async () => json({ code: 'internal_server_error', data: { status: 500 } }, 500)],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is no JSON', async () => new Response('<html>hata</html>', { status: 200 })],
    ['an answer that is not a list of posts', async () => json({ unexpected: true })],
  ])('reports %s on page 1 through isError', async (_, answer) => {
    const store = new News();
    answers.set(pageUrl(1), answer);
    // The promise resolves even on failure, so callers may ignore it and read `isError` instead.
    await expect(store.getNewsList()).resolves.toBeUndefined();
    expect(stateOf(store)).toEqual({ ids: [], isLoading: false, isError: true, currentPage: 1, maxReached: false });
  });

  it('keeps the list on a failed later page and asks that page again at the next end', async () => {
    const store = new News();
    answerPage(1, PAGE_1);
    answerPage(2, { code: 'internal_server_error' }, 500);
    await store.getNewsList();
    await store.getNextPage();
    // `isError` is set while the news stay, so a screen has to look at the list as well before it
    // shows an error in its place.
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459], isLoading: false, isError: true });

    answerPage(2, PAGE_2);
    await store.getNextPage();
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459, 1410], isError: false, currentPage: 2 });
    // Page 2 is asked twice: a failed page does not count as loaded, so the next ask repeats it
    // instead of going on to 3.
    expect(requested()).toEqual([pageUrl(1), pageUrl(2), pageUrl(2)]);
  });

  it('keeps the rest of a page when one post lacks an id or a title', async () => {
    const store = new News();
    // Of these four entries the second has no title and the third no id. Both are dropped, leaving
    // 1480 and 1438, and the page as a whole does not fail.
    answerPage(1, [PAGE_1[0], { id: 77, meta_data: {} }, { title: { rendered: 'Kimliksiz' } }, post(1438, 'Okullarda afet bilinci eğitimi', '20 Ağustos 2024')]);
    await store.getNewsList();
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1438], isError: false });
    // The last post has no thumbnail, and an absent picture is held as an empty string.
    expect(store.news[1]?.imageUrl).toBe('');
  });

  it('shows an empty first page as an empty list', async () => {
    const store = new News();
    answerPage(1, []);
    await store.getNewsList();
    // No posts is a valid answer, so it must not be mistaken for a failed load.
    expect(stateOf(store)).toMatchObject({ ids: [], isLoading: false, isError: false });
  });
});

describe('the first page started before the home mounts', () => {
  it('is asked at the address that the web export preloads', async () => {
    const store = new News();
    answerPage(1, PAGE_1);
    store.startFirstPage();
    await store.getNewsList(1);
    // The address preloaded by the web export is built apart from the store's own request. Both
    // must stay the same to the letter, so a change to page size or fields has to reach both.
    expect(requested()).toEqual([firstNewsAddress(SETTINGS.WP_ROOT)]);
  });

  it.each([
    ['still on its way', false],
    ['already answered', true],
  ])('is joined by the first ask for page 1 when %s; later asks load again', async (_, answeredFirst) => {
    const store = new News();
    answerPage(1, PAGE_1);
    store.startFirstPage();
    // One turn of the timer queue lets the early load finish before anyone asks for it; without
    // it, the ask joins a load still in progress.
    if (answeredFirst) await new Promise((resolve) => setTimeout(resolve, 0));
    await store.getNewsList(1);
    expect(stateOf(store)).toMatchObject({ ids: [1480, 1459], isLoading: false, isError: false });
    expect(requested()).toEqual([pageUrl(1)]);

    await store.getNewsList(1);
    // The early load is used up by the first ask. Were it kept, a home that mounts again would go
    // on showing the old answer.
    expect(requested()).toEqual([pageUrl(1), pageUrl(1)]);
  });

  it('leaves a failed load failed for the joining ask, as a failed first load of its own would', async () => {
    const store = new News();
    answers.set(pageUrl(1), () => Promise.reject(new TypeError('Failed to fetch')));
    store.startFirstPage();
    await store.getNewsList(1);
    expect(stateOf(store)).toEqual({ ids: [], isLoading: false, isError: true, currentPage: 1, maxReached: false });
    // Only one request was made: the joining ask takes over the failure and does not try again by
    // itself.
    expect(requested()).toEqual([pageUrl(1)]);
  });
});
