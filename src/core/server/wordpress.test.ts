/*
 * Runs the WordPress reader against a spied global fetch, so a test decides the answer and then
 * checks the address asked and the value returned. A reply is queued before the call that uses it,
 * and replies are taken in the order they were queued. The groups climb the same way the code
 * does: id parsing first, then collection pages and single items, then the throwing wrappers built
 * on both. The media decoder is tested last, without any request.
 */
import { isDecodeError, object, string } from './decode';
import { RequestFailed } from './http';
import { decodeWpMedia, decodeWpPost, parseItemId, wpCollection, wpItem, wpItemOrThrow, wpSimilarOrThrow } from './wordpress';

const BASE = 'https://wp.example/wp-json/wp/v2/posts';

/**
 * A Response body can be read only once, so every reply is built fresh. This is why the tables
 * below hold functions that call this instead of finished answers.
 */
const answer = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers });

/** A news card from a post, or null for a post without a title. */
const toCard = (raw: unknown) => {
  // An entry can fail in two ways: the decoder rejects its id or shape, or it decodes but has no
  // title. Both end as null, which wpCollection counts as dropped.
  const post = decodeWpPost(raw);
  if (isDecodeError(post) || post.title === undefined) return null;
  return { id: post.id, title: post.title.rendered };
};

let fetchMock: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // The spy still calls the real fetch when nothing is queued, so a test that expects a request
  // must queue its answer first.
  fetchMock = jest.spyOn(global, 'fetch');
});
// Restoring after each test also starts the next one with an empty call list, which requestedUrl
// and the "not called" checks rely on.
afterEach(() => fetchMock.mockRestore());

/**
 * The address of the test's first request, undefined when none was made. A test with several
 * requests indexes the calls itself.
 */
const requestedUrl = () => fetchMock.mock.calls[0]?.[0];

describe('parseItemId', () => {
  // The rows sit on the edges of the rule. '007' is all digits and becomes 7, while ' 42' fails
  // the anchored digit pattern although Number would accept it. Twenty nines pass the pattern but
  // become 1e20, which is no safe integer, so the result is null.
  it.each([
    [42, 42],
    ['42', 42],
    ['007', 7],
    [0, null],
    ['0', null],
    [-3, null],
    [4.5, null],
    ['4.5', null],
    [' 42', null],
    ['42/../users', null],
    ['', null],
    ['99999999999999999999', null],
    [NaN, null],
    [null, null],
    [undefined, null],
  ])('parseItemId(%p) is %p', (value, want) => expect(parseItemId(value)).toBe(want));
});

describe('wpCollection', () => {
  it('builds the query in order, encodes outside texts and reads a page', async () => {
    fetchMock.mockResolvedValueOnce(
      answer([{ id: 3, title: { rendered: 'Haber &#8211; bir' } }, { id: 2, title: { rendered: 'iki' } }], 200, {
        'X-WP-TotalPages': '4',
      }),
    );
    const page = await wpCollection(
      BASE,
      { per_page: 5, page: 2, _fields: ['id', 'title', 'meta_data'], exclude: '17', slug: 'çay & simit', search: 'a/b?c' },
      toCard,
    );
    // The commas in `_fields` stay plain because fieldify writes names unencoded. The slug and
    // search texts are percent-encoded, so the "&" in 'çay & simit' becomes %26 and cannot begin
    // another key.
    expect(requestedUrl()).toBe(
      `${BASE}?per_page=5&page=2&_fields=id,title,meta_data&exclude=17&slug=%C3%A7ay%20%26%20simit&search=a%2Fb%3Fc`,
    );
    // hasNext follows from page 2 being below the 4 in the header, and header names match whatever
    // their case.
    expect(page).toMatchObject({
      kind: 'ok',
      items: [{ id: 3, title: 'Haber &#8211; bir' }, { id: 2, title: 'iki' }],
      dropped: 0,
      totalPages: 4,
      hasNext: true,
    });
  });

  it('appends to an address that already has a query', async () => {
    fetchMock.mockResolvedValueOnce(answer([]));
    // The address already has a "?", so the parts are joined with "&". The query names page first,
    // yet per_page is written first, because buildCollectionQuery fixes the order.
    await wpCollection('https://wp.example/wp-json/wp/v2/markalar?_fields=id&order=asc', { page: 1, per_page: 100 }, toCard);
    expect(requestedUrl()).toBe('https://wp.example/wp-json/wp/v2/markalar?_fields=id&order=asc&per_page=100&page=1');
  });

  // A next page exists while page < totalPages: 3 < 3 and 1 < 0 are both false. Without the header
  // the total is null and hasNext stays true.
  it.each([
    ['the last page by the header', 3, '3', false],
    ['no pages at all', 1, '0', false],
    ['no header', 2, undefined, true],
  ])('hasNext on %s', async (_, pageNumber, totalPages, hasNext) => {
    fetchMock.mockResolvedValueOnce(answer([], 200, totalPages === undefined ? {} : { 'x-wp-totalpages': totalPages }));
    await expect(wpCollection(BASE, { page: pageNumber }, toCard)).resolves.toMatchObject({ kind: 'ok', hasNext });
  });

  it('drops malformed items and counts them', async () => {
    fetchMock.mockResolvedValueOnce(answer([{ id: 1, title: { rendered: 'bir' } }, { id: 2 }, { id: 'x' }, 'post', null]));
    await expect(wpCollection(BASE, {}, toCard)).resolves.toMatchObject({
      kind: 'ok',
      items: [{ id: 1, title: 'bir' }],
      dropped: 4,
    });
  });

  // Only a 400 whose body carries the page-number code and a data.status of 400 means the end of
  // the list. The second row has the same status with another code and must remain a failure.
  it.each([
    [
      'a page past the last one',
      () => answer({ code: 'rest_post_invalid_page_number', message: '…', data: { status: 400 } }, 400),
      { kind: 'end' },
    ],
    [
      'another 400 answer',
      () => answer({ code: 'rest_invalid_param', data: { status: 400 } }, 400),
      { kind: 'http', status: 400 },
    ],
    ['a server failure', () => answer({ code: 'internal_server_error' }, 500), { kind: 'http', status: 500 }],
    ['an object instead of a list', () => answer({ id: 1 }), { kind: 'bad-data' }],
  ])('%s', async (_, reply, want) => {
    fetchMock.mockResolvedValueOnce(reply());
    await expect(wpCollection(BASE, { page: 9 }, toCard)).resolves.toMatchObject(want);
  });

  // The digit check refuses the comma, and the query builder returns before anything is sent.
  it('asks nothing when exclude is no id', async () => {
    await expect(wpCollection(BASE, { exclude: '1,2' }, toCard)).resolves.toEqual({ kind: 'bad-id', value: '1,2' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('wpItem', () => {
  it('fetches one item by id with its fields', async () => {
    fetchMock.mockResolvedValueOnce(answer({ id: 12, link: 'https://wp.example/haber' }));
    const item = await wpItem(BASE, '12', object({ link: string }), ['id', 'link']);
    expect(requestedUrl()).toBe(`${BASE}/12?_fields=id,link`);
    expect(item).toMatchObject({ kind: 'ok', data: { link: 'https://wp.example/haber' } });
  });

  // The id becomes part of the path, so a text such as '12/../../users' would otherwise lead out
  // of the collection.
  it.each(['12/../../users', 'abc', -1, 0])('asks nothing for the id %p', async (id) => {
    await expect(wpItem(BASE, id, decodeWpPost)).resolves.toEqual({ kind: 'bad-id', value: id });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the query fetches', () => {
  const texts = { notAnId: 'Not a news id', failed: 'The news post 12 did not load' };
  // Both wrappers take just an id here, so that one table can run the same failure checks on each.
  const item = (id: number | string) => wpItemOrThrow(BASE, id, object({ link: string }), texts);
  const similar = (id: number | string) => wpSimilarOrThrow(BASE, id, { count: 3, fields: ['id', 'title'] }, toCard, texts);

  it('give the item, or the others of the open one with its count and fields, none past the end', async () => {
    fetchMock.mockResolvedValueOnce(answer({ link: 'https://wp.example/haber' }));
    await expect(item('12')).resolves.toEqual({ link: 'https://wp.example/haber' });
    fetchMock.mockResolvedValueOnce(answer([{ id: 13, title: { rendered: 'Öbürü' } }]));
    await expect(similar(12)).resolves.toEqual([{ id: 13, title: 'Öbürü' }]);
    // Index 1, because the item above made the first request.
    expect(fetchMock.mock.calls[1]?.[0]).toBe(`${BASE}?per_page=3&_fields=id,title&exclude=12`);
    // Past the end there is simply nothing similar, so this answer gives an empty list where other
    // failures throw.
    fetchMock.mockResolvedValueOnce(answer({ code: 'rest_post_invalid_page_number', data: { status: 400 } }, 400));
    await expect(similar(12)).resolves.toEqual([]);
  });

  it.each([
    ['the item', item],
    ['the similar', similar],
  ])('%s: throw with the resource\'s texts, asking nothing for an id that is none', async (_, fetchIt) => {
    await expect(fetchIt('abc')).rejects.toThrow(new Error('Not a news id: abc'));
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValueOnce(answer({}, 503));
    // Turning the rejection into a value lets both its class and its message be checked. If the
    // call resolved instead, the data would fail the class check.
    const failed = await fetchIt(12).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(RequestFailed);
    expect((failed as RequestFailed).message).toBe('The news post 12 did not load: HTTP 503');
  });
});

describe('record decoders', () => {
  it('reads a media item, with or without sizes', () => {
    // The `broken` size has no source_url and is left out without failing the whole item, and
    // `width` is not read.
    expect(
      decodeWpMedia({
        source_url: 'https://wp.example/a.jpg',
        media_details: { sizes: { medium: { source_url: 'https://wp.example/a-300.jpg', width: 300 }, broken: {} } },
      }),
    ).toEqual({
      id: undefined,
      source_url: 'https://wp.example/a.jpg',
      media_details: { sizes: { medium: { source_url: 'https://wp.example/a-300.jpg' } } },
    });
    // An empty list in place of the details becomes `{ sizes: {} }`, so sizes can be indexed
    // without a check.
    expect(decodeWpMedia({ source_url: 'https://wp.example/logo.svg', media_details: [] })).toMatchObject({
      media_details: { sizes: {} },
    });
  });
});
