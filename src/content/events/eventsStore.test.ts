import { toEventRecord } from '../../core/server/events';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { Events, PAGE_SPINNER_MS } from './eventsStore';

const EVENTS = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/etkinlikler';
const FIELDS = 'id,title,featured_image,meta_data.etkinlik_tarihi,meta_data.image_details,meta_data.konum.lat,meta_data.konum.lng';

const post = (id: number, date = '05 Eylül 2024', extra: Record<string, unknown> = {}) => ({
  id,
  title: { rendered: `Etkinlik ${id}` },
  meta_data: { etkinlik_tarihi: date, image_details: { full: { url: `https://site/e${id}.png` } }, ...extra },
});
const posts = (from: number, count: number) => Array.from({ length: count }, (_, index) => post(from + index));

afterEach(() => jest.restoreAllMocks());

describe('toEventRecord', () => {
  const record = (id: number, extra: Record<string, unknown> = {}) => ({ id, date: '05 Eylül 2024', title: `Etkinlik ${id}`, imageUrl: `https://site/e${id}.png`, ...extra });
  it.each([
    ['reads the place as numbers', post(1, '05 Eylül 2024', { konum: { lat: '40.5', lng: 29.1 } }), record(1, { location: { lat: 40.5, lng: 29.1 } })],
    ['leaves out an unreadable place', post(2, '05 Eylül 2024', { konum: { lat: '', lng: 'x' } }), record(2)],
    ['gives a post without a full picture an empty address', { ...post(3), meta_data: { etkinlik_tarihi: '05 Eylül 2024', image_details: [] } }, record(3, { imageUrl: '' })],
    ['decodes the title', { ...post(4), title: { rendered: 'Caz &amp; Blues' } }, record(4, { title: 'Caz & Blues' })],
  ])('%s', (_, raw, want) => expect(toEventRecord(raw)).toEqual(want));

  it.each([
    ['no id', { title: { rendered: 'A' }, meta_data: { etkinlik_tarihi: '01 Ocak 2025' } }],
    ['no title', { id: 5, meta_data: { etkinlik_tarihi: '01 Ocak 2025' } }],
    ['no date', { id: 6, title: { rendered: 'A' }, meta_data: {} }],
  ])('skips a post with %s', (_, raw) => expect(toEventRecord(raw)).toBeNull());
});

describe('eventsStore', () => {
  it('asks ten a page with the site order first, replaces with page 1, appends later pages and ends at the 400', async () => {
    jest.useFakeTimers();
    const fetchMock = fakeServer({ [EVENTS]: { collection: posts(1, 14) } });
    const store = new Events();
    expect(store.pageLoading).toBe(true);

    await store.getEventsList();
    expect(requestedUrls(fetchMock)[0]).toBe(`${EVENTS}?order=asc&per_page=10&page=1&_fields=${FIELDS}`);
    expect(store.list).toHaveLength(10);
    expect(store.isLoading).toBe(false);
    // The footer spinner stays 300 ms after a stored page.
    expect(store.pageLoading).toBe(true);
    jest.advanceTimersByTime(PAGE_SPINNER_MS);
    expect(store.pageLoading).toBe(false);

    await store.getNextPage();
    expect(store.list.map((event) => event.id)).toEqual(posts(1, 14).map((raw) => raw.id));
    await store.getNextPage();
    expect(store).toMatchObject({ maxReached: true, pageLoading: false, isError: false, isLoading: false });
    expect(store.list).toHaveLength(14);

    // The end stops every later request, page 1 included.
    await store.getEventsList(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);

    // A new page 1 after a reload replaces rather than appends.
    const again = new Events();
    await again.getEventsList();
    await again.getEventsList(1);
    expect(again.list).toHaveLength(10);
    jest.useRealTimers();
  });

  it('asks a failed page again, clears the spinner at once, and keeps the rest of a page with a bad post', async () => {
    let failPage2 = true;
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
    expect(store).toMatchObject({ isError: true, pageLoading: false, storedPage: 1 });
    failPage2 = false;
    await store.getNextPage();
    expect(requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '2']);
    expect(store.list).toHaveLength(13);
  });

  it('asks one page at a time: a second ask waits for the request on its way', async () => {
    const fetchMock = fakeServer({ [EVENTS]: { collection: posts(1, 30) } });
    const store = new Events();
    // The list's end, reached before the home's page 1 came back, asks no second page 1.
    await Promise.all([store.getEventsList(1), store.getNextPage()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.list).toHaveLength(10);
    fetchMock.mockClear();
    await Promise.all([store.getNextPage(), store.getNextPage()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.list).toHaveLength(20);
  });

  it('asks page after page until the events held satisfy the caller, or the list ends', async () => {
    const fetchMock = fakeServer({ [EVENTS]: { collection: [...posts(1, 25), post(50, '01 Ocak 2099')] } });
    const store = new Events();
    await store.getPagesUntil((list) => list.some((event) => event.id === 50));
    expect(store.storedPage).toBe(3);

    fetchMock.mockClear();
    const other = new Events();
    await other.getPagesUntil(() => false);
    expect(other.maxReached).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});
