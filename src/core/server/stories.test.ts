/*
 * Checks the current-story rules from the inside out: first the end date alone, then the turning
 * of one raw post into a record, then the paged read with `fetch` replaced by canned answers.
 * Every call gets the same fixed `NOW`, so the results don't depend on the day the tests run.
 */
import { storiesData } from '../../../demo/data/wpContent.cjs';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { fetchStories, isCurrentStory, toStoryRecord } from './stories';

const STORIES = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/guncel';
/**
 * Page one carries no `page` parameter, because `fetchStories` passes an empty query for it; later
 * pages append `&page=N` to this same text.
 */
const QUERY =
  '?_fields=id,title,meta_data.yayindan_cikis_tarihi,meta_data.app_gorsel,meta_data.image_details.thumbnail.url,meta_data.image_details.full.url&per_page=100&order=asc';
// 30 Aralık 2026, 15:00 in the tests' time zone.
const NOW = new Date(2026, 11, 30, 15, 0);

// The spies sit on the shared `fetch` and `console`, so one left in place would answer in the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('isCurrentStory', () => {
  // Only calendar days count: 09:00 today still passes at 15:00. "20261130" reads as month 11, day
  // 30, a month before `NOW`. "2027-02-30" lies in the future, but `Date` rolls it over to 2
  // March, so the month no longer matches and it is refused.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['today', '2026-12-30', true],
    ['today with a time passed', '2026-12-30 09:00:00', true],
    ['yesterday', '2026-12-29', false],
    ['tomorrow by "/"', '2026/12/31', true],
    ['next year without separators', '20270101', true],
    ['last month without separators', '20261130', false],
    ['a day that does not exist', '2027-02-30', false],
    ['mixed separators', '2027-01/05', false],
    ['a day-first date', '31.12.2026', false],
    ['a number', 20270101, false],
  ])('%s (%p): %p', (_, end, want) => expect(isCurrentStory(end, NOW)).toBe(want));
});

describe('toStoryRecord', () => {
  // The full picture is always present, so in the ended case below only the date can cause the
  // null.
  const meta = (extra: Record<string, unknown>) => ({ image_details: { full: { url: 'https://s/full.png' } }, ...extra });
  it.each([
    ['takes the app picture when there is one', meta({ app_gorsel: { url: 'https://s/app.png' } }), { image: 'https://s/app.png', isAppImage: true }],
    ['falls back to the full picture', meta({ app_gorsel: false }), { image: 'https://s/full.png', isAppImage: false }],
  ])('%s', (_, meta_data, want) =>
    expect(toStoryRecord({ id: 1, title: { rendered: 'A &amp; B' }, meta_data }, NOW)).toEqual({ id: 1, title: 'A & B', ...want }),
  );

  it.each([
    ['custom fields as a list', []],
    ['no picture at all', { yayindan_cikis_tarihi: '' }],
    ['an end that passed', meta({ yayindan_cikis_tarihi: '2026-12-01' })],
  ])('skips a story with %s', (_, meta_data) => expect(toStoryRecord({ id: 2, title: { rendered: 'B' }, meta_data }, NOW)).toBeNull());
});

describe('fetchStories', () => {
  it('asks the fixed query, then the further pages the site names, keeping every page in order', async () => {
    const post = (id: number) => ({ id, title: { rendered: `H${id}` }, meta_data: { image_details: { full: { url: `https://s/${id}.png` } } } });
    const fetchMock = jest.spyOn(global, 'fetch');
    // Builds a new `Response` per call, since a body can be read only once.
    fetchMock.mockImplementation(async (input) => {
      const url = new URL(String(input));
      const page = Number(url.searchParams.get('page') ?? 1);
      return new Response(JSON.stringify(page === 1 ? [post(1), post(2)] : [post(3)]), { headers: { 'x-wp-totalpages': '2' } });
    });
    const answer = await fetchStories(NOW);
    expect(requestedUrls(fetchMock)).toEqual([`${STORIES}${QUERY}`, `${STORIES}${QUERY}&page=2`]);
    expect(answer).toMatchObject({ kind: 'ok', items: [{ id: 1 }, { id: 2 }, { id: 3 }] });
  });

  it('keeps the stories of the pages read when a later page fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const post = (id: number) => ({ id, title: { rendered: `H${id}` }, meta_data: { image_details: { full: { url: `https://s/${id}.png` } } } });
    jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
      const page = Number(new URL(String(input)).searchParams.get('page') ?? 1);
      if (page === 3) return new Response('{}', { status: 500 });
      // Four pages are announced so that page 3 gets asked; its 500 ends the loop, and ids 40 and
      // 41 never appear.
      return new Response(JSON.stringify([post(page * 10), post(page * 10 + 1)]), { headers: { 'x-wp-totalpages': '4' } });
    });
    expect(await fetchStories(NOW)).toMatchObject({ kind: 'ok', items: [{ id: 10 }, { id: 11 }, { id: 20 }, { id: 21 }] });
    expect(warn).toHaveBeenCalledWith('Stories stop at a page that failed: ', 3);
  });

  it('keeps the demo site’s current stories and fails only on an answer that is no list', async () => {
    // `fetchStories` doesn't sort, so the ids expected below follow the reversed list.
    fakeServer({ [STORIES]: { json: storiesData('http://127.0.0.1:4010', NOW).reverse() } });
    const answer = await fetchStories(NOW);
    expect(answer.kind === 'ok' ? answer.items.map((story) => [story.id, story.isAppImage]) : answer).toEqual([
      [4101, true],
      [4103, true],
      [4104, false],
      [4106, true],
      [4108, true],
    ]);
    jest.restoreAllMocks();
    fakeServer({ [STORIES]: { json: { unexpected: true } } });
    // The failure comes on page one, with nothing read yet, so it is returned instead of a partial
    // list.
    expect(await fetchStories(NOW)).toMatchObject({ kind: 'bad-data' });
  });
});
