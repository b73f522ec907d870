/*
 * Tests the assembly-area tabs, list and card with the demo site's data, served by a fake server.
 * The stores are shared by all tests, so they are reset before each one. Navigation is checked
 * through stub screens that print the parameters they receive, and requests through the URLs the
 * fake server has recorded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import places from '../../../demo/data/places.cjs';
import { globalStore } from '../../core/globalStore';
import type { RootStackParamList } from '../../core/navigation/routes';
import { SETTINGS } from '../../core/config/settings';
import { toMeetingRecord } from '../../core/server/areas';
import { DISASTER_MEDIA, URLS } from '../../core/server/endpoints';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { fakeServer, requestedUrls, type FakeRoute } from '../../testing/fakeServer';
import { MeetingCard } from './MeetingCard';
import { MeetingsListScreen } from './MeetingsListScreen';
import { MeetingsNavigator } from './MeetingsNavigator';
import { meetingsStore } from './meetingsStore';

// The demo server's answers for the disaster site, at the address the app is built against.
const DEMO = places.disasterData(new URL(SETTINGS.DISASTER_WP_ROOT).origin);

/**
 * Answers for the three collections and for each media item under its own address. The overrides
 * are spread last, so an entry for the same URL replaces the demo answer and leaves the others as
 * they are.
 */
function demoRoutes(overrides: Record<string, FakeRoute> = {}): Record<string, FakeRoute> {
  return {
    [URLS.neighbors]: { collection: DEMO.mahalle },
    [URLS.areaTypes]: { collection: DEMO.alan_tipi },
    [URLS.meetings]: { collection: DEMO.toplanma_alani },
    ...Object.fromEntries(DEMO.media.map((media) => [`${DISASTER_MEDIA}/${media.id}`, { json: media }])),
    ...overrides,
  };
}

/**
 * Without this reset, data loaded by one test would still be there in the next, and the position
 * set in the card test would make later cards show a distance.
 */
function resetStore() {
  runInAction(() => {
    meetingsStore.neighbors = [];
    meetingsStore.areaTypes = [];
    meetingsStore.list = [];
    globalStore.locationAvailable = false;
  });
}

beforeEach(() => {
  resetStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log its own behaviour back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Prints the route's name and parameters, such as MeetingsDetail {"id":12}. The tests match the
 * whole text, so a wrong or an additional parameter fails them.
 */
function Shows({ name }: { name: 'MeetingsDetail' | 'MeetingsMap' }) {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof name>>();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}
/**
 * These take the place of the real screens under the same route names, so a press goes through
 * real navigation without loading a detail or a map.
 */
const DetailStub = () => <Shows name="MeetingsDetail" />;
const MapStub = () => <Shows name="MeetingsMap" />;

describe('assembly-area tabs against the demo answers', () => {
  it('reads every page of the three collections and opens with "Tümü" and one tab per neighbourhood', async () => {
    const fetchMock = fakeServer(demoRoutes());
    renderWithProviders(<MeetingsNavigator />);
    expect(await screen.findByRole('tab', { name: 'Tümü' })).toBeTruthy();
    // This tab exists only once the neighbourhoods have been loaded, so finding it is also the
    // wait for them.
    await screen.findByRole('tab', { name: 'Cumhuriyet Mahallesi' });
    expect(meetingsStore.neighbors).toHaveLength(DEMO.mahalle.length);
    // The area without a title is left out, the others kept, those without a cover too.
    expect(meetingsStore.list).toHaveLength(DEMO.toplanma_alani.length - 1);
    expect(meetingsStore.list.some((area) => area.coverId === 0)).toBe(true);
    const urls = requestedUrls(fetchMock);
    // Compares the whole list of requests: a skipped second page, a third one or another order
    // would fail.
    expect(urls.filter((url) => url.startsWith(URLS.meetings))).toEqual([
      `${URLS.meetings}?per_page=100&page=1`,
      `${URLS.meetings}?per_page=100&page=2`,
    ]);
    expect(urls.filter((url) => url.startsWith(URLS.neighbors))).toHaveLength(2);
  });

  it('a neighbourhood tab lists exactly its areas, also those of the second page', async () => {
    fakeServer(demoRoutes());
    // The list screen does not load anything itself, so the store is filled first, in the same
    // order as fetchMeetings does it.
    await meetingsStore.getNeighbors();
    await meetingsStore.getAreaTypes();
    await meetingsStore.getList();
    const neighbour = meetingsStore.neighbors[17];
    const want = meetingsStore.list.filter((area) => area.neighbor === neighbour?.id).map((area) => area.title);
    // Guards the loop below, which would pass without checking anything if no area belonged to
    // this neighbourhood.
    expect(want.length).toBeGreaterThan(0);
    renderWithProviders(<MeetingsListScreen neighborId={neighbour?.id ?? -1} />, { routes: { MeetingsMap: MapStub } });
    for (const title of want) expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Haritada göster'));
    expect(await screen.findByText(`MeetingsMap {"neighborId":${neighbour?.id}}`)).toBeTruthy();
  });

  it('a failing area-type request shows "Hata!" on every tab, keeps the neighbourhood tabs and is retried alone', async () => {
    // Only the types fail. The neighbourhoods still arrive, so their tabs are there while the
    // tab's content is the error.
    const fetchMock = fakeServer(demoRoutes({ [URLS.areaTypes]: { status: 500, text: 'down' } }));
    const first = renderWithProviders(<MeetingsNavigator />);
    expect(await screen.findByText('Hata!')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sahil Mahallesi' })).toBeTruthy();
    // Loading starts on mount, so the navigator has to be taken down and rendered again for a
    // second attempt. The store is deliberately not reset in between.
    first.unmount();

    // A new fake server starts with an empty record, so the check below sees only the requests of
    // the second attempt.
    fetchMock.mockRestore();
    const retry = fakeServer(demoRoutes());
    renderWithProviders(<MeetingsNavigator />);
    expect(await screen.findByText(meetingsStore.list[0]?.title ?? '?')).toBeTruthy();
    // Cards fetch their covers on their own, so media requests are filtered out. The one URL that
    // remains shows that the neighbourhoods and areas already in the store were not requested
    // again.
    expect(requestedUrls(retry).filter((url) => !url.startsWith(DISASTER_MEDIA))).toEqual([`${URLS.areaTypes}?per_page=100&page=1`]);
  });
});

describe('MeetingCard', () => {
  // Builds a record from the first demo area with the app's own parser. The overrides therefore
  // use the server's field names, such as featured_media, and not those of the record. An
  // unreadable result throws, which also narrows the type for the callers.
  const area = (overrides: Record<string, unknown>) => {
    const record = toMeetingRecord({ ...DEMO.toplanma_alani[0], ...overrides });
    if (record === null || record instanceof Error) throw new Error('bad fixture');
    return record;
  };

  it('shows the type, the thumbnail and, after a fix, the distance; a press opens the detail', async () => {
    fakeServer(demoRoutes());
    // The card takes its area from props, so only the types have to be in the store.
    await meetingsStore.getAreaTypes();
    const record = area({});
    renderWithProviders(<MeetingCard {...record} />, { routes: { MeetingsDetail: DetailStub } });
    const type = meetingsStore.areaTypes.find((t) => t.id === record.areaTypeId);
    expect(screen.getByText(type?.name ?? '?')).toBeTruthy();
    // The icon is drawn from its remote address (an <img> in the browser).
    expect(JSON.stringify(screen.toJSON())).toContain(`"src":"${type?.icon}"`);
    const thumbnail = (DEMO.media[0]?.media_details as { sizes: { thumbnail: { source_url: string } } }).sizes.thumbnail.source_url;
    // The thumbnail comes from a request of its own after the first draw, so it has to be waited
    // for, unlike the type's name.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain(thumbnail));
    // No distance may show before a position is set; this makes the match after setLocation
    // meaningful.
    expect(screen.queryByText(/km$/)).toBeNull();
    // Inside act, the redraw caused by the store's change is finished before the next line looks
    // at the screen.
    act(() => globalStore.setLocation({ latitude: 40.98765, longitude: 29.12345 }));
    expect(screen.getByText(/^\d+\.\d km$/)).toBeTruthy();
    fireEvent.press(screen.getByText(record.title));
    expect(await screen.findByText(`MeetingsDetail {"id":${record.id}}`)).toBeTruthy();
  });

  it('draws an area of an unknown type and without a cover, and reports a failed cover as "Hata"', async () => {
    fakeServer(demoRoutes({ [`${DISASTER_MEDIA}/77`]: { status: 404, json: {} } }));
    await meetingsStore.getAreaTypes();
    // Type 99 matches no loaded type and a featured_media of 0 means no cover, so the card has to
    // do with its title and the dummy background.
    const plain = area({ alan_tipi: [99], featured_media: 0 });
    const { unmount } = renderWithProviders(<MeetingCard {...plain} />);
    expect(screen.getByText(plain.title)).toBeTruthy();
    expect(screen.queryByText('Park')).toBeNull();
    // A missing cover is not a failed one, so the error text must stay away.
    expect(screen.queryByText('Hata')).toBeNull();
    unmount();
    // Cover 77 is answered with 404. The card's query does not retry, so this single answer is
    // enough to bring up the error text.
    renderWithProviders(<MeetingCard {...area({ featured_media: 77 })} />);
    expect(await screen.findByText('Hata')).toBeTruthy();
  });
});

