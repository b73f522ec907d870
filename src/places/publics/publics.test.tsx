/*
 * Tests the cafés from raw server data up to the screens. The first group runs raw posts and live
 * entries through the real decoders and joinPublics. The next drives publicsStore against a fake
 * server, and the last two render the card, the home box and the list with stub screens as
 * navigation targets. publicsStore and globalStore are single shared objects, so beforeEach resets
 * the state that the tests depend on, and the list screen's test needs the box to have filled the
 * store first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { decodeCafePost, decodeLiveCafe, type CafePost, type LiveCafe } from '../../core/server/cafes';
import { globalStore } from '../../core/globalStore';
import type { RootStackParamList } from '../../core/navigation/routes';
import { API_STORE, URLS } from '../../core/server/endpoints';
import { PublicCafesList } from '../../home/PublicCafesList';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { joinPublics } from './joinPublics';
import { PublicsCard } from './PublicsCard';
import { PublicsListScreen } from './PublicsListScreen';
import { publicsStore } from './publicsStore';

/**
 * The address without its query string, so it can serve as a route key and as a prefix that
 * matches the requests for every page.
 */
const POSTS_URL = API_STORE.publicsContentList.split('?')[0] as string;

/**
 * `servis_id` is unknown on purpose: the tests can send any raw type through the decoder.
 */
const post = (id: number, servis_id: unknown, extra: Record<string, unknown> = {}) => ({ id, meta_data: { servis_id, ...extra } });
/**
 * A complete, valid live entry. `extra` is spread last, so a test overrides just the field it is
 * about, even with undefined, as the coordinates cases do.
 */
const live = (id: string | number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Kıraathane ${id}`,
  image: 'http://cafe.example/p.png',
  capacity: 40,
  used: 10,
  waiting: 0,
  coordinates: { lat: 40.99, lng: 29.12 },
  ...extra,
});

/**
 * The decoders return an Error for an entry they refuse. These casts ignore that, so pass only raw
 * entries that decode.
 */
const posts = (raw: unknown[]) => raw.map(decodeCafePost) as CafePost[];
const lives = (raw: unknown[]) => raw.map(decodeLiveCafe) as LiveCafe[];
const joinOne = (postsRaw: unknown[], liveRaw: unknown) => joinPublics(posts(postsRaw), lives([liveRaw]))[0];

describe('the join of posts and live entries', () => {
  // Ids are compared strictly, so the number 3 does not match the text "3". In the main hall case
  // "55" matches no post; the name contains the main café's name, tags around it or not, so the
  // post with service id "10" is taken, which is 9.
  it.each([
    ['the same text id', [post(7, '3')], live('3'), { id: 7, details: true }],
    ['a number against a text', [post(7, '3')], live(3), { id: 0, details: false }],
    ['no post at all', [], live('3'), { id: 0, details: false }],
    ['the main hall by name', [post(9, '10'), post(7, '3')], live('55', { name: '<b>Quenmar Orvel Kıraathanesi</b> Merkez' }), { id: 9, details: true }],
    ['the first of two matches', [post(7, '3'), post(8, '3')], live('3'), { id: 7, details: true }],
  ])('%s', (_, postsRaw, liveRaw, want) => {
    expect(joinOne(postsRaw, liveRaw)).toMatchObject({ ...want, serviceId: liveRaw.id });
  });

  // Zero counts as absent for each axis on its own. With live 40.99 / 0 and a post at 41.5 / 29.5,
  // the latitude stays live and the longitude comes from the post, giving 40.99 / 29.5. Without
  // the post's tick its numbers are ignored.
  it.each([
    ['live coordinates', [post(7, '3')], { lat: 40.99, lng: 29.12 }, { lat: 40.99, lng: 29.12 }],
    ['a zero longitude', [post(7, '3')], { lat: 40.99, lng: 0 }, null],
    ['no coordinates object', [post(7, '3')], undefined, null],
    ['the post fills a zero', [post(7, '3', { koordinatlar: true, lat: '41.5', lng: '29.5' })], { lat: 40.99, lng: 0 }, { lat: 40.99, lng: 29.5 }],
    ['the post alone', [post(7, '3', { koordinatlar: '1', lat: 41.5, lng: 29.5 })], undefined, { lat: 41.5, lng: 29.5 }],
    ['an unticked post', [post(7, '3', { koordinatlar: false, lat: 41.5, lng: 29.5 })], undefined, null],
  ])('coordinates from %s', (_, postsRaw, coordinates, want) => {
    expect(joinOne(postsRaw, live('3', { coordinates }))?.coordinates).toEqual(want);
  });

  // A capacity of 0 gives 0 and no division result, and 12 in 10 places stays 120, uncapped. The
  // 29 of 100 row guards the rounding: 29 / 100 * 100 is slightly under 29 in floating point, and
  // cutting that off would give 28.
  it.each([
    [0, 5, 0],
    [40, 10, 25],
    [100, 29, 29],
    [10, 12, 120],
  ])('capacity %p with %p inside is %p per cent', (capacity, used, rate) => {
    expect(joinOne([], live('3', { capacity, used }))?.filledRate).toBe(rate);
  });

  // A refused entry comes back as an Error value and is not thrown, so one bad entry doesn't stop
  // the map over the rest. A capacity that is not a number is refused too.
  it('leaves out a live entry without an id or name, not the others', () => {
    const decoded = [live('1'), { name: 'x' }, { id: '2' }, live('3', { capacity: 'many' })].map(decodeLiveCafe);
    expect(decoded.map((entry) => !(entry instanceof Error))).toEqual([true, false, false, false]);
  });
});

const ROUTES = (pages: { posts: unknown[]; live: unknown[] }) => ({
  [POSTS_URL]: { collection: pages.posts },
  [URLS.publicsAllNew]: { json: pages.live },
});

// Twelve posts: the match of "12" is on the second page of the site's ten.
const TWELVE_POSTS = Array.from({ length: 12 }, (_, index) => post(100 + index, String(index + 1)));

// The stores outlive each test, so a list or position left by one would show up in the next. The
// writes sit in runInAction because MobX expects observable changes inside an action.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runInAction(() => {
    globalStore.locationAvailable = false;
    publicsStore.list = [];
  });
});
afterEach(() => jest.restoreAllMocks());

describe('publicsStore', () => {
  it('reads every page of posts, so a café whose post is on page two matches', async () => {
    // "12" belongs to the last of the twelve posts, id 100 + 11 = 111. "99" and "98" match none,
    // and both stay in the list with id 0.
    const fetchMock = fakeServer(ROUTES({ posts: TWELVE_POSTS, live: [live('12'), live('99'), live('98')] }));
    await publicsStore.getPublicsList();
    expect(requestedUrls(fetchMock).filter((url) => url.startsWith(POSTS_URL))).toHaveLength(2);
    expect(publicsStore.list.map((r) => r.id)).toEqual([111, 0, 0]);
    expect(publicsStore.isLoading).toBe(false);
  });

  // Either source failing is enough to fail the load, and a good status with a body that is not an
  // array counts as a failure as well.
  it.each([
    ['posts', { [POSTS_URL]: { status: 500, text: 'down' }, [URLS.publicsAllNew]: { json: [] } }],
    ['the live list', { [POSTS_URL]: { collection: [] }, [URLS.publicsAllNew]: { status: 503, json: [] } }],
    ['a live answer that is no list', { [POSTS_URL]: { collection: [] }, [URLS.publicsAllNew]: { json: { error: 1 } } }],
  ])('a failure of %s keeps the list and sets the error flag', async (_, routes) => {
    // A good load comes first, so there is one café that the failing load could lose.
    fakeServer(ROUTES({ posts: [post(1, '1')], live: [live('1')] }));
    await publicsStore.getPublicsList();
    jest.restoreAllMocks();
    // restoreAllMocks also removed the silenced console.log from beforeEach, so it is set again.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeServer(routes);
    await publicsStore.getPublicsList();
    expect(publicsStore.isError).toBe(true);
    expect(publicsStore.list).toHaveLength(1);
  });

  it('never lets an older live answer replace the counts of a newer one', async () => {
    fakeServer(ROUTES({ posts: [post(1, '1')], live: [live('1', { used: 1 })] }));
    await publicsStore.getPublicsList();
    jest.restoreAllMocks();
    // The first refresh answers last, with older counts than the second.
    const releases: (() => void)[] = [];
    // Each request is held open until its entry in `releases` is called. The count is fixed when
    // the request is made: the first sees an empty array and gets 5, the second gets 9.
    jest.spyOn(global, 'fetch').mockImplementation(() => {
      const used = releases.length === 0 ? 5 : 9;
      return new Promise((resolve) => releases.push(() => resolve(new Response(JSON.stringify([live('1', { used })])))));
    });
    const older = publicsStore.updatePublics();
    const newer = publicsStore.updatePublics();
    // Both updates must have called fetch before their first await. Otherwise releases[1] is
    // undefined, the optional call does nothing and `await newer` never ends.
    releases[1]?.();
    await newer;
    releases[0]?.();
    await older;
    expect(publicsStore.list[0]?.used).toBe(9);

    // A list built anew takes its own answer, asked after both.
    fakeServer(ROUTES({ posts: [post(1, '1')], live: [live('1', { used: 2 })] }));
    await publicsStore.getPublicsList();
    // 2 is lower than the 9 before it: what decides is the order of asking, not the size of the
    // count.
    expect(publicsStore.list[0]?.used).toBe(2);
  });

  it('refreshes the counts of listed cafés only, whatever the status', async () => {
    fakeServer(ROUTES({ posts: [post(1, '1')], live: [live('1'), live('2')] }));
    await publicsStore.getPublicsList();
    jest.restoreAllMocks();
    // The answer lists the cafés in reverse, so the expected values hold only if counts are
    // matched by id and not by position. Its status is 500, yet the body is still used.
    fakeServer({ [URLS.publicsAllNew]: { status: 500, json: [live('2', { used: 1 }), live('1', { used: 40, waiting: 3 })] } });
    await publicsStore.updatePublics();
    // Capacity is 40 for both: 40 / 40 is 100 per cent, and 1 / 40 is 2.5, which is cut down to 2.
    expect(publicsStore.list.map(({ used, waiting, filledRate }) => ({ used, waiting, filledRate }))).toEqual([
      { used: 40, waiting: 3, filledRate: 100 },
      { used: 1, waiting: 0, filledRate: 2 },
    ]);
  });
});

/**
 * Prints the id it was opened with, so a test can tell which café was passed and not only that the
 * screen changed.
 */
function DetailStub() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PublicsDetail'>>();
  return <Text>{`detail ${params.id}`}</Text>;
}
function ListStub() {
  return <Text>café list</Text>;
}
/**
 * Goes back when pressed, which gives the home box its focus again.
 */
function BackStub() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      geri
    </Text>
  );
}
function MapStub() {
  return <Text>café map</Text>;
}

describe('PublicsCard', () => {
  const props = { id: 7, image: 'http://cafe.example/p.png', name: 'Orvel <br/>Sahil', used: 40, capacity: 40, filledRate: 100, coordinates: { lat: 40.99, lng: 29.12 } };

  it.each([
    [100, 'DOLU'],
    [120, 'DOLU'],
    [99, 'UYGUN'],
    [0, 'UYGUN'],
  ])('a rate of %p reads %p', (filledRate, status) => {
    renderWithProviders(<PublicsCard {...props} filledRate={filledRate} />);
    expect(screen.getByText(status)).toBeTruthy();
    // The counts in the label come from the props and stay 40 / 40, while the status word follows
    // the rate. The bar's value is capped, so 120 reports 100.
    const bar = screen.getByRole('progressbar', { name: `Orvel Sahil: 40 / 40, ${status}` });
    expect(bar.props.accessibilityValue.now).toBe(Math.min(filledRate, 100));
  });

  it('shows the name without tags, the counts, and a distance only after a fix', () => {
    renderWithProviders(<PublicsCard {...props} capacity={0} used={3} />);
    expect(screen.getByText('Orvel Sahil')).toBeTruthy();
    expect(screen.getByText('3 / 0')).toBeTruthy();
    expect(screen.queryByText(/km$/)).toBeNull();
    // The card is already on screen, so this also checks that it redraws by itself. The points
    // differ by 0.01 degree of latitude, about 1.11 km, shown as 1.1 km.
    act(() => globalStore.setLocation({ latitude: 40.98, longitude: 29.12 }));
    expect(screen.getByText('1.1 km')).toBeTruthy();
  });

  it('opens its detail, but a café without a post opens nothing', async () => {
    const { unmount } = renderWithProviders(<PublicsCard {...props} />, { routes: { PublicsDetail: DetailStub } });
    fireEvent.press(screen.getByText('Orvel Sahil'));
    expect(await screen.findByText('detail 7')).toBeTruthy();
    // The first tree is removed so that the next press can only hit the card with id 0.
    unmount();
    renderWithProviders(<PublicsCard {...props} id={0} />, { routes: { PublicsDetail: DetailStub } });
    fireEvent.press(screen.getByText('Orvel Sahil'));
    expect(screen.queryByText('detail 0')).toBeNull();
  });
});

describe('the home café box and the café list', () => {
  it('the box loads the store and the list shows the same cards without loading', async () => {
    const fetchMock = fakeServer(ROUTES({ posts: [post(1, '1')], live: [live('1', { name: 'Sahil' }), live('2', { name: 'Çarşı' })] }));
    renderWithProviders(<PublicCafesList />, { routes: { Publics: ListStub } });
    expect(screen.getByLabelText('Kıraathaneler yükleniyor')).toBeTruthy();
    expect(await screen.findByText('Sahil')).toBeTruthy();
    expect(screen.getByText('Çarşı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tümünü Gör'));
    expect(await screen.findByText('café list')).toBeTruthy();

    // The list screen reads what the box left in the store; an equal number of calls afterwards
    // shows that it sent no request of its own.
    const before = fetchMock.mock.calls.length;
    renderWithProviders(<PublicsListScreen />, { routes: { PublicsMap: MapStub } });
    expect(screen.getAllByText('Sahil').length).toBeGreaterThan(0);
    expect(fetchMock.mock.calls.length).toBe(before);
    fireEvent.press(screen.getByLabelText('Haritada göster'));
    expect(await screen.findByText('café map')).toBeTruthy();
  });

  it('asks the live counts once as the box mounts focused, and once at each return', async () => {
    const fetchMock = fakeServer(ROUTES({ posts: [post(1, '1')], live: [live('1', { name: 'Sahil' })] }));
    // Counts exact matches with the live address, so requests for posts don't add to it.
    const liveAsks = () => requestedUrls(fetchMock).filter((url) => url === URLS.publicsAllNew).length;
    renderWithProviders(<PublicCafesList />, { routes: { Publics: BackStub } });
    expect(await screen.findByText('Sahil')).toBeTruthy();
    expect(liveAsks()).toBe(1);
    // The first load made one request, so the first return brings the total to 2 and the second to
    // 3.
    for (const returns of [2, 3]) {
      fireEvent.press(screen.getByText('Tümünü Gör'));
      fireEvent.press(await screen.findByText('geri'));
      await screen.findByText('Sahil');
      // Lets pending promises settle before counting, so that a surplus request started a moment
      // later would still be seen.
      await act(async () => undefined);
      expect(liveAsks()).toBe(returns);
    }
  });

  it('shows "Hata!" in the box when the load fails', async () => {
    // Only the posts fail here; the live list answers normally, but empty.
    fakeServer({ [POSTS_URL]: { status: 500, text: 'down' }, [URLS.publicsAllNew]: { json: [] } });
    renderWithProviders(<PublicCafesList />);
    expect(await screen.findByText('Hata!')).toBeTruthy();
    expect(screen.queryByText('Kıraathaneler')).toBeNull();
  });
});
