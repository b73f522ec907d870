/*
 * Tests the screen of one assembly area and the map that leads to it, both mounted in real
 * navigators. The detail tests answer the area's URL through fakeServer, while the area types come
 * straight from the shared meetingsStore. The map tests need no server: they fill
 * meetingsStore.list with demo records and compare the markers with what areasOf picks. The store
 * is one module-level object, so whatever a test writes stays for the next one, and only the area
 * types are set again before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { RemoteImage } from '../../ui/RemoteImage';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import places from '../../../demo/data/places.cjs';
import { SETTINGS } from '../../core/config/settings';
import { DETAIL_ROUTE_IDS, type RootStackParamList } from '../../core/navigation/routes';
import { registrySingular } from '../../core/registry/registryTitles';
import { URLS } from '../../core/server/endpoints';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { createTestQueryClient } from '../../testing/renderWithProviders';
import { StackHeader } from '../../ui/StackHeader';
import { areasOf } from './meetingDetail';
import { MeetingsDetailScreen } from './MeetingsDetailScreen';
import { MeetingsMapScreen } from './MeetingsMapScreen';
import { toAreaTypeRecord, toMeetingRecord, type AreaTypeRecord, type MeetingRecord } from '../../core/server/areas';
import { meetingsStore } from './meetingsStore';

/**
 * Only scheme, host and port of the configured root are handed over; `origin` drops any path.
 */
const DEMO = places.disasterData(new URL(SETTINGS.DISASTER_WP_ROOT).origin);
/**
 * The cast checks nothing at run time, so each demo area type has to convert to a real record for
 * the tests below to hold.
 */
const TYPES = DEMO.alan_tipi.map(toAreaTypeRecord) as AreaTypeRecord[];
const upload = (name: string) => `${SETTINGS.DISASTER_WP_ROOT}/wp-content/uploads/2024/06/${name}`;

/**
 * Builds an area in the server's raw shape, not as a converted record. `meta` is spread last into
 * meta_data and `rest` last over the top level, so both override the defaults: area(5004, {}, {
 * title: undefined }) is a post without a usable title. Passing meta_data through `rest` would
 * replace the whole block rather than merge into it.
 */
const area = (id: number, meta: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  id,
  link: `${SETTINGS.DISASTER_WP_ROOT}/toplanma-alani/ta-${id}/`,
  title: { rendered: `Sahil Parkı &#8211; ${id}` },
  mahalle: [201],
  alan_tipi: [11],
  featured_media: 0,
  meta_data: {
    adresi: 'Sahil Mah. 4. Sokak',
    harita_konum: { lat: '40.98', lng: '29.12' },
    alan_buyukluk: '1250.75',
    alan_kodu: 'TA-004',
    alan_gorselleri: [{ url: upload('a.png') }, { url: upload('b.png') }],
    ...meta,
  },
  ...rest,
});

// Needed before each test because one test below empties the types, and the store outlives it.
beforeEach(() => runInAction(() => (meetingsStore.areaTypes = TYPES)));
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Mounts the detail screen as the only route and returns the navigation ref, so that a test can
 * open further areas from outside. The id may be text as well as a number, and a query client is
 * created for each call.
 */
function renderDetail(id: number | string) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen
              name="MeetingsDetail"
              component={MeetingsDetailScreen}
              initialParams={{ id }}
              options={{ header: StackHeader, title: registrySingular('meetings') }}
              getId={DETAIL_ROUTE_IDS.MeetingsDetail}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return ref;
}


describe('MeetingsDetailScreen', () => {
  it('shows the type, title, place with directions, the whole square metres and the code, and shares the link', async () => {
    fakeServer({ [`${URLS.meetings}/5004`]: { json: area(5004) } });
    renderDetail(5004);
    // The bar title comes from the route options and is there before the server has answered; the
    // area's own title has to be awaited. That title also proves the entity is decoded: `&#8211;`
    // becomes the dash in "Sahil Parkı – 5004".
    expect(screen.getByRole('header', { name: 'Toplanma Alanı Detay' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Sahil Parkı – 5004' })).toBeOnTheScreen();
    // The size '1250.75' is cut to 1250, not rounded to 1251, and type id 11 is looked up in the
    // store's types to give "Park".
    for (const text of ['Park', 'Konum', 'Sahil Mah. 4. Sokak', 'YOL TARİFİ', 'Alan Büyüklüğü', '1250 m²', 'Alan Kodu', 'TA-004']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(RemoteImage).map((image) => image.props.uri)).toEqual([upload('a.png'), upload('b.png')]);
  });

  // Missing pictures and the value `false` both mean zero images rather than a failed screen. A
  // type id the store lacks changes only the type's name: the two default pictures are still
  // drawn.
  it.each([
    ['without a pictures field', { alan_gorselleri: undefined }, 11, 'Park', 0],
    ['with pictures `false`', { alan_gorselleri: false }, 11, 'Park', 0],
    ['of a type that is not loaded', {}, 99, 'Bilinmiyor', 2],
  ])('shows an area %s', async (_, meta, typeId, typeName, pictureCount) => {
    fakeServer({ [`${URLS.meetings}/5004`]: { json: area(5004, meta, { alan_tipi: [typeId] }) } });
    renderDetail(5004);
    expect(await screen.findByText(typeName)).toBeOnTheScreen();
    expect(screen.getByText('TA-004')).toBeOnTheScreen();
    expect(screen.queryByText('Hata!')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RemoteImage)).toHaveLength(pictureCount);
  });

  // The id is text here, yet it has to reach the same URL as the number 5004.
  it('says "Bilinmiyor" when the types were never loaded (opened from a push message)', async () => {
    runInAction(() => (meetingsStore.areaTypes = []));
    fakeServer({ [`${URLS.meetings}/5004`]: { json: area(5004) } });
    renderDetail('5004');
    expect(await screen.findByText('Bilinmiyor')).toBeOnTheScreen();
  });

  // The last column counts requests. An unknown id and an unusable post each cost one, while
  // '5004?per_page=100' must be refused before any request, since it would otherwise carry a query
  // string into the URL.
  it.each([
    ['an id the site does not know', 5004, { status: 404, json: { code: 'rest_post_invalid_id', data: { status: 404 } } }, 1],
    ['a post without a title', 5004, { json: area(5004, {}, { title: undefined }) }, 1],
    ['an id that is no whole number', '5004?per_page=100', { json: area(5004) }, 0],
  ])('shows "Hata!" for %s', async (_, id, answer, requests) => {
    const fetchMock = fakeServer({ [`${URLS.meetings}/5004`]: answer });
    renderDetail(id);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(requestedUrls(fetchMock)).toHaveLength(requests);
  });

  it('another area opened over the first shows its own data, and back the first again', async () => {
    fakeServer({ [`${URLS.meetings}/5004`]: { json: area(5004) }, [`${URLS.meetings}/5005`]: { json: area(5005, { alan_kodu: 'TA-005' }) } });
    const ref = renderDetail(5004);
    await screen.findByText('TA-004');
    // getId is what lets navigate put a second screen of the same route on the stack. Without it
    // the open screen would merely take the new params, and goBack would have no first area to
    // return to.
    act(() => ref.navigate('MeetingsDetail', { id: 5005 }));
    expect(await screen.findByText('TA-005')).toBeOnTheScreen();
    expect(screen.queryByText('TA-004')).toBeNull();
    act(() => ref.goBack());
    expect(await screen.findByText('TA-004')).toBeOnTheScreen();
  });
});

describe('MeetingsMapScreen', () => {
  // Converting an entry can give null or an Error; the guard drops both, so the counts below rest
  // on real records only.
  const LIST = DEMO.toplanma_alani.map(toMeetingRecord).filter((record): record is MeetingRecord => record !== null && !(record instanceof Error));

  // Expected counts are derived from the demo data instead of being written out. Neighbourhood 0
  // means no filter, and 999 matches nothing, which must give an empty map rather than an error.
  it.each([
    [0, LIST.length],
    [201, LIST.filter((a) => a.neighbor === 201).length],
    [999, 0],
  ])('the map of neighbourhood %p marks its areas', (neighborId, count) => {
    // Checking the selection before drawing shows whether a wrong count comes from areasOf or from
    // the map.
    expect(areasOf(LIST, neighborId)).toHaveLength(count);
    runInAction(() => (meetingsStore.list = LIST));
    const map = renderMap(neighborId);
    expect(screen.getByRole('header', { name: 'Toplanma Alanları' })).toBeOnTheScreen();
    // The name must hold a number after "Toplanma Alanı", so other buttons on the screen are not
    // counted as markers.
    expect(screen.queryAllByRole('button', { name: /Toplanma Alanı \d+/ })).toHaveLength(count);
    map.unmount();
  });

  it('a marker opens its area', async () => {
    runInAction(() => (meetingsStore.list = LIST));
    renderMap(201);
    const [first] = areasOf(LIST, 201);
    fireEvent.press(screen.getByRole('button', { name: first?.title }));
    expect(await screen.findByText(`detail ${first?.id}`)).toBeOnTheScreen();
  });
});

/**
 * Mounts the real map beside a stub that prints only the id it was given, so following a marker
 * needs neither a server answer nor a query client. The navigator's own header is off, which means
 * the header the test finds is drawn by the map screen.
 */
function renderMap(neighborId: number) {
  function DetailStub({ route }: NativeStackScreenProps<RootStackParamList, 'MeetingsDetail'>) {
    return <Text>{`detail ${route.params.id}`}</Text>;
  }
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MeetingsMap" component={MeetingsMapScreen} initialParams={{ neighborId }} />
          <Stack.Screen name="MeetingsDetail" component={DetailStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
