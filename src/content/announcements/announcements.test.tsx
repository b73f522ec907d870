/*
 * Renders the list and detail screens against a fake server and checks what the user sees and
 * which requests go out. The detail tests share one helper that opens the route and one that
 * serves the record together with its similar block. The cases cover a full record, records with a
 * part left out, and ids that end in the error view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { renderDetailRoute } from '../../testing/renderDetailRoute';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AnnouncementsDetailScreen } from './AnnouncementsDetailScreen';
import { AnnouncementsListScreen } from './AnnouncementsListScreen';

const LIST = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/duyurular';
/**
 * Compared as an exact string, so the order of the parameters counts. The excluded id is that of
 * the open announcement, which keeps it out of its own similar block.
 */
const SIMILAR_QUERY = 'per_page=5&_fields=id,title,meta_data.haber_tarihi,yoast_head_json.og_image&exclude=5001';

const listed = (id: number, title = `Duyuru ${id}`) => ({ id, title: { rendered: title }, meta_data: { haber_tarihi: '01 Aralık 2026' } });
/**
 * The two attachments differ in shape on purpose: one file is an object with a url, the other a
 * plain string. Overrides are spread last and replace whole fields, so a case names only what it
 * changes.
 */
const post = (meta: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  id: 5001,
  link: 'http://127.0.0.1:4010/wp/duyuru/duyuru-5001',
  title: { rendered: 'Su Kesintisi &amp; Basınç Düşüklüğü' },
  content: { rendered: '<p>Yarın 10.00 ile 14.00 arası.</p>' },
  meta_data: {
    haber_tarihi: '29 Aralık 2026',
    ekler: [
      { baslik: 'Duyuru Metni', dosya: { url: 'http://127.0.0.1:4010/wp/wp-content/uploads/duyuru/metin.pdf' } },
      { baslik: 'Başvuru Formu', dosya: 'http://127.0.0.1:4010/wp/wp-content/uploads/duyuru/form.pdf' },
    ],
    ...meta,
  },
  ...rest,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spies set inside single tests, such as the one on Linking.openURL.
afterEach(() => jest.restoreAllMocks());

describe('AnnouncementsListScreen', () => {
  it('loads page 1 at mount and shows the cards with decoded titles', async () => {
    fakeServer({ [LIST]: { collection: [listed(1, 'Park &amp; Bahçe'), listed(2)] } });
    renderWithProviders(<AnnouncementsListScreen />, { routes: { AnnouncementsDetail: () => null } });
    // Checked synchronously right after rendering, while the answer is still pending; the cards
    // are then awaited.
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(await screen.findByText('Park & Bahçe')).toBeOnTheScreen();
    expect(screen.getByText('Duyuru 2')).toBeOnTheScreen();
  });
});

describe('AnnouncementsDetailScreen', () => {
  const open = (id: number | string = 5001) => renderDetailRoute('AnnouncementsDetail', AnnouncementsDetailScreen, { id }, 'Duyuru Detay');
  const serve = (body: unknown, status = 200) =>
    fakeServer({
      [`${LIST}/5001`]: { status, json: body },
      // Answers with posts only if the request excludes 5001. Otherwise the list is empty and the
      // check for "Duyuru 5002" fails.
      [LIST]: (url) => ({ json: url.searchParams.get('exclude') === '5001' ? [listed(5002), listed(5003)] : [] }),
    });

  it('shows the header, the text, one button per attachment and the similar block', async () => {
    const fetchMock = serve(post());
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    expect(await screen.findByRole('header', { name: 'Su Kesintisi & Basınç Düşüklüğü' })).toBeOnTheScreen();
    expect(screen.getByText('29 Aralık 2026')).toBeOnTheScreen();
    expect(screen.getByText('Yarın 10.00 ile 14.00 arası.')).toBeOnTheScreen();
    expect(await screen.findByText('Benzer Duyurular')).toBeOnTheScreen();
    expect(screen.getByText('Duyuru 5002')).toBeOnTheScreen();
    // The order is fixed: the similar block mounts with the article, so its request follows the
    // one for the record.
    expect(requestedUrls(fetchMock)).toEqual([`${LIST}/5001`, `${LIST}?${SIMILAR_QUERY}`]);

    // This attachment is the one whose file is a plain string, so the press proves that shape
    // yields a usable address.
    fireEvent.press(screen.getByRole('button', { name: 'Başvuru Formu' }));
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/wp/wp-content/uploads/duyuru/form.pdf');
    expect(screen.getByRole('button', { name: 'Duyuru Metni' })).toBeOnTheScreen();
  });

  it.each([
    ['no attachments', { ekler: false }, {}, ['Duyuru Metni']],
    ['an empty date', { haber_tarihi: '' }, {}, ['29 Aralık 2026']],
    ['an empty body', {}, { content: { rendered: '' } }, ['Yarın 10.00 ile 14.00 arası.']],
  ])('an announcement with %s leaves that part out', async (_, meta, rest, absent) => {
    serve(post(meta, rest));
    open();
    expect(await screen.findByRole('header', { name: 'Su Kesintisi & Basınç Düşüklüğü' })).toBeOnTheScreen();
    // The header was awaited first; on the loading view these checks would pass without proving
    // anything. Matching is by substring, so a text inside a longer one would be found too.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  // The last column is the number of requests. An unknown id costs one, with no similar query
  // after it, while "5001;x" is refused before anything is sent.
  it.each([
    ['an id the site does not know', 5001, 1],
    ['an id that is no whole number', '5001;x', 0],
  ])('shows "Hata!" for %s', async (_, id, requests) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchMock = serve({ code: 'rest_post_invalid_id', data: { status: 404 } }, 404);
    open(id);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });
});
