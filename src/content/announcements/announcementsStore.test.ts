/*
 * Drives the announcements store directly, with a new instance per test, against a fake server
 * that pages by 20. The tests fix how pages follow one another: ended posts are dropped without
 * disturbing the paging, a failed page is asked again, and a new page 1 replaces what was held.
 * Most compare both the pages requested and the ids kept, since a skipped or doubled page shows in
 * one or the other.
 */
import { displayDate } from '../../../demo/data/wpDetails.cjs';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { Announcements } from './announcementsStore';

const LIST = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/duyurular';
/**
 * The part of the query that stays the same for each page; the page number is appended after it.
 */
const FIXED = '_fields=id,title,meta_data.haber_tarihi,meta_data.yayindan_cikis_tarihi&per_page=20&order=asc';

const yesterday = () => {
  const now = new Date();
  // Calendar arithmetic instead of subtracting 24 hours: on the first of a month, day 0 rolls back
  // to the last day of the month before, and clock changes have no effect.
  return displayDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
};
/**
 * By default the end date is empty, and the store keeps such a post in the list.
 */
const post = (id: number, end = '') => ({
  id,
  title: { rendered: `Duyuru ${id}` },
  meta_data: { haber_tarihi: '01 Aralık 2026', yayindan_cikis_tarihi: end },
});
/** `count` posts from `from` on, the ids in `ended` ended yesterday. */
const posts = (count: number, ended: number[] = [], from = 1) =>
  Array.from({ length: count }, (_, index) => post(from + index, ended.includes(from + index) ? yesterday() : ''));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('announcementsStore', () => {
  it('drops ended posts but still asks for page 2 after a full page 1, and appends it', async () => {
    const fetchMock = fakeServer({ [LIST]: { collection: posts(45, [2, 5, 9, 12, 15, 18]) } });
    const store = new Announcements();
    await store.getList(1);
    // Six of the first 20 posts have ended, so 14 remain. Page 2 adds ids 21 to 40, which makes 34
    // and puts id 21 at index 14. Whether more pages follow must not be judged by the 14 kept, or
    // the list would stop here.
    expect(store.list).toHaveLength(14);
    await store.getNextPage();
    expect(store.list).toHaveLength(34);
    expect(store.list[14]?.id).toBe(21);
    expect(requestedUrls(fetchMock)).toEqual([`${LIST}?${FIXED}&page=1`, `${LIST}?${FIXED}&page=2`]);
    expect(store).toMatchObject({ currentPage: 2, maxReached: false, pageLoading: false });
  });

  // Twelve posts end the list at page 1. With 40 posts page 2 is full and still ends it after two
  // requests, so a short page cannot be the only sign of the end.
  it.each([
    ['a short page 1', 12, 1],
    ['a last full page', 40, 2],
  ])('ends the list after %s without asking further', async (_, count, requests) => {
    const fetchMock = fakeServer({ [LIST]: { collection: posts(count) } });
    const store = new Announcements();
    await store.getList(1);
    await store.getNextPage();
    await store.getNextPage();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(store).toMatchObject({ maxReached: true, pageLoading: false, isLoading: false, currentPage: requests });
  });

  it('asks pages in order: a second end event while page 2 loads sends nothing and keeps the page number', async () => {
    const fetchMock = fakeServer({ [LIST]: { collection: posts(60) } });
    const store = new Announcements();
    await store.getList(1);
    // Deliberately not awaited, so the next call arrives while page 2 is still loading.
    const page2 = store.getNextPage();
    await store.getNextPage();
    await page2;
    expect(requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2']);
    expect(store.currentPage).toBe(2);
    expect(store.list.map((item) => item.id)).toEqual(posts(40).map((item) => item.id));
  });

  it('asks page 1 again at a visit after the end: a new announcement shows and an ended one leaves', async () => {
    let collection = posts(30);
    // Reads the variable at each request, so reassigning it later changes what the server holds.
    // Page 2 is the slice from 20 to 40.
    const fetchMock = fakeServer({ [LIST]: (url) => ({ json: collection.slice((Number(url.searchParams.get('page')) - 1) * 20, Number(url.searchParams.get('page')) * 20) }) });
    const store = new Announcements();
    await store.getList(1);
    await store.getNextPage();
    expect(store).toMatchObject({ maxReached: true });
    expect(store.list).toHaveLength(30);

    // Number 3 ended and number 31 came meanwhile; page 1 alone is shown, not page 1 twice.
    collection = [...posts(30, [3]), post(31)];
    await store.getList(1);
    // Page 1 now yields 19 items, ids 1 to 20 without 3, in place of the 30 held before.
    expect(store.list.map((item) => item.id)).toEqual(posts(20, [3]).filter((item) => item.id !== 3).map((item) => item.id));
    expect(store.maxReached).toBe(false);
    await store.getNextPage();
    // Page 2 holds ids 21 to 31, so the new announcement arrives last. The two visits make four
    // requests: pages 1, 2, 1 and 2.
    expect(store.list.map((item) => item.id).slice(-2)).toEqual([30, 31]);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('keeps the list and stops the spinners when a page fails', async () => {
    let fail = false;
    fakeServer({ [LIST]: () => (fail ? { status: 500, json: {} } : { json: posts(20) }) });
    const store = new Announcements();
    await store.getList(1);
    fail = true;
    await store.getNextPage();
    expect(store).toMatchObject({ hasError: true, pageLoading: false, isLoading: false });
    expect(store.list).toHaveLength(20);
  });

  const pagesAsked = (fetchMock: jest.SpiedFunction<typeof fetch>) => requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'));
  const ids = (store: Announcements) => store.list.map((item) => item.id);

  it('asks a failed later page again at the next end: none is skipped', async () => {
    const failing = new Set([2]);
    const all = posts(50);
    const fetchMock = fakeServer({
      [LIST]: (url) => {
        const page = Number(url.searchParams.get('page'));
        // Set.delete returns true only while the page is still in the set, so page 2 fails once
        // and then succeeds.
        if (failing.delete(page)) return { status: 500, json: {} };
        return { json: all.slice((page - 1) * 20, page * 20) };
      },
    });
    const store = new Announcements();
    await store.getList(1);
    await store.getNextPage();
    // The page number already reads 2 although page 2 never arrived, so the next call has to ask
    // for 2 again instead of moving on to 3.
    expect(store).toMatchObject({ hasError: true, currentPage: 2 });
    await store.getNextPage();
    await store.getNextPage();
    expect(pagesAsked(fetchMock)).toEqual(['1', '2', '2', '3']);
    expect(ids(store)).toEqual(all.map((item) => item.id));
  });

  it('after a page 1 that failed at a later visit, the next end asks page 1 again: nothing twice', async () => {
    let failPage1 = false;
    const fetchMock = fakeServer({
      [LIST]: (url) => {
        const page = Number(url.searchParams.get('page'));
        if (page === 1 && failPage1) return { status: 500, json: {} };
        return { json: posts(45).slice((page - 1) * 20, page * 20) };
      },
    });
    const store = new Announcements();
    await store.getList(1);
    await store.getNextPage();
    failPage1 = true;
    await store.getList(1);
    // What was held stays shown.
    expect(store).toMatchObject({ hasError: true, isLoading: false });
    expect(store.list).toHaveLength(40);
    failPage1 = false;
    // Page 1 is due again after its failure, and its answer replaces the 40 posts held. The second
    // call then appends page 2, giving 40 once more with no id doubled.
    await store.getNextPage();
    await store.getNextPage();
    expect(pagesAsked(fetchMock)).toEqual(['1', '2', '1', '1', '2']);
    expect(ids(store)).toEqual(posts(40).map((item) => item.id));
  });

  it('reads on past a page whose posts have all ended', async () => {
    // Ids 21 to 40, which is exactly page 2.
    const ended = Array.from({ length: 20 }, (_, index) => 21 + index);
    const fetchMock = fakeServer({ [LIST]: { collection: posts(45, ended) } });
    const store = new Announcements();
    await store.getList(1);
    await store.getNextPage();
    // A single getNextPage call makes both later requests: page 2 leaves nothing to show, so it
    // goes on to page 3 with ids 41 to 45. Without that the list would not grow, and the user
    // would reach its end with no new row.
    expect(pagesAsked(fetchMock)).toEqual(['1', '2', '3']);
    expect(ids(store)).toEqual([...posts(20), ...posts(5, [], 41)].map((item) => item.id));
    expect(store).toMatchObject({ maxReached: true, pageLoading: false });
  });
});
