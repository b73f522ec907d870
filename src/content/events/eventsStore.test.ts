/*
 * Tests the reading of a raw post into a record and the store that pages through the events. Each
 * test makes its own `Events`, so no state passes between them, and a fake server records which
 * pages were asked. The list and the home box's walk are checked separately and then together,
 * since they read the same address but keep their own position.
 */
import { toEventRecord } from '../../core/server/events';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { Events, PAGE_SPINNER_MS } from './eventsStore';

const EVENTS = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/etkinlikler';
/**
 * Compared as part of the whole request address, so the order of the names matters as well.
 */
const FIELDS = 'id,title,featured_image,meta_data.etkinlik_tarihi,meta_data.image_details,meta_data.konum.lat,meta_data.konum.lng';

/**
 * `extra` is merged into `meta_data`, which is where the position belongs. The default date lies
 * in the past, so a walk sees such a post as not coming.
 */
const post = (id: number, date = '05 Eylül 2024', extra: Record<string, unknown> = {}) => ({
  id,
  title: { rendered: `Etkinlik ${id}` },
  meta_data: { etkinlik_tarihi: date, image_details: { full: { url: `https://site/e${id}.png` } }, ...extra },
});
/**
 * Ids run on from `from`: `posts(11, 3)` gives 11, 12 and 13.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, index) => post(from + index));

afterEach(() => jest.restoreAllMocks());
// The list's footer spinner outlives a stored page by a real timer: let the last one end here, so
// no timer keeps the worker alive after the file.
afterAll(() => new Promise((resolve) => setTimeout(resolve, PAGE_SPINNER_MS + 50)));

describe('toEventRecord', () => {
  // The expected record for `post(id)`; a case passes only the fields in which it differs.
  const record = (id: number, extra: Record<string, unknown> = {}) => ({ id, date: '05 Eylül 2024', title: `Etkinlik ${id}`, imageUrl: `https://site/e${id}.png`, ...extra });
  // Latitude arrives as text and longitude as a number in the first case, and both have to come
  // out as numbers. An unreadable position costs the event its location but not its place in the
  // list.
  it.each([
    ['reads the place as numbers', post(1, '05 Eylül 2024', { konum: { lat: '40.5', lng: 29.1 } }), record(1, { location: { lat: 40.5, lng: 29.1 } })],
    ['leaves out an unreadable place', post(2, '05 Eylül 2024', { konum: { lat: '', lng: 'x' } }), record(2)],
    ['gives a post without a full picture an empty address', { ...post(3), meta_data: { etkinlik_tarihi: '05 Eylül 2024', image_details: [] } }, record(3, { imageUrl: '' })],
    ['decodes the title', { ...post(4), title: { rendered: 'Caz &amp; Blues' } }, record(4, { title: 'Caz & Blues' })],
  ])('%s', (_, raw, want) => expect(toEventRecord(raw)).toEqual(want));

  // Without one of these three fields the result is null, which lets a page drop the post and keep
  // the others.
  it.each([
    ['no id', { title: { rendered: 'A' }, meta_data: { etkinlik_tarihi: '01 Ocak 2025' } }],
    ['no title', { id: 5, meta_data: { etkinlik_tarihi: '01 Ocak 2025' } }],
    ['no date', { id: 6, title: { rendered: 'A' }, meta_data: {} }],
  ])('skips a post with %s', (_, raw) => expect(toEventRecord(raw)).toBeNull());
});

describe('eventsStore', () => {
  // Fourteen events make a page of ten and a page of four. With the header the end is known after
  // page 2, so two requests are enough. Without it the short page does not count as the end, and a
  // third request has to meet the 400.
  it.each([
    ['the last page by "x-wp-totalpages"', true, 2],
    ['the 400 past the last page, without the header', false, 3],
  ])('asks ten a page with the site order first, replaces with page 1, appends later pages and ends at %s', async (_, header, requests) => {
    // Has to come before the store stores a page, so that its 300 ms timer runs on the faked
    // clock.
    jest.useFakeTimers();
    const all = posts(1, 14);
    const fetchMock = fakeServer({
      [EVENTS]: header
        ? { collection: all }
        : (url) => {
            const page = Number(url.searchParams.get('page'));
            return page > 2 ? { status: 400, json: { code: 'rest_post_invalid_page_number', data: { status: 400 } } } : { json: all.slice((page - 1) * 10, page * 10) };
          },
    });
    const store = new Events();
    // True before any request, so the footer shows its spinner from the first render.
    expect(store.pageLoading).toBe(true);

    await store.getEventsList();
    // Called without an argument, the method asks page 1.
    expect(requestedUrls(fetchMock)[0]).toBe(`${EVENTS}?order=asc&per_page=10&page=1&_fields=${FIELDS}`);
    expect(store.list).toHaveLength(10);
    expect(store.isLoading).toBe(false);
    // The footer spinner stays 300 ms after a stored page.
    expect(store.pageLoading).toBe(true);
    jest.advanceTimersByTime(PAGE_SPINNER_MS);
    expect(store.pageLoading).toBe(false);

    // Page 2 is appended: the ids have to match all fourteen, in order and without repeats.
    await store.getNextPage();
    expect(store.list.map((event) => event.id)).toEqual(all.map((raw) => raw.id));
    jest.advanceTimersByTime(PAGE_SPINNER_MS);
    // Sends a request only in the case without the header. The 400 past the end sets `maxReached`
    // and not `isError`, and as nothing is stored no new spinner time begins.
    await store.getNextPage();
    expect(store).toMatchObject({ maxReached: true, pageLoading: false, isError: false, isLoading: false });
    expect(store.list).toHaveLength(14);

    // The end stops the next end's request; a visit's page 1 reads the list again.
    await store.getNextPage();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    await store.getEventsList(1);
    // Asking page 1 lifts the known end, so the request goes out although the list was complete.
    expect(fetchMock).toHaveBeenCalledTimes(requests + 1);
    expect(store).toMatchObject({ maxReached: false, storedPage: 1 });

    // A new page 1 after a reload replaces rather than appends.
    const again = new Events();
    await again.getEventsList();
    await again.getEventsList(1);
    expect(again.list).toHaveLength(10);
    jest.useRealTimers();
  });

  it('asks a failed page again, clears the spinner at once, and keeps the rest of a page with a bad post', async () => {
    // Switched off midway, so the same page fails once and then succeeds.
    let failPage2 = true;
    // The entry with id 99 has no title or date. The server below cuts pages of eleven, so page 1
    // carries ten good posts and the bad one, and page 2 the last three.
    const all = [...posts(1, 10), { id: 99 }, ...posts(11, 3)];
    const fetchMock = fakeServer({
      [EVENTS]: (url) => {
        const page = Number(url.searchParams.get('page'));
        if (page === 2 && failPage2) return { status: 500, json: {} };
        return { json: all.slice((page - 1) * 11, page * 11) };
      },
    });
    const store = new Events();
    await store.getEventsList();
    expect(store.list).toHaveLength(10);

    await store.getNextPage();
    // `storedPage` stays at 1 after the failure, which is why the next call asks page 2 again. The
    // spinner time begun by page 1 is cut short too.
    expect(store).toMatchObject({ isError: true, pageLoading: false, storedPage: 1 });
    failPage2 = false;
    await store.getNextPage();
    expect(requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '2']);
    // Ten and three: the bad post is missing, and the failed attempt left no gap or repeat.
    expect(store.list).toHaveLength(13);
  });

  it('asks one page at a time: a second ask waits for the request on its way', async () => {
    const fetchMock = fakeServer({ [EVENTS]: { collection: posts(1, 30) } });
    const store = new Events();
    // The list's end, reached before the home's page 1 came back, asks no second page 1.
    await Promise.all([store.getEventsList(1), store.getNextPage()]);
    // With nothing stored, `getNextPage` asks for page 0 + 1, the same page 1 that is already on
    // its way.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.list).toHaveLength(10);
    fetchMock.mockClear();
    // Both calls work out page 2 before either has an answer. One request and twenty events show
    // that the page was not added twice.
    await Promise.all([store.getNextPage(), store.getNextPage()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.list).toHaveLength(20);
  });

  describe('getComingPages', () => {
    const COMING = '01 Ocak 2099';
    // Stands in for the real check of upcoming events. It compares with one fixed date, so the
    // walks do not depend on the day on which the tests run.
    const coming = (events: readonly { date: string }[]) => events.some((event) => event.date === COMING);
    // The page numbers come from the query string, so they are compared as text.
    const pagesAsked = (fetchMock: jest.SpiedFunction<typeof fetch>) => requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'));

    it('goes on while the last page held still has a coming event, to the last page', async () => {
      // 17 past, then 8 coming: pages 2 and 3 hold them.
      const all = [...posts(1, 17), ...Array.from({ length: 8 }, (_, index) => post(50 + index, COMING))];
      const fetchMock = fakeServer({ [EVENTS]: { collection: all } });
      const store = new Events();
      await store.getComingPages(coming);
      // Page 1 has no coming event, page 2 has seven past and three coming, and page 3 has the
      // other five. The walk passes page 1 because nothing was found yet, and page 2 because it
      // still held some.
      expect(pagesAsked(fetchMock)).toEqual(['1', '2', '3']);
      expect(store.boxList.filter((event) => event.date === COMING)).toHaveLength(8);
    });

    it('stops at the first page after the coming ones that holds none', async () => {
      // The coming event is the thirteenth of 43, so it falls on page 2 of five. Page 3 holds
      // none, and pages 4 and 5 are not asked.
      const all = [...posts(1, 12), post(50, COMING), ...posts(20, 30)];
      const fetchMock = fakeServer({ [EVENTS]: { collection: all } });
      const store = new Events();
      await store.getComingPages(coming);
      expect(pagesAsked(fetchMock)).toEqual(['1', '2', '3']);
      expect(store.maxReached).toBe(false);
    });

    it('with none coming walks to the end, and the next walk starts near that end to find events published since', async () => {
      const all = posts(1, 95);
      const fetchMock = fakeServer({ [EVENTS]: { collection: all } });
      const store = new Events();
      await store.getComingPages(coming);
      // 95 events at ten a page make ten pages, the last with five.
      expect(fetchMock).toHaveBeenCalledTimes(10);
      expect(store.boxList).toHaveLength(95);

      // A coming event published since stands at the end of the list, oldest first.
      all.push(post(500, COMING));
      // Clears the recorded requests, so that the next check sees the second walk alone.
      fetchMock.mockClear();
      await store.getComingPages(coming);
      // The first walk ended on page 10 without finding any, so the next begins one page earlier,
      // at 9. The new event is the 96th and lands on page 10.
      expect(pagesAsked(fetchMock)).toEqual(['9', '10']);
      expect(store.boxList.filter((event) => event.date === COMING).map((event) => event.id)).toEqual([500]);
    });

    it('keeps its end apart from the list: the list reads page 1 and on after the walk ended, and neither moves the other', async () => {
      const fetchMock = fakeServer({ [EVENTS]: { collection: [...posts(1, 12), post(50, COMING)] } });
      const store = new Events();
      await store.getComingPages(coming);
      expect(pagesAsked(fetchMock)).toEqual(['1', '2']);
      // The walk fills `boxList` only; the list is still empty and has its own page 1 to ask.
      expect(store.list).toEqual([]);

      await store.getEventsList(1);
      await store.getNextPage();
      expect(store.list).toHaveLength(13);
      // The list reaches its end by its own two requests, although the walk had read the same
      // pages before.
      expect(store.maxReached).toBe(true);
      expect(pagesAsked(fetchMock)).toEqual(['1', '2', '1', '2']);
      // The box starts one page before the first that held a coming event.
      await store.getComingPages(coming);
      // The first four requests are cut off. The coming event was on page 2, so this walk starts
      // at page 1.
      expect(pagesAsked(fetchMock).slice(4)).toEqual(['1', '2']);
      expect(store.boxList.map((event) => event.id)).toContain(50);
    });

    it('stops at a failed page', async () => {
      const fetchMock = fakeServer({
        [EVENTS]: (url) => (url.searchParams.get('page') === '2' ? { status: 500, json: {} } : { json: posts(1, 10) }),
      });
      const store = new Events();
      await store.getComingPages(coming);
      // The walk ends at the failure instead of asking page 2 again or going on to page 3, and the
      // ten events of page 1 are kept.
      expect(pagesAsked(fetchMock)).toEqual(['1', '2']);
      expect(store.boxList).toHaveLength(10);
    });
  });
});
