/*
 * Tests the phone texts, the position parser, the store, the list and the map, mostly against one
 * fixed answer. fakeServer stands in for the network, so the screens run on the real
 * pharmacyStore, and a spy on Linking.openURL shows what would be dialled. Both stores are shared
 * between tests: the hook below switches the stored position off again, but the pharmacy list
 * stays until the next load. That is why the map tests load it first, as the map screen never does
 * so itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { globalStore } from '../../core/globalStore';
import { SETTINGS } from '../../core/config/settings';
import { URLS } from '../../core/server/endpoints';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { fakeServer } from '../../testing/fakeServer';
import { PharmaciesListScreen } from './PharmaciesListScreen';
import { PharmaciesMapScreen } from './PharmaciesMapScreen';
import { parseLoc } from '../../core/server/pharmacies';
import { pharmacyStore } from './pharmacyStore';
import { dialNumber, phoneText } from './pharmacyTexts';

/**
 * Each entry stands for one case: a phone without the trunk 0 and a name in lower case, an empty
 * phone, a missing position, and a missing name. Only the last is dropped, so a load leaves three
 * pharmacies.
 */
const ANSWER = {
  data: [
    { name: 'şifa eczanesi', address: 'istasyon cad. no: 12', phone: '2165550101', loc: '40.99,29.12' },
    { name: 'Çınar Eczanesi', address: 'Okul Cad. 41', phone: '', loc: '40.995,29.133' },
    { name: 'Lale Eczanesi', address: 'Gül Sok. 7', phone: '02165550104' },
    { address: 'kayıt without a name' },
  ],
};

describe('phone texts and the dial rule', () => {
  // Showing and dialling follow different rules. Ten digits are formatted for display and the
  // other numbers here stay as written, whereas dialling removes spaces and puts a 0 in front
  // where none is: '5550105' is shown unchanged but dialled as '05550105'.
  it.each([
    ['2165550101', '0 (216) 555 01 01', '02165550101'],
    ['02165550101', '02165550101', '02165550101'],
    ['0216 555 01 01', '0216 555 01 01', '02165550101'],
    ['5550105', '5550105', '05550105'],
    ['', 'Numara Yok', null],
  ])('%p shows as %p and dials %p', (phone, shown, dialled) => {
    expect(phoneText(phone)).toBe(shown);
    expect(dialNumber(phone)).toBe(dialled);
  });

  // Latitude comes first, spaces are ignored and so is a third part. A single part, or parts that
  // are not numbers, give null instead of a half-filled point.
  it.each([
    ['40.99,29.12', { lat: 40.99, lng: 29.12 }],
    ['40.99, 29.12, 5', { lat: 40.99, lng: 29.12 }],
    ['40.99', null],
    ['abc,def', null],
    [undefined, null],
  ])('the position %p reads as %p', (loc, point) => expect(parseLoc(loc)).toEqual(point));
});

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
beforeEach(() => {
  // The preset's Linking is a mock already: spyOn hands back that mock, calls and all.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Tests that call setLocation make directions available; without this reset, the ones expecting
  // no directions box would depend on the order of the tests.
  runInAction(() => {
    globalStore.locationAvailable = false;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('pharmacyStore', () => {
  it('sends the key and keeps a pharmacy without a position, leaving out only the entry without a name', async () => {
    // The status is 500 on purpose: the store goes by the body, so a usable list counts as
    // success.
    const fetchMock = fakeServer({ [URLS.pharmacies]: { status: 500, json: ANSWER } });
    await pharmacyStore.getAll();
    expect(fetchMock.mock.calls[0]?.[1]?.headers).toEqual({
      Accept: 'application/json',
      Authorization: `apikey ${SETTINGS.PHARMACIES_API_KEY}`,
    });
    expect(pharmacyStore.hasError).toBe(false);
    expect(pharmacyStore.list.map((p) => [p.name, p.location])).toEqual([
      ['şifa eczanesi', { lat: 40.99, lng: 29.12 }],
      ['Çınar Eczanesi', { lat: 40.995, lng: 29.133 }],
      ['Lale Eczanesi', null],
    ]);
  });

  // The first load succeeds and fills the list, the second fails. The failure must raise the error
  // flag and end the loading state, yet leave the three earlier pharmacies in place.
  it.each([
    ['no data list', { json: { message: 'nope' } }],
    ['no JSON', { status: 200, text: '<html>' }],
  ])('keeps the previous list and reports an error on %s', async (_, answer) => {
    fakeServer({ [URLS.pharmacies]: { json: ANSWER } });
    await pharmacyStore.getAll();
    jest.restoreAllMocks();
    // restoreAllMocks has just removed the console spy of the outer hook too, so it is put back
    // here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeServer({ [URLS.pharmacies]: answer });
    await pharmacyStore.getAll();
    expect(pharmacyStore.hasError).toBe(true);
    expect(pharmacyStore.isLoading).toBe(false);
    expect(pharmacyStore.list).toHaveLength(3);
  });
});

function MapRoute() {
  return <PharmaciesMapScreen />;
}

describe('the pharmacies list', () => {
  it('reloads at every mount, shows the cards and opens the sheet that dials with the trunk 0', async () => {
    fakeServer({ [URLS.pharmacies]: { json: ANSWER } });
    renderWithProviders(<PharmaciesListScreen />);
    // Checked without waiting: the load starts in a layout effect, so the loading view is already
    // there when render returns.
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(await screen.findByText('Şifa Eczanesi')).toBeTruthy();
    expect(screen.getByText('0 (216) 555 01 01')).toBeTruthy();
    expect(screen.getByText('Numara Yok')).toBeTruthy();
    // 'istasyon' must get the dotted capital İ of Turkish; plain upper-casing would give I.
    expect(screen.getByText('İstasyon Cad. No: 12, Quenmar, Ostrevo')).toBeTruthy();

    fireEvent.press(screen.getByText('Şifa Eczanesi'));
    expect(screen.getByText('Ara')).toBeTruthy();
    // No position stored yet: the call box alone.
    expect(screen.queryByText('YOL TARİFİ')).toBeNull();
    fireEvent.press(screen.getByText('Ara'));
    expect(openURL).toHaveBeenCalledWith('tel:02165550101');
  });

  it('offers no call for a pharmacy without a phone, only the directions once a position is stored', async () => {
    fakeServer({ [URLS.pharmacies]: { json: ANSWER } });
    renderWithProviders(<PharmaciesListScreen />);
    fireEvent.press(await screen.findByText('Çınar Eczanesi'));
    // The name appears twice, on the card and in the open sheet.
    expect(screen.getAllByText('Çınar Eczanesi')).toHaveLength(2);
    expect(screen.queryByText('Ara')).toBeNull();
    // The position arrives while the sheet is open, so this also checks that the sheet redraws by
    // itself.
    act(() => globalStore.setLocation({ latitude: 40.98, longitude: 29.12 }));
    expect(screen.getByText('YOL TARİFİ')).toBeTruthy();
    expect(screen.queryByText('Ara')).toBeNull();
  });

  it('a second visit loads again and shows the loading view, not the old list, in between', async () => {
    const fetchMock = fakeServer({ [URLS.pharmacies]: { json: ANSWER } });
    const first = renderWithProviders(<PharmaciesListScreen />);
    await screen.findByText('Şifa Eczanesi');
    first.unmount();
    renderWithProviders(<PharmaciesListScreen />);
    // The store still holds the pharmacies of the first visit, so their absence shows that the
    // loading view replaces them from the first frame.
    expect(screen.queryByText('Şifa Eczanesi')).toBeNull();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(await screen.findByText('Şifa Eczanesi')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shows "Hata!" when the load fails', async () => {
    fakeServer({ [URLS.pharmacies]: { status: 200, text: 'not json' } });
    renderWithProviders(<PharmaciesListScreen />);
    expect(await screen.findByText('Hata!')).toBeTruthy();
  });

  it('opens the map from its map button', async () => {
    fakeServer({ [URLS.pharmacies]: { json: ANSWER } });
    renderWithProviders(<PharmaciesListScreen />, { routes: { PharmaciesMap: MapRoute } });
    fireEvent.press(await screen.findByLabelText('Haritada göster'));
    expect(await screen.findByText('Nöbetçi Eczaneler')).toBeTruthy();
  });
});

describe('the pharmacies map', () => {
  // The load finishes under real timers. Only then is the clock replaced, and from there it moves
  // just as far as each test advances it.
  beforeEach(async () => {
    fakeServer({ [URLS.pharmacies]: { json: ANSWER } });
    await pharmacyStore.getAll();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws a marker per pharmacy with a position and opens one sheet 200 ms after the taps, for the last one', () => {
    renderWithProviders(<PharmaciesMapScreen />);
    // Lale has no position and therefore no marker. Markers are labelled with the raw name, which
    // is why 'şifa eczanesi' is in lower case below.
    expect(screen.queryByLabelText('Lale Eczanesi')).toBeNull();
    fireEvent.press(screen.getByLabelText('şifa eczanesi'));
    fireEvent.press(screen.getByLabelText('Çınar Eczanesi'));
    // Both taps happen at time 0 of the fake clock. After 199 ms there is still no sheet; one more
    // millisecond reaches the delay of 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Ara')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Çınar Eczanesi')).toBeTruthy();
    // The map's sheet names a missing phone, and a press on it dials nothing.
    expect(screen.getByText('Numara Yok')).toBeTruthy();
    fireEvent.press(screen.getByText('Ara'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('dials with the list rule and shows the distance once a position is stored', () => {
    globalStore.setLocation({ latitude: 40.98, longitude: 29.12 });
    renderWithProviders(<PharmaciesMapScreen />);
    fireEvent.press(screen.getByLabelText('şifa eczanesi'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('YOL TARİFİ')).toBeTruthy();
    // From 40.98 to 40.99 on the same longitude is 0.01 degrees; at about 111 km per degree of
    // latitude that makes 1.1 km.
    expect(screen.getByText('1.1 km')).toBeTruthy();
    fireEvent.press(screen.getByText('Ara'));
    expect(openURL).toHaveBeenCalledWith('tel:02165550101');
    // Calling also closes the sheet, so the directions box disappears with it.
    expect(screen.queryByText('YOL TARİFİ')).toBeNull();
  });
});

