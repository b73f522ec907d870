/*
 * Tests the tour route from the functions that choose locations up to the screens. The store is
 * one object shared by all tests, so it is reset before each; a test either fills it through
 * resetStore or lets it load from fakeServer. The screen tests run on fake timers, because the
 * detail's loading view ends only when the timer of setActivePage fires: they render or press,
 * advance by PAGE_LOADING_MS and then look for the text.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import places from '../../../demo/data/places.cjs';
import { DETAIL_ROUTE_IDS, type RootStackParamList } from '../../core/navigation/routes';
import { registrySingular } from '../../core/registry/registryTitles';
import { SETTINGS } from '../../core/config/settings';
import { WALLS_API } from '../../core/server/endpoints';
import { wallsAddresses, type WallsLocationRecord } from '../../core/server/walls';
import { fakeServer } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { StackHeader } from '../../ui/StackHeader';
import { LOCATION_TYPES } from './LOCATION_TYPES';
import { WallsDetailScreen, picturesOf } from './WallsDetailScreen';
import { WallsMapScreen } from './WallsMapScreen';
import { WallsNavigator } from './WallsNavigator';
import { PAGE_LOADING_MS, locationsOfType, mapLocations, nearbyLocations, wallsStore } from './wallsStore';

const WALLS_LOCATIONS_URL = WALLS_API.locations;

/** Degrees of latitude of one kilometre, as the app's distance reads them. */
const KM = 1 / (60 * 1.1515 * 1.609344);

/**
 * Records stand at this point unless told otherwise, so their distance to each other is zero.
 */
const here = { lat: 40.98, lng: 29.12 };
/**
 * Builds a complete record from an id; extra is spread last, so a test names just the fields it is
 * about.
 */
const location = (id: number, extra: Partial<WallsLocationRecord> = {}): WallsLocationRecord => ({
  id,
  slug: `yer-${id}`,
  type: 'historical',
  name: `Yer ${id}`,
  summary: '',
  aboutSummary: '',
  aboutContent: `<p>Yer ${id} metni.</p>`,
  mediaBlocks: [],
  imageSmall: `yer-${id}.png`,
  coords: here,
  showOnMap: true,
  ...extra,
});
/**
 * Moves along the meridian only, where a kilometre is the same share of a degree everywhere. One
 * kilometre is about 0.009 degrees, so north(0.5) has a latitude of about 40.9845.
 */
const north = (km: number) => ({ lat: here.lat + km * KM, lng: here.lng });

/**
 * Entries in the service's own shape, with texts under a language key such as name.tr. They serve
 * as server answers, so the conversion to records is tested along with the rest.
 */
const DEMO = places.tourLocations();

/**
 * An empty list gets isLoading true, like a new store before its first load; a filled one counts
 * as loaded. The action keeps MobX from warning about changes made outside one. The fields
 * hasLoaded and activePageId keep their values.
 */
function resetStore(list: WallsLocationRecord[] = []) {
  runInAction(() => {
    wallsStore.list = list;
    wallsStore.isLoading = list.length === 0;
    wallsStore.hasError = false;
    wallsStore.pageLoading = true;
    // Timers of an earlier test that used fake time never ran.
    wallsStore.pendingPages = 0;
  });
}

// The store logs each failed load, which some tests cause on purpose; the mock keeps that out of
// the output.
beforeEach(() => {
  resetStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fake time must not leak into the next test, since some here wait without advancing a clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('choosing locations', () => {
  // The first row tests both sides of the 1 km limit. In the second all six are within it, at 0.6,
  // 0.5, 0.4, 0.3, 0.2 and 0.7 km; 6, 5, 4 and 3 are kept although 2 is the nearest, which shows
  // that the list's order counts and not the distance.
  it.each([
    ['a location 0.99 km away is near, one 1.0007 km away is not', [location(2, { coords: north(0.99) }), location(3, { coords: north(1.0007) })], [2]],
    ['of six within 1 km the first four in list order', [6, 5, 4, 3, 2, 7].map((id) => location(id, { coords: north(id / 10) })), [6, 5, 4, 3]],
    ['none nearby', [location(2, { coords: north(5) })], []],
  ])('%s', (_, others, want) => {
    const of = location(1);
    // The location itself is put into the list, at distance zero, to show that its id keeps it out
    // of the result.
    expect(nearbyLocations([of, ...others], of).map((near) => near.id)).toEqual(want);
  });

  // 'park' is not in LOCATION_TYPES, and 3 is not marked for the map. So 2 appears only for the
  // empty type, and 3 is missing from the map of all types but present on that of its own.
  const LIST = [
    location(1, { type: 'religious' }),
    location(2, { type: 'park' }),
    location(3, { type: 'religious', showOnMap: false }),
    location(4, { type: 'food' }),
  ];
  it.each([
    ['', [1, 2, 3, 4], [1, 2, 4]],
    ['religious', [1, 3], [1, 3]],
    ['shop', [], []],
  ])('the tab %p lists %p and maps %p; an unknown type only shows under "Tümü"', (type, listed, mapped) => {
    expect(locationsOfType(LIST, type).map((l) => l.id)).toEqual(listed);
    expect(mapLocations(LIST, type).map((l) => l.id)).toEqual(mapped);
  });

  it('takes every media entry but the videos as pictures, and keeps file names inside their folders', () => {
    const media = [
      { type: 'image', url: 'a.png' },
      { type: 'video', url: 'b.mp4' },
      { type: 'image', url: '../../secret/c d.png' },
    ];
    // The video is skipped. Of the third address the '..' parts are dropped and the space is
    // encoded, so it ends below images/media.
    expect(picturesOf(location(1, { mediaBlocks: media }))).toEqual([`${SETTINGS.WALLS_ROOT}/images/media/a.png`, `${SETTINGS.WALLS_ROOT}/images/media/secret/c%20d.png`]);
    // The slash and the question mark are encoded, which keeps the slug a single path segment.
    expect(wallsAddresses.share('a/b?c')).toBe(`${SETTINGS.WALLS_ROOT}/lokasyon/a%2Fb%3Fc`);
  });
});

describe('wallsStore', () => {
  it('asks once per run with the key pair, shares a request that is running, and asks again after a failure', async () => {
    // The fake answer is a function that reads this at request time, so setting it to false makes
    // the next request succeed.
    let fail = true;
    const fetchMock = fakeServer({ [WALLS_LOCATIONS_URL]: () => (fail ? { status: 500, text: 'down' } : { json: DEMO }) });
    await wallsStore.getAll();
    expect(wallsStore.hasError).toBe(true);
    fail = false;
    // The second call starts while the first is still waiting and gets the same running promise.
    await Promise.all([wallsStore.getAll(), wallsStore.getAll()]);
    await wallsStore.getAll();
    // One request for the failed call, one for the overlapping pair and none for the last call,
    // which finds the list filled.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1]?.[1]?.headers).toEqual({ Accept: 'application/json', Authorization: `apikey ${SETTINGS.WALLS_API_KEY}` });
    expect(wallsStore.list).toHaveLength(DEMO.length);
    expect(wallsStore).toMatchObject({ hasError: false, isLoading: false, hasLoaded: true });
  });

  // Both must end with isLoading false and hasError true, or the screens would stay on their
  // loading view.
  it.each([
    ['a refusal', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['an answer that is no list', { json: { unexpected: true } }],
  ])('fails on %s', async (_, answer) => {
    fakeServer({ [WALLS_LOCATIONS_URL]: answer });
    await wallsStore.getAll();
    expect(wallsStore).toMatchObject({ hasError: true, isLoading: false, list: [] });
  });
});

describe('the tour-route tabs', () => {
  it('shows "Tümü" and the six types in order; a card press shows the loading view, then the location', async () => {
    jest.useFakeTimers();
    fakeServer({ [WALLS_LOCATIONS_URL]: { json: DEMO } });
    renderWithProviders(<WallsNavigator />, { routes: { WallsDetail: WallsDetailScreen } });
    const first = DEMO[0]?.location;
    // Waiting for the name also waits for the fake answer to reach the list.
    const card = await screen.findByText(first?.name.tr ?? '');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Tümü',
      ...LOCATION_TYPES.map((row) => row.title),
    ]);
    fireEvent.press(card);
    expect(await screen.findByLabelText('Yükleniyor')).toBeOnTheScreen();
    // Runs inside act so that the render caused by the timer is done before the next query.
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_MS));
    expect(await screen.findByText('Yakınlarda')).toBeOnTheScreen();
    expect(screen.getByText(first?.summary.tr ?? '')).toBeOnTheScreen();
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Makes the detail the first screen of the stack, with no tabs before it that would have loaded
 * the list. The getId option tells details apart by their params, so a nearby card adds a second
 * one instead of changing the first. The returned ref lets a test go back.
 */
function renderDetail(id: number | string) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="WallsDetail"
            component={WallsDetailScreen}
            initialParams={{ id }}
            options={{ header: StackHeader, title: registrySingular('walls') }}
            getId={DETAIL_ROUTE_IDS.WallsDetail}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('WallsDetailScreen opened from outside', () => {
  // '300' is read as the number 300 and found. 9999 is a valid id, so its error appears only after
  // the list has loaded without it. '300abc' must not be read as 300; it is refused as a whole.
  it.each([
    ['the id as a text', '300', 'Merkez Camii'],
    ['an id the list does not hold', 9999, 'Hata!'],
    ['an id that is no whole number', '300abc', 'Hata!'],
  ])('loads the empty list itself, then shows the location for %s', async (_, id, want) => {
    jest.useFakeTimers();
    fakeServer({ [WALLS_LOCATIONS_URL]: { json: DEMO } });
    renderDetail(id);
    expect(screen.getByRole('header', { name: 'Gezi Rotası Detay' })).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_MS));
    expect(await screen.findByText(want)).toBeOnTheScreen();
  });

  it('shows "Hata!" when the list cannot be loaded, and never spins for ever', async () => {
    jest.useFakeTimers();
    fakeServer({ [WALLS_LOCATIONS_URL]: { status: 500, text: 'down' } });
    renderDetail(300);
    // Ends the loading view; the failed load leaves the list empty and isLoading false, which
    // leads to the error.
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_MS));
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
  });

  it('shows the type, texts and up to four nearby locations, and a nearby card opens over it', async () => {
    jest.useFakeTimers();
    // Locations 2 to 6 lie 0.2 to 0.6 km away, five within the limit, so the maximum of four drops
    // 6. The video as only media entry leaves the detail without pictures.
    const list = [
      location(1, { type: 'religious', summary: 'Kısa metin', aboutSummary: 'İkinci metin', mediaBlocks: [{ type: 'video', url: 'v.mp4' }] }),
      ...[2, 3, 4, 5, 6].map((id) => location(id, { coords: north(id / 10) })),
    ];
    resetStore(list);
    const ref = renderDetail(1);
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_MS));
    expect(await screen.findByRole('header', { name: 'Yer 1' })).toBeOnTheScreen();
    for (const text of ['Dini Yapılar', 'YOL TARİFİ', 'Kısa metin', 'İkinci metin', 'Yer 1 metni.', 'Yakınlarda']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(['Yer 2', 'Yer 3', 'Yer 4', 'Yer 5', 'Yer 6'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true, true, false]);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yer 3'));
    // The card's press set the shared loading flag again, so the timer has to run a second time.
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_MS));
    expect(await screen.findByRole('header', { name: 'Yer 3' })).toBeOnTheScreen();
    // Navigation from outside a component changes state directly and so needs act.
    act(() => ref.goBack());
    expect(await screen.findByRole('header', { name: 'Yer 1' })).toBeOnTheScreen();
  });
});

describe('WallsMapScreen', () => {
  it('a marker opens its location after the loading view', async () => {
    jest.useFakeTimers();
    // The list is filled beforehand, so neither screen sends a request and no fake server is
    // needed. With the empty type only the second location gets a marker.
    resetStore([location(1, { showOnMap: false }), location(2)]);
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="WallsMap" component={WallsMapScreen} initialParams={{ type: '' }} />
            <Stack.Screen name="WallsDetail" component={WallsDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // The stack's own headers are switched off, so this title comes from the map screen itself.
    expect(screen.getByRole('header', { name: 'Gezi Rotası' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yer 1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yer 2' }));
    expect(await screen.findByLabelText('Yükleniyor')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(PAGE_LOADING_MS));
    expect(await screen.findByText('Yer 2 metni.')).toBeOnTheScreen();
  });
});
