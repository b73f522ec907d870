/*
 * Renders the explore screen in a test navigator against a fake brands endpoint and drives it by
 * typing, pressing and going back. Typed text passes through the field into both lists, so the
 * cases check what each shows for an empty, blank, matching or unmatched term. The brands come
 * from a store replaced before each case, and request counts show when that store is loaded or
 * left alone. A case that needs a filled store loads it before opening the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { BrandList, brandListStore } from '../../content/brands/brandListStore';
import { fakeServer } from '../../testing/fakeServer';
import { renderDetailRoute } from '../../testing/renderDetailRoute';
import { ExploreScreen } from './ExploreScreen';

const BRANDS = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/markalar';
const brand = (id: number) => ({ id, title: { rendered: `Marka ${id}` }, meta_data: { marka_logosu: { url: `logo-${id}.svg` } } });
const Named = (name: string) =>
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  };

// Each case starts as a fresh run, with a brand store of its own.
let mockFreshStore: BrandList;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The store is looked up at each property read, not when the factory
// runs, because it is first assigned in beforeEach.
jest.mock('../../content/brands/brandListStore', () => {
  const actual = jest.requireActual<typeof import('../../content/brands/brandListStore')>('../../content/brands/brandListStore');
  // Reflect.get gets no receiver, so a getter runs against the current store and not against the
  // empty proxy target.
  const forward = new Proxy({}, { get: (_, key) => Reflect.get(mockFreshStore, key) as unknown });
  return { ...actual, brandListStore: forward };
});
beforeEach(() => {
  mockFreshStore = new BrandList();
});
afterEach(() => jest.restoreAllMocks());

const open = (searchOpen = false) =>
  renderDetailRoute('Explore', ExploreScreen, { searchOpen }, 'Keşfet', { PasqoForm: Named('PasqoForm'), BrandsDetail: Named('BrandsDetail') });
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Uygulamada Ara'), text);

describe('ExploreScreen', () => {
  it('lists every feature and the brands while empty; blanks hide the brands; no match shows the note', async () => {
    const fetchMock = fakeServer({ [BRANDS]: { collection: [brand(1), brand(2)] } });
    open();
    expect(await screen.findByRole('button', { name: 'Marka 2' })).toBeOnTheScreen();
    expect(screen.getByText('İşlemler')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Markalarımız' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Çözüm Merkezi' })).toBeOnTheScreen();

    // Three blanks trim to an empty needle, which matches every feature, but the brands are shown
    // only for a term that is exactly ''.
    search('   ');
    expect(screen.getByRole('button', { name: 'Çözüm Merkezi' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Markalarımız' })).toBeNull();

    // A keyword has to contain the whole term, so "haberler" finds nothing although "haber" would,
    // and titles are not searched.
    search('haberler');
    expect(screen.getByText('İlgili sonuç bulunamadı!')).toBeOnTheScreen();
    expect(screen.getByText('Arama metninizi değiştirip tekrar deneyin.')).toBeOnTheScreen();

    search('');
    expect(screen.getByRole('button', { name: 'Marka 1' })).toBeOnTheScreen();
    // Hiding and showing the brands costs no request: the list component stays mounted and its
    // load is tied to focus, not to the term.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('leaves the letters as typed: the keyboard starts no word with a capital, so "ilaç" finds the pharmacies', () => {
    fakeServer({ [BRANDS]: { collection: [] } });
    open();
    expect(screen.getByLabelText('Uygulamada Ara')).toHaveProp('autoCapitalize', 'none');
    search('ilaç');
    expect(screen.getByRole('button', { name: 'Nöbetçi Eczaneler' })).toBeOnTheScreen();
  });

  it('opens a feature directly, without the launch rule: "Pasqo QR" always opens its form', async () => {
    fakeServer({ [BRANDS]: { collection: [] } });
    open();
    search('qr');
    fireEvent.press(screen.getByRole('button', { name: 'Pasqo QR' }));
    expect(await screen.findByText('screen PasqoForm')).toBeOnTheScreen();
  });

  it('shows "Hata!" in the brands block when they fail, while the features still work', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer({ [BRANDS]: { status: 500, json: {} } });
    open();
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    search('eczane');
    expect(screen.getByRole('button', { name: 'Nöbetçi Eczaneler' })).toBeOnTheScreen();
  });

  it('tries the brands again when the screen shows again and holds none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    // The handler reads the flag at each request, so changing it below turns the next load into a
    // success without a new server.
    const fetchMock = fakeServer({ [BRANDS]: (url) => (fail ? { status: 500, json: {} } : { json: url.searchParams.get('page') === '1' ? [brand(1)] : [] }) });
    open();
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    fail = false;
    search('qr');
    fireEvent.press(screen.getByRole('button', { name: 'Pasqo QR' }));
    // Going back focuses explore again, and the focus effect finds the list still empty and loads
    // page 1 a second time. "qr" is still in the field at that point, so the brands appear only
    // after the term is cleared.
    fireEvent.press(await screen.findByLabelText('Geri'));
    search('');
    expect(await screen.findByRole('button', { name: 'Marka 1' })).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shows the brands it holds when a later page failed on the brands list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Page 1 answers with a hundred brands and any other page fails, which leaves the store with
    // both a filled list and an error.
    const fetchMock = fakeServer({ [BRANDS]: (url) => (url.searchParams.get('page') === '1' ? { json: Array.from({ length: 100 }, (_, index) => brand(index + 1)) } : { status: 500, json: {} }) });
    await brandListStore.setList(1);
    await brandListStore.loadNext();
    // Confirms the failure was recorded; otherwise the missing "Hata!" below would prove nothing.
    expect(brandListStore.hasError).toBe(true);
    open();
    expect(screen.getByRole('button', { name: 'Marka 100' })).toBeOnTheScreen();
    expect(screen.queryByText('Hata!')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('does not ask for the brands again when the store holds them', async () => {
    const fetchMock = fakeServer({ [BRANDS]: { collection: [brand(1)] } });
    await brandListStore.setList(1);
    open();
    expect(screen.getByRole('button', { name: 'Marka 1' })).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with searchOpen %p the field takes focus %p times as the screen shows', async (searchOpen, times) => {
    fakeServer({ [BRANDS]: { collection: [] } });
    // The spy has to stand before the screen opens, since the focus effect calls focus as the
    // screen shows.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { unmount } = open(searchOpen);
    await waitFor(() => expect(screen.getByText('İşlemler')).toBeOnTheScreen());
    expect(focus).toHaveBeenCalledTimes(times);
    // Unmounting here runs the effect's cleanup, the blur and the keyboard dismissal, inside the
    // case.
    unmount();
  });
});
