/*
 * Checks the story detail screen against a fake server that knows two kinds of address: a single
 * story by id, and the list from which the other stories come. `post` builds a full story,
 * `listed` a short list entry, `serve` ties them to their addresses and `open` renders the route
 * with an id. Tests wait for the header or the error text before judging anything else, because
 * the answers arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { renderDetailRoute } from '../../testing/renderDetailRoute';
import { StoriesDetailScreen } from './StoriesDetailScreen';

const GUNCEL = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/guncel';
const upload = (name: string) => `http://127.0.0.1:4010/wp/wp-content/uploads/guncel/${name}`;

/**
 * `meta` overrides single fields inside meta_data, while `rest` replaces whole top-level fields.
 * The title carries `&amp;` so that the tests, which look for a plain `&`, also prove the
 * decoding.
 */
const post = (id: number, meta: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  id,
  link: `http://127.0.0.1:4010/wp/guncel/guncel-${id}`,
  title: { rendered: `Güncel &amp; Haber ${id}` },
  content: { rendered: `<p>Haber ${id} metni.</p>` },
  meta_data: {
    haber_tarihi: '29 Aralık 2026',
    haber_saati: '10:30',
    spot_ozel_metin: `Haber ${id} özeti.`,
    image_details: { thumbnail: { url: upload(`${id}-150x150.png`) }, full: { url: upload(`${id}.png`) } },
    ...meta,
  },
  ...rest,
});
const listed = (id: number) => ({ id, title: { rendered: `Benzer ${id}` }, meta_data: { haber_tarihi: '20 Aralık 2026' } });

afterEach(() => jest.restoreAllMocks());

const serve = (posts: Record<number, unknown>) =>
  fakeServer({
    ...Object.fromEntries(Object.entries(posts).map(([id, body]) => [`${GUNCEL}/${id}`, { json: body }])),
    // The key with the trailing slash is the list. It leaves out the excluded id: for 4101 it
    // answers 4102 and 4103, where a story given to `serve` keeps its own title but has empty
    // meta_data.
    [`${GUNCEL}/`]: (url) => {
      const exclude = Number(url.searchParams.get('exclude'));
      return { json: [4101, 4102, 4103].filter((id) => id !== exclude).map((id) => (posts[id] ? { ...(posts[id] as object), meta_data: {} } : listed(id))) };
    },
  });
const open = (id: number | string = 4101) =>
  renderDetailRoute('StoriesDetail', StoriesDetailScreen, { id }, 'Güncel Detay');

describe('StoriesDetailScreen', () => {
  it('shows the story with its cover, date and time, summary and text, then three others; a similar one opens over it', async () => {
    const fetchMock = serve({ 4101: post(4101), 4102: post(4102) });
    open();
    expect(await screen.findByRole('header', { name: 'Güncel & Haber 4101' })).toBeOnTheScreen();
    expect(screen.getByText('29 Aralık 2026 10:30')).toBeOnTheScreen();
    expect(screen.getByText('Haber 4101 özeti.')).toBeOnTheScreen();
    expect(screen.getByText('Haber 4101 metni.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Kapak resmi')).toBeOnTheScreen();
    expect(await screen.findByText('Diğer Güncel Haberler')).toBeOnTheScreen();
    // The comparison covers order and number: the story first, then one list request that excludes
    // it.
    expect(requestedUrls(fetchMock)).toEqual([`${GUNCEL}/4101`, `${GUNCEL}/?per_page=3&_fields=id,title,meta_data&exclude=4101`]);

    fireEvent.press(screen.getByRole('button', { name: 'Güncel & Haber 4102' }));
    expect(await screen.findByRole('header', { name: 'Güncel & Haber 4102' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByRole('header', { name: 'Güncel & Haber 4101' })).toBeOnTheScreen();
  });

  it.each([
    ['no summary', { spot_ozel_metin: '' }, {}, ['Haber 4101 özeti.']],
    ['an empty body', {}, { content: { rendered: '' } }, ['Haber 4101 metni.']],
    ['no picture and no time', { image_details: [], haber_saati: '' }, {}, ['Kapak resmi', '29 Aralık 2026 10:30']],
  ])('a story with %s shows without that part', async (_, meta, rest, absent) => {
    serve({ 4101: post(4101, meta, rest) });
    open();
    // Without this wait the checks for absence would pass on a screen that has loaded nothing yet.
    expect(await screen.findByRole('header', { name: 'Güncel & Haber 4101' })).toBeOnTheScreen();
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
      // The cover is known by its label and the other parts by their text, so each entry is looked
      // for both ways.
      expect(screen.queryByLabelText(text)).toBeNull();
    }
  });

  // The last column is the number of requests: the unknown id is asked for once and no list
  // follows, while '../posts' is refused before any request.
  it.each([
    ['an id the site does not know', 4999, 1],
    ['an id from outside that is no whole number', '../posts', 0],
  ])('shows "Hata!" for %s', async (_, id, requests) => {
    const fetchMock = serve({});
    open(id);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });
});
