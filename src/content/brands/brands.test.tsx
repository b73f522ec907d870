import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { renderDetailRoute } from '../../testing/renderDetailRoute';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BrandList, brandListStore } from './brandListStore';
import { BrandsDetailScreen } from './BrandsDetailScreen';
import { BrandsListScreen } from './BrandsListScreen';

const WP = 'http://127.0.0.1:4010/wp/wp-json/wp/v2';
const BRANDS = `${WP}/markalar`;

/**
 * A complete brand under the site's own field names. The overrides are spread last, so a case can
 * replace one field, or take it away with undefined, and keep the rest.
 */
const post = (id: number, meta: Record<string, unknown> = {}) => ({
  id,
  featured_media: 0,
  title: { rendered: `Marka ${id}` },
  meta_data: {
    marka_logosu: { url: `logo-${id}.svg` },
    marka_baglantisi: { url: 'https://kultur.quenmar.bel.tr/' },
    adres: 'Sahil Mah. No: 1',
    harita_konumu: { lat: 40.98, lng: 29.12 },
    calisma_saatleri: '0 (216) 555 10 00',
    marka_tanimi: '<p>Kültür merkezimiz.</p>',
    galeri: false,
    ...meta,
  },
});

// Each case starts as a fresh run, with a brand store of its own.
let mockFreshStore: BrandList;
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The variable has no value yet when the factory runs, so it may be read
// only later, on access.
jest.mock('./brandListStore', () => {
  const actual = jest.requireActual<typeof import('./brandListStore')>('./brandListStore');
  // Every property read goes to the store of the current case, even though the screen imported
  // this object just once. Reflect.get runs the getters on that real store, so MobX still tracks
  // them and the screen redraws.
  const forward = new Proxy({}, { get: (_, key) => Reflect.get(mockFreshStore, key) as unknown });
  return { ...actual, brandListStore: forward };
});
beforeEach(() => {
  // Without this, brands loaded by one case would still be on screen in the next.
  mockFreshStore = new BrandList();
});
afterEach(() => jest.restoreAllMocks());

describe('BrandsListScreen', () => {

  // 120 brands are more than one page of 100, so hasNext stays true and the footer keeps its
  // spinner.
  it('lists the first page with the footer spinner while more pages remain', async () => {
    const site = Array.from({ length: 120 }, (_, index) => post(index + 1));
    fakeServer({ [BRANDS]: { collection: site } });
    renderWithProviders(<BrandsListScreen />, { routes: { BrandsDetail: () => null } });
    expect(await screen.findByRole('button', { name: 'Marka 1' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
  });

  // The store holds no brand when the error arrives, the one state in which the list gives way to
  // the failure view.
  it('shows "Hata!" when the first page fails', async () => {
    fakeServer({ [BRANDS]: { status: 500, json: {} } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<BrandsListScreen />);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
  });

  it('keeps the brands it holds when a later page fails', async () => {
    const fetchMock = fakeServer({
      // Page 1 comes back full with 100 brands, so the store expects another page; later pages
      // answer with 500.
      [BRANDS]: (url) => (url.searchParams.get('page') === '1' ? { json: Array.from({ length: 100 }, (_, index) => post(index + 1)) } : { status: 500, json: {} }),
    });
    // Page 1 is stored before the screen mounts, so the visit itself asks for page 2.
    await brandListStore.setList(1);
    // Forgets the request for page 1, so the first address read below is the one the screen sent.
    fetchMock.mockClear();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<BrandsListScreen />, { routes: { BrandsDetail: () => null } });
    // The screen does not show this failure, so the store's warning is the sign that the answer
    // has come.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(requestedUrls(fetchMock)[0]).toContain('page=2');
    expect(brandListStore.hasError).toBe(true);
    expect(screen.getByRole('button', { name: 'Marka 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Hata!')).toBeNull();
    // The error hides the footer spinner although hasNext is still true.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});

describe('BrandsDetailScreen', () => {
  const open = (id: number | string = 6001) => renderDetailRoute('BrandsDetail', BrandsDetailScreen, { id }, 'Marka Detay');

  it('asks for the brand with its six fields and shows place, phone, website and text', async () => {
    const fetchMock = fakeServer({ [`${BRANDS}/6001`]: { json: post(6001) } });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    expect(await screen.findByRole('header', { name: 'Marka 6001' })).toBeOnTheScreen();
    expect(requestedUrls(fetchMock)).toContain(`${BRANDS}/6001?per_page=100&_fields=id,link,featured_media,title,content.rendered,meta_data`);
    expect(screen.getByText('Sahil Mah. No: 1')).toBeOnTheScreen();
    expect(screen.getByText('YOL TARİFİ')).toBeOnTheScreen();
    expect(screen.getByText('Kültür merkezimiz.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: '0 (216) 555 10 00' }));
    fireEvent.press(screen.getByRole('link', { name: 'kultur.quenmar.bel.tr' }));
    // The presses start asynchronous work, so the queue gets a turn before the calls are read.
    await Promise.resolve();
    // Compared as a whole list: the phone first, then the website, and nothing else opened.
    expect(openURL.mock.calls).toEqual([['tel:02165551000'], ['https://kultur.quenmar.bel.tr']]);
    expect(screen.getByLabelText('Paylaş')).toBeOnTheScreen();
  });

  // Each row gives the fields to override and the texts that must be missing. The first one keeps
  // its address field, yet the address is hidden because it is drawn only together with a
  // position.
  it.each([
    ['no position: neither address nor directions', { harita_konumu: undefined }, ['YOL TARİFİ', 'Sahil Mah. No: 1']],
    ['no phone', { calisma_saatleri: '' }, ['Telefon Numarası']],
    ['a website without a scheme', { marka_baglantisi: { url: 'www.quenmar-spor.org' } }, ['Websitesi']],
    ['no website, logo or address fields at all', { marka_baglantisi: undefined, marka_logosu: undefined, adres: undefined }, ['Websitesi']],
  ])('a brand with %s shows without those blocks', async (_, meta, absent) => {
    fakeServer({ [`${BRANDS}/6001`]: { json: post(6001, meta) } });
    open();
    expect(await screen.findByRole('header', { name: 'Marka 6001' })).toBeOnTheScreen();
    // Safe to check at once: the header awaited above is drawn from the same record as the blocks.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The unknown id costs one request, which answers 404 and is not repeated; "abc" is refused
  // before a request is sent.
  it.each([
    ['an unknown id', 6001, 1],
    ['an id that is no whole number', 'abc', 0],
  ])('shows "Hata!" for %s (%p requests)', async (_, id, requests) => {
    const fetchMock = fakeServer({ [`${BRANDS}/6001`]: { status: 404, json: { code: 'rest_post_invalid_id', data: { status: 404 } } } });
    open(id);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });
});
