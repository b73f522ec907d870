/*
 * Runs the café detail from the server's post to the drawn screen, and the map that leads to it,
 * against a faked server. The first group covers the parsing of a post and its overlay with a live
 * record. The screen group mostly fills `publicsStore.list`, fakes the answers, mounts the detail
 * and then waits for text of the loaded page before it checks what is missing. The store is shared
 * by all these tests, so its list is emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DETAIL_ROUTE_IDS, type RootStackParamList } from '../../core/navigation/routes';
import { registrySingular } from '../../core/registry/registryTitles';
import { URLS } from '../../core/server/endpoints';
import { fetchCafePost } from '../../core/server/cafes';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { StackHeader } from '../../ui/StackHeader';
import type { PublicsRecord } from './joinPublics';
import { toPublicsDetail } from './publicsDetail';
import { PublicsDetailScreen } from './PublicsDetailScreen';
import { PublicsMapScreen, publicsMarkers } from './PublicsMapScreen';
import { publicsStore } from './publicsStore';

const CAFE = 'http://127.0.0.1:4010/cafe';
const upload = (name: string) => `${CAFE}/wp-content/uploads/2024/05/${name}`;
/**
 * The medium and thumbnail addresses differ, so the detail test can tell that the small picture
 * comes from the medium size: `salon-300x169.png`, not `salon-150x150.png`.
 */
const picture = (name: string) => ({ url: upload(`${name}.png`), sizes: { medium: upload(`${name}-300x169.png`), thumbnail: upload(`${name}-150x150.png`) } });

/**
 * `meta` replaces single custom fields, while `rest` is spread last at the top level, so `{
 * meta_data: undefined }` takes away the whole block of custom fields, defaults included.
 */
const post = (id: number, meta: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  id,
  link: `${CAFE}/kiraathane/kafe-${id}/`,
  content: { rendered: `<p>Kafe ${id} metni.</p>` },
  meta_data: {
    image_details: { large: { url: upload(`kapak-${id}-1024x576.png`) } },
    adres_bilgisi: `Sahil Yolu No:${id}, Quenmar`,
    wifi: true,
    ucretsiz_corba_ve_icecek: false,
    kartli_giris: '1',
    galeri: [picture('salon'), picture('kitaplik')],
    calisma_saatleri: [{ gun: 'Her gün', saat: '08:00 - 23:00' }, { gun: 'Pazar', saat: 'Kapalı' }],
    ...meta,
  },
  ...rest,
});

/**
 * The defaults agree with each other: 20 used of 40 is a `filledRate` of 50. `serviceId` is the id
 * as text, because `updatePublics` matches it with the id of a live entry. The name carries
 * markup, yet the screens are searched for plain "Kafe 7".
 */
const record = (id: number, extra: Partial<PublicsRecord> = {}): PublicsRecord => ({
  id,
  serviceId: String(id),
  name: `Kafe <b>${id}</b>`,
  details: true,
  image: 'http://live.example/p.png',
  filledRate: 50,
  capacity: 40,
  waiting: 3,
  used: 20,
  coordinates: { lat: 40.98, lng: 29.12 },
  ...extra,
});

// Only the list is reset. The store's request counters run on from test to test, which does no
// harm: a later request gets a higher number, so its answer is still taken.
beforeEach(() => runInAction(() => (publicsStore.list = [])));
afterEach(() => jest.restoreAllMocks());

describe('the café detail record', () => {
  it('reads the post: cover, address, services, hours, gallery from the medium size, content and link', async () => {
    fakeServer({ [`${URLS.publicsUrl}/7`]: { json: post(7) } });
    // `toEqual` compares the whole result, so an extra field would fail too. The card flag '1'
    // becomes true, and the hours come from the "Her gün" entry alone; the closed "Pazar" does not
    // appear.
    await expect(fetchCafePost(7)).resolves.toEqual({
      image: upload('kapak-7-1024x576.png'),
      location: 'Sahil Yolu No:7, Quenmar',
      freeWifi: true,
      freeSoup: false,
      usingCard: true,
      content: '<p>Kafe 7 metni.</p>',
      images: [
        { thumbnail: upload('salon-300x169.png'), full: upload('salon.png') },
        { thumbnail: upload('kitaplik-300x169.png'), full: upload('kitaplik.png') },
      ],
      link: `${CAFE}/kiraathane/kafe-7/`,
      workingHours: '08:00 - 23:00',
    });
  });

  // The last column is the expected cover. The first row leaves `image_details` as the builder
  // made it, so the cover stays; the other two replace it with `false` or an empty list and expect
  // an empty string.
  it.each([
    ['no gallery field', { galeri: undefined, calisma_saatleri: undefined }, upload('kapak-7-1024x576.png')],
    ['a false gallery, hours and cover', { galeri: false, calisma_saatleri: false, image_details: false }, ''],
    ['empty lists', { galeri: [], calisma_saatleri: [], image_details: [] }, ''],
  ])('has no pictures and no hours for %s', async (_, meta, image) => {
    fakeServer({ [`${URLS.publicsUrl}/7`]: { json: post(7, meta) } });
    await expect(fetchCafePost(7)).resolves.toMatchObject({ images: [], workingHours: '', image });
  });

  // The last column is the id asked for. With 7 the request goes out and the answer makes it fail;
  // with 0 or the text id the call must reject before anything is sent.
  it.each([
    ['an id the site does not know', { status: 404, json: { code: 'rest_post_invalid_id', data: { status: 404 } } }, 7],
    ['a post without custom fields', { json: post(7, {}, { meta_data: undefined }) }, 7],
    ['id 0 of a café without a post', { json: post(7) }, 0],
    ['an id that is no whole number', { json: post(7) }, '7/../../users'],
  ])('fails for %s, without a request for a bad id', async (_, answer, id) => {
    const fetchMock = fakeServer({ [`${URLS.publicsUrl}/7`]: answer });
    await expect(fetchCafePost(id)).rejects.toThrow();
    // Derived from the id: 7 gives one address, while 0 and the text give an empty list.
    expect(requestedUrls(fetchMock)).toEqual(typeof id === 'number' && id > 0 ? [`${URLS.publicsUrl}/7`] : []);
  });

  // A missing record falls back to zero counts and null coordinates. The found record keeps its
  // name with the markup still in it, so the overlay does not strip it.
  it.each([
    ['in the list', record(7), { name: 'Kafe <b>7</b>', details: true, filledRate: 50, coordinates: { lat: 40.98, lng: 29.12 } }],
    ['not in the list', undefined, { details: false, filledRate: 0, capacity: 0, used: 0, waiting: 0, coordinates: null }],
  ])('overlays the live record when the café is %s', (_, live, want) => {
    const detail = toPublicsDetail(live, { image: 'cover', location: 'adres', freeWifi: false, freeSoup: false, usingCard: false, content: '', images: [], link: 'l', workingHours: '' });
    expect(detail).toMatchObject({ ...want, image: 'cover', summary: '' });
    // `toMatchObject` ignores extra keys, so the absent name needs a check of its own.
    if (live === undefined) expect(detail).not.toHaveProperty('name');
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Mounts the screen in a real stack with the route's `getId`, so that opening café 8 over café 7
 * adds a screen to go back from. Passing the same `client` twice lets a second mounting find the
 * cache of the first.
 */
function renderDetail(id: number | string, client = createTestQueryClient()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen
              name="PublicsDetail"
              component={PublicsDetailScreen}
              initialParams={{ id }}
              options={{ header: StackHeader, title: registrySingular('publics') }}
              getId={DETAIL_ROUTE_IDS.PublicsDetail}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The navigation ref itself is returned with `unmount` added, so one object can both navigate
  // and take the tree down.
  return Object.assign(ref, { unmount: result.unmount });
}

/** A live list that names none of the listed cafés: their counts stay as the test set them. */
const LIVE_UNCHANGED = { [URLS.publicsAllNew]: { json: [] } };

describe('PublicsDetailScreen', () => {
  it.each([
    [100, 'DOLU'],
    [50, 'UYGUN'],
  ])('a listed café at %p per cent shows its occupancy, place, hours, services in order and pictures', async (filledRate, status) => {
    // Café 9 stands first, so the detail has to be found by id and not by position. `used` follows
    // the rate: 100 gives 40 of 40, and 50 gives 20 of 40.
    runInAction(() => (publicsStore.list = [record(9), record(7, { filledRate, used: (filledRate * 40) / 100 })]));
    fakeServer({ ...LIVE_UNCHANGED, [`${URLS.publicsUrl}/7`]: { json: post(7, { ucretsiz_corba_ve_icecek: true }) } });
    renderDetail(7);
    // The stack's title does not depend on the post and is there at once; the café's name on the
    // next line has to be waited for.
    expect(screen.getByRole('header', { name: 'Orvel Kıraathanesi Detay' })).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Kafe 7' })).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.getByText(`%${filledRate}`)).toBeOnTheScreen();
    for (const label of ['Doluluk Oranı', 'Bekleyen', 'Konum', 'Sahil Yolu No:7, Quenmar', 'YOL TARİFİ', 'Çalışma Saatleri', '08:00 - 23:00', 'Hizmetler']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The matches come in the order of the tree, so comparing the texts as a list also checks the
    // order of the services.
    const services = screen.getAllByText(/^(Ücretsiz WiFi|Ücretsiz Kahve, Çorba|Kartlı Giriş)$/).map((node) => node.props.children);
    expect(services).toEqual(['Ücretsiz WiFi', 'Ücretsiz Kahve, Çorba', 'Kartlı Giriş']);
    expect(screen.getAllByLabelText(/resmi büyüt$/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeOnTheScreen();
  });

  it('a café the list does not hold shows its post without a name, occupancy or directions', async () => {
    // The store's list is empty here, so the name is absent and the coordinates are null. The post
    // switches off its services and gallery as well.
    fakeServer({ ...LIVE_UNCHANGED, [`${URLS.publicsUrl}/7`]: { json: post(7, { wifi: false, kartli_giris: false, galeri: false }) } });
    renderDetail(7);
    // Waiting for the address first makes the absence checks below speak of the loaded page and
    // not of the loading state.
    expect(await screen.findByText('Sahil Yolu No:7, Quenmar')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Kafe 7' })).toBeNull();
    for (const gone of ['Kapasite', 'Doluluk Oranı', 'YOL TARİFİ', 'Ücretsiz WiFi', 'Kartlı Giriş']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByLabelText(/resmi büyüt$/)).toBeNull();
  });

  it('another café opened over the first shows its own data, and back shows the first again', async () => {
    runInAction(() => (publicsStore.list = [record(7), record(8)]));
    fakeServer({ ...LIVE_UNCHANGED, [`${URLS.publicsUrl}/7`]: { json: post(7) }, [`${URLS.publicsUrl}/8`]: { json: post(8) } });
    const ref = renderDetail(7);
    await screen.findByRole('header', { name: 'Kafe 7' });
    act(() => ref.navigate('PublicsDetail', { id: 8 }));
    expect(await screen.findByRole('header', { name: 'Kafe 8' })).toBeOnTheScreen();
    expect(screen.queryByText('Sahil Yolu No:7, Quenmar')).toBeNull();
    act(() => ref.goBack());
    expect(await screen.findByText('Sahil Yolu No:7, Quenmar')).toBeOnTheScreen();
  });

  it('asks the live occupancy at every opening, also within the minute that other content counts as fresh, and never shows earlier counts', async () => {
    // The app's cache keeps an answer fresh for a minute.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 60_000 } } });
    // The counts the list showed when the home last had focus.
    runInAction(() => (publicsStore.list = [record(7, { filledRate: 50, used: 20 })]));
    // The live answer is a function, so it reads this value at each request: 30 of 40 at the first
    // opening, 40 of 40 at the second.
    let inside = 30;
    const fetchMock = fakeServer({
      [`${URLS.publicsUrl}/7`]: { json: post(7) },
      [URLS.publicsAllNew]: () => ({ json: [{ id: '7', name: 'Kafe 7', image: '', capacity: 40, used: inside, waiting: 1 }] }),
    });
    // The screen goes away at once, but its query runs on in the shared client. The wait below
    // makes sure a finished answer is cached before the second opening.
    renderDetail(7, client).unmount();
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe('success'));
    // The post and the occupancy are requested side by side, so both lists are sorted and the
    // order is not part of the check.
    expect(requestedUrls(fetchMock).sort()).toEqual([URLS.publicsAllNew, `${URLS.publicsUrl}/7`].sort());

    inside = 40;
    renderDetail(7, client);
    // Two older states could show here: the cached answer of the first opening and the counts in
    // the store. Neither may appear; the loading sign stands until the new answer arrives.
    expect(screen.queryByText('UYGUN')).toBeNull();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(await screen.findByText('DOLU')).toBeOnTheScreen();
    expect(screen.getByText('40 / 40')).toBeOnTheScreen();
    // One live request for each opening, although the cached answer is still within its minute.
    expect(requestedUrls(fetchMock).filter((url) => url === URLS.publicsAllNew)).toHaveLength(2);
  });

  it('shows the post with the last counts when the live occupancy cannot be had', async () => {
    // The failed occupancy request is logged by `updatePublics`, so the log is silenced for this
    // test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    runInAction(() => (publicsStore.list = [record(7, { filledRate: 50, used: 20 })]));
    // `updatePublics` returns after the failure without throwing, so the post still resolves and
    // the record keeps its 20 of 40.
    fakeServer({ [`${URLS.publicsUrl}/7`]: { json: post(7) }, [URLS.publicsAllNew]: { status: 500, text: 'down' } });
    renderDetail(7);
    expect(await screen.findByText('UYGUN')).toBeOnTheScreen();
    expect(screen.getByText('20 / 40')).toBeOnTheScreen();
  });

  it.each([[0], ['abc']])('shows "Hata!" for the id %p without asking the site', async (id) => {
    const fetchMock = fakeServer({});
    renderDetail(id);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    // `fetchPublicsDetail` would start the occupancy request beside the post, so a bad id has to
    // be stopped before that function gets to run its requests.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('PublicsMapScreen', () => {
  it('marks the cafés with coordinates, read as numbers, and opens only those with a post', async () => {
    // Coordinates can arrive as text; the casts only let such a record past the type check.
    const textual = { lat: '40.99' as unknown as number, lng: '29.13' as unknown as number };
    // Café 0 has no post but does have coordinates, so it is marked yet not opened. Café 8 has no
    // coordinates and gets no marker.
    const list = [record(7), record(0, { details: false, serviceId: '20', name: 'Yenidoğan' }), record(8, { coordinates: null }), record(9, { coordinates: textual })];
    expect(publicsMarkers(list).map(({ record: cafe, point }) => [cafe.id, point])).toEqual([
      [7, { lat: 40.98, lng: 29.12 }],
      [0, { lat: 40.98, lng: 29.12 }],
      [9, { lat: 40.99, lng: 29.13 }],
    ]);

    runInAction(() => (publicsStore.list = list));
    // The stub draws nothing, so the map's title disappearing shows that the detail was opened.
    const DetailStub = () => null;
    renderWithProviders(<PublicsMapScreen />, { routes: { PublicsDetail: DetailStub } });
    expect(screen.getByRole('header', { name: 'Orvel Kıraathaneleri' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yenidoğan' }));
    expect(screen.getByRole('header', { name: 'Orvel Kıraathaneleri' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kafe 7' }));
    await act(async () => undefined);
    expect(screen.queryByRole('header', { name: 'Orvel Kıraathaneleri' })).toBeNull();
  });
});
