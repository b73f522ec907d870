/*
 * Drives the brand store through its page loads against a faked site and checks what it keeps,
 * asks for and reports. A case sets the site's answers first, then calls setList or loadNext and
 * reads the store's state. Each case makes its own BrandList, so no pages carry over.
 */
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { BrandList } from './brandListStore';

const WP = 'http://127.0.0.1:4010/wp/wp-json/wp/v2';
const LIST = `${WP}/markalar`;
const brand = (id: number) => ({ id, title: { rendered: `Marka ${id}` }, meta_data: { marka_logosu: { url: `logo-${id}.svg` } } });
/**
 * Ids run on from the given start, so an item's id tells its place: with the default start, index
 * 100 holds id 101.
 */
const brands = (count: number, from = 1) => Array.from({ length: count }, (_, index) => brand(from + index));

afterEach(() => jest.restoreAllMocks());

// In the table, 150 brands fill page 1 with 100 and leave more to load, while 40 do not fill it.
// Even with no brands the next page is 2, because an empty page 1 counts as stored.
describe('brandListStore', () => {
  it.each([
    [0, 0, false],
    [40, 40, false],
    [150, 100, true],
  ])('with %p brands on the site, page 1 keeps %p and hasNext is %p', async (count, kept, hasNext) => {
    fakeServer({ [LIST]: { collection: brands(count) } });
    const store = new BrandList();
    await store.setList(1);
    expect(store).toMatchObject({ isLoading: false, hasError: false, hasNext, page: 2 });
    expect(store.list).toHaveLength(kept);
  });

  // The whole address is compared, so the order of the parameters counts too.
  it('asks for page 1 with the fixed query, the page and a hundred a page', async () => {
    const fetchMock = fakeServer({ [LIST]: { collection: brands(3) } });
    await new BrandList().setList(1);
    expect(requestedUrls(fetchMock)).toEqual([`${LIST}?_fields=id,title,meta_data.marka_logosu.url&order=asc&page=1&per_page=100`]);
  });

  // Both calls are made before either is awaited; the second has to join the request under way.
  it('sends one request when two callers ask for page 1 before it arrives', async () => {
    const fetchMock = fakeServer({ [LIST]: { collection: brands(3) } });
    const store = new BrandList();
    await Promise.all([store.setList(1), store.setList(1)]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.list).toHaveLength(3);
  });

  // A failed page is not stored, so page stays at 2 and the next loadNext asks for page 2 again.
  it('keeps what it holds when page 2 fails, clears the error on the next try and appends page 2', async () => {
    let failPage2 = true;
    const site = brands(150);
    fakeServer({
      [LIST]: (url) => {
        const page = Number(url.searchParams.get('page'));
        if (page === 2 && failPage2) return { status: 500, json: { code: 'internal' } };
        // Page 2 is slice(100, 200) of 150 brands, which gives the last 50.
        return { json: site.slice((page - 1) * 100, page * 100) };
      },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new BrandList();
    await store.setList(1);
    await store.loadNext();
    expect(store).toMatchObject({ hasError: true, page: 2, hasNext: true });
    expect(store.list).toHaveLength(100);

    failPage2 = false;
    // Not awaited yet: the error has to be gone as soon as the request starts, before its answer.
    const next = store.loadNext();
    expect(store.hasError).toBe(false);
    await next;
    expect(store.list).toHaveLength(150);
    expect(store.list[100]?.id).toBe(101);
  });

  it('stops at the end of the list', async () => {
    const fetchMock = fakeServer({ [LIST]: { collection: brands(40) } });
    const store = new BrandList();
    await store.setList(1);
    await store.loadNext();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
