/*
 * Renders the detail screen in a navigator against a fake server and checks what a reader sees and
 * which requests went out. `post` builds a full event in the site's raw form, `serve` answers both
 * the single event and the list of similar ones, and `open` starts the screen at an id. The cases
 * then take fields away, or ask for an id that cannot be shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { renderDetailRoute } from '../../testing/renderDetailRoute';
import { EventsDetailScreen } from './EventsDetailScreen';

const EVENTS = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/etkinlikler';
const upload = (name: string) => `http://127.0.0.1:4010/wp/wp-content/uploads/etkinlik/${name}`;

/**
 * `meta` is spread last inside `meta_data`, so a case can replace a single field; `{ konum:
 * undefined }` removes the position and leaves the rest. `rest` does the same for the top-level
 * fields.
 */
const post = (id: number, meta: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  id,
  link: `http://127.0.0.1:4010/wp/etkinlik/etkinlik-${id}`,
  title: { rendered: `Konser &amp; Söyleşi ${id}` },
  content: { rendered: `<p>Etkinlik ${id} metni.</p>` },
  meta_data: {
    etkinlik_tarihi: '05 Ocak 2027',
    etkinlik_saati: '19:00',
    adres: 'Sahil Parkı Açık Hava Sahnesi',
    spot_ozet_metin: 'Giriş ücretsizdir.',
    image_details: { thumbnail: { url: upload(`${id}-150x150.png`) }, full: { url: upload(`${id}.png`) } },
    konum: { lat: '40.98', lng: '29.12' },
    katilimcilar: [{ katilimci_adi: 'Kent Orkestrası' }, { katilimci_adi: 'Gençlik Meclisi' }],
    galeri: [{ url: upload('g1.png'), sizes: { thumbnail: upload('g1-150x150.png') } }],
    ...meta,
  },
  ...rest,
});
/**
 * A post with only the fields that a card needs. Its title begins with "Benzer", which tells it
 * apart from a full post in the button queries.
 */
const listed = (id: number) => ({ id, title: { rendered: `Benzer ${id}` }, meta_data: { etkinlik_tarihi: '10 Ocak 2027' } });

afterEach(() => jest.restoreAllMocks());

/**
 * Each given post is served under its own address; the address with the trailing slash is the
 * list.
 */
const serve = (posts: Record<number, unknown>) =>
  fakeServer({
    ...Object.fromEntries(Object.entries(posts).map(([id, body]) => [`${EVENTS}/${id}`, { json: body }])),
    // Answers as the site would: it drops the excluded id and returns at most four. With 3001
    // excluded that is 3002 to 3005, where an id found in `posts` gives its full body and the
    // others a short one.
    [`${EVENTS}/`]: (url) => {
      const exclude = Number(url.searchParams.get('exclude'));
      return { json: [3001, 3002, 3003, 3004, 3005].filter((id) => id !== exclude).slice(0, 4).map((id) => (posts[id] ? { ...(posts[id] as object) } : listed(id))) };
    },
  });
const open = (id: number | string = 3001) => renderDetailRoute('EventsDetail', EventsDetailScreen, { id }, 'Etkinlik Detay');

describe('EventsDetailScreen', () => {
  it('shows the event in full and four similar events, and zooms its picture until the cross is pressed', async () => {
    // 3002 is served in full because the test later opens it from the similar events.
    const fetchMock = serve({ 3001: post(3001), 3002: post(3002) });
    open();
    expect(await screen.findByRole('header', { name: 'Konser & Söyleşi 3001' })).toBeOnTheScreen();
    for (const text of ['Tarih', '05 Ocak 2027 19:00', 'Konum', 'Sahil Parkı Açık Hava Sahnesi', 'YOL TARİFİ', 'Katılımcılar', 'Kent Orkestrası', 'Gençlik Meclisi', 'Giriş ücretsizdir.', 'Etkinlik 3001 metni.', 'Etkinlikten Görseller']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(await screen.findByText('Benzer Etkinlikler')).toBeOnTheScreen();
    // Three "Benzer" cards and the full post 3002 make four. The event on screen is not among
    // them, as its title is a header and not a button.
    expect(screen.queryAllByRole('button', { name: /^Benzer|Konser/ })).toHaveLength(4);
    // The order is fixed: the similar events are asked only after the event has loaded. The exact
    // match also proves that nothing was fetched twice.
    expect(requestedUrls(fetchMock)).toEqual([
      `${EVENTS}/3001`,
      `${EVENTS}/?per_page=4&_fields=id,title,meta_data.etkinlik_tarihi,meta_data.image_details&exclude=3001`,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Resmi büyüt' }));
    expect(await screen.findByLabelText('Resim 1 / 1')).toBeOnTheScreen();
    // The zoom view is one modal, with the pager's own cross.
    expect(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Kapat' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // The pager stays mounted after closing, so this checks that its content is hidden.
    expect(screen.queryByLabelText('Resim 1 / 1')).toBeNull();

    // Opens an event from its card, then goes back, which shows that the first event is still
    // beneath the second.
    fireEvent.press(screen.getByRole('button', { name: 'Konser & Söyleşi 3002' }));
    expect(await screen.findByRole('header', { name: 'Konser & Söyleşi 3002' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByRole('header', { name: 'Konser & Söyleşi 3001' })).toBeOnTheScreen();
  });

  // Each case names a field to empty and the texts that have to vanish with it. The first one
  // shows that the address goes too when the position is missing.
  it.each([
    ['no position, though an address', { konum: undefined }, ['Konum', 'Sahil Parkı Açık Hava Sahnesi', 'YOL TARİFİ']],
    ['no participants', { katilimcilar: false }, ['Katılımcılar', 'Kent Orkestrası']],
    ['no summary', { spot_ozet_metin: '' }, ['Giriş ücretsizdir.']],
    ['no pictures at all', { galeri: false, image_details: [] }, ['Etkinlikten Görseller', 'Resmi büyüt']],
  ])('an event with %s shows without those parts', async (_, meta, absent) => {
    serve({ 3001: post(3001, meta) });
    open();
    expect(await screen.findByRole('header', { name: 'Konser & Söyleşi 3001' })).toBeOnTheScreen();
    // Both queries are needed: "Resmi büyüt" is an accessibility label, while the other entries
    // are visible text.
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByLabelText(text)).toBeNull();
    }
  });

  // The last number is the count of requests. The unknown id is asked once and not retried, and
  // "-3" is refused before any request. A failed event does not ask for similar ones either, which
  // would raise the count.
  it.each([
    ['an id the site does not know', 3999, 1],
    ['an id from outside that is no positive whole number', '-3', 0],
  ])('shows "Hata!" for %s', async (_, id, requests) => {
    const fetchMock = serve({});
    open(id);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });
});
