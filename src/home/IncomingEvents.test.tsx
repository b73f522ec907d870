/*
 * Runs the home's events box and the full events list against a fake server, and checks what is
 * drawn and which pages are requested. A mocked module forwards the shared store to a new one made
 * before each case, so the pages one case loads don't reach the next. The posts are dated relative
 * to the current day, because the box sorts past from coming by that day. The location flag lives
 * in a store that the cases share, so it is reset as well. The last suite renders the list screen
 * twice on one store, to show that a second visit reads from page 1 again.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { displayDate } from '../../demo/data/wpContent.cjs';
import { EventsListScreen } from '../content/events/EventsListScreen';
import { Events, eventsStore, PAGE_SPINNER_MS } from '../content/events/eventsStore';
import { globalStore } from '../core/globalStore';
import { fakeServer, requestedUrls } from '../testing/fakeServer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { IncomingEvents } from './IncomingEvents';

// Each case starts as a fresh run, with a store of its own.
let mockFreshStore: Events;
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with "mock".
jest.mock('../content/events/eventsStore', () => {
  // The real module supplies everything but the store, so the Events class and the spinner time
  // used here are the real ones.
  const actual = jest.requireActual<typeof import('../content/events/eventsStore')>('../content/events/eventsStore');
  // The fresh store is looked up at each read, not when the factory runs: at that moment the
  // variable is still unset, and every case assigns a new one.
  const forward = new Proxy({}, { get: (_, key) => Reflect.get(mockFreshStore, key) as unknown });
  return { ...actual, eventsStore: forward };
});

const EVENTS = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/etkinlikler';
/**
 * The Date constructor carries a day outside the month over: on 28 January an offset of 9 makes
 * day 37, which becomes 6 February. Negative offsets go back over the month's start in the same
 * way.
 */
const dayText = (offset: number) => {
  const now = new Date();
  return displayDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};
const post = (id: number, offset: number, konum?: { lat: number; lng: number }) => ({
  id,
  title: { rendered: `Etkinlik ${id}` },
  meta_data: { etkinlik_tarihi: dayText(offset), image_details: [], ...(konum ? { konum } : {}) },
});

/**
 * Prints the route and its parameters as text, so a case can check a navigation by what is on the
 * screen. A route opened without parameters prints {}.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

beforeEach(() => {
  mockFreshStore = new Events();
  // The distance case sets a location on this shared store; without the reset a later case could
  // start with a known position.
  runInAction(() => {
    globalStore.locationAvailable = false;
  });
});
afterEach(() => jest.restoreAllMocks());
// The list's footer spinner outlives a stored page by a real timer: let the last one end here, so
// no timer keeps the worker alive after the file.
afterAll(() => new Promise((resolve) => setTimeout(resolve, PAGE_SPINNER_MS + 50)));

const renderBox = () => renderWithProviders(<IncomingEvents />, { routes: { Events: Opened, EventsDetail: Opened } });

describe('IncomingEvents', () => {
  it('shows the events of today and later in reverse order; the cards and "Tümünü Gör" open their routes', async () => {
    // The posts stand oldest first: yesterday's must drop out, while today's (offset 0) counts as
    // coming.
    fakeServer({ [EVENTS]: { collection: [post(1, -1), post(2, 0), post(3, 5), post(4, 9)] } });
    renderBox();
    expect(await screen.findByRole('header', { name: 'Yaklaşan Etkinlikler' })).toBeOnTheScreen();
    // This exact list also holds the header's link to a role other than button: as a button it
    // would appear among the cards.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['Etkinlik 4', 'Etkinlik 3', 'Etkinlik 2']);

    fireEvent.press(screen.getByText('Etkinlik 3'));
    expect(await screen.findByText('EventsDetail {"id":3}')).toBeOnTheScreen();
  });

  it('opens the events list from its link', async () => {
    fakeServer({ [EVENTS]: { collection: [post(1, 2)] } });
    renderBox();
    fireEvent.press(await screen.findByText('Tümünü Gör'));
    expect(await screen.findByText('Events {}')).toBeOnTheScreen();
  });

  it('shows the coming events of every page that holds one, the latest date first', async () => {
    // 17 past, then 8 coming over pages 2 and 3, not published in the order of their dates.
    const past = Array.from({ length: 17 }, (_, index) => post(10 + index, -3));
    // The ids run from 50 in this order, so 50 is 4 days ahead, 55 is today and 56 is 30 days
    // ahead. Sorted from the latest, the offsets 30, 9, 8, 5, 4, 2, 1, 0 give the ids expected
    // below.
    const offsets = [4, 1, 9, 2, 8, 0, 30, 5];
    const fetchMock = fakeServer({ [EVENTS]: { collection: [...past, ...offsets.map((offset, index) => post(50 + index, offset))] } });
    renderBox();
    expect(await screen.findByRole('header', { name: 'Yaklaşan Etkinlikler' })).toBeOnTheScreen();
    const shown = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
    expect(shown).toEqual([56, 52, 54, 57, 50, 53, 51, 55].map((id) => `Etkinlik ${id}`));
    // Page 1 holds past events alone, so the box goes on; page 2 holds coming ones, but more may
    // follow, so page 3 is asked too.
    expect(requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '3']);
  });

  it('asks later pages while the pages held have no coming event', async () => {
    // Twelve past events fill the whole first page, so the one coming event can be found only by
    // asking page 2.
    const past = Array.from({ length: 12 }, (_, index) => post(10 + index, -3));
    const fetchMock = fakeServer({ [EVENTS]: { collection: [...past, post(40, 1)] } });
    renderBox();
    expect(await screen.findByText('Etkinlik 40')).toBeOnTheScreen();
    expect(requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2']);
  });

  it.each([
    ['only past events', { collection: [post(1, -1), post(2, -40)] }],
    ['a failed load', { status: 500, json: {} }],
  ])('draws nothing at all after %s', async (_, answer) => {
    const fetchMock = fakeServer({ [EVENTS]: answer });
    renderBox();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The box also draws nothing before its answer arrives, so the checks below would pass too
    // early. One turn of the timer queue lets the answer and the state update after it settle
    // first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Yaklaşan Etkinlikler')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('EventsListScreen', () => {
  it('reads page 1 at each visit, groups the events by month whatever the day\'s width, shows a distance only with a known position, and asks the next page at the end', async () => {
    const now = new Date();
    // Cutting three characters removes the two-digit day and its space, as "05 Mart 2031" becomes
    // "Mart 2031". The chosen day is put in front, so both events fall in the current month
    // whatever today is.
    const thisMonth = (day: number) => `${String(day).padStart(2, '0')} ${displayDate(now).slice(3)}`;
    // The spread replaces the whole meta_data, so the offset given to post has no effect here.
    // Events 1 and 3 share a month with event 2 between them, which shows that the month gets one
    // header, not two. With the nine of 2032 they make twelve, more than one page holds.
    const events = [
      { ...post(1, 0), meta_data: { etkinlik_tarihi: thisMonth(1), konum: { lat: 40.99, lng: 29.12 } } },
      { ...post(2, 40), meta_data: { etkinlik_tarihi: '3 Mart 2031' } },
      { ...post(3, 0), meta_data: { etkinlik_tarihi: thisMonth(2) } },
      ...Array.from({ length: 9 }, (_, index) => ({ ...post(20 + index, 0), meta_data: { etkinlik_tarihi: '01 Şubat 2032' } })),
    ];
    const fetchMock = fakeServer({ [EVENTS]: { collection: events } });
    // The home's box walked the events before: the list reads them anew.
    await eventsStore.getComingPages(() => false);
    const first = renderWithProviders(<EventsListScreen />);

    await waitFor(() => expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([displayDate(now).slice(3), 'Mart 2031', 'Şubat 2032']));
    // Event 1 carries a position, yet no distance may show while the user's own is unknown.
    expect(screen.queryByText(/ km$/)).toBeNull();
    // The cards follow the position as it comes: each change renders them again.
    act(() => runInAction(() => globalStore.setLocation({ latitude: 40.99, longitude: 29.13 })));
    // A hundredth of a degree of longitude at latitude 40.99 is about 111.2 × 0.755 × 0.01 = 0.84
    // km, shown with one decimal.
    expect(await screen.findByText('0.8 km')).toBeOnTheScreen();
    act(() => runInAction(() => globalStore.setLocation({ latitude: 40.99, longitude: 29.12 })));
    // A distance of zero is a real value and must be drawn, not taken for a missing one.
    expect(await screen.findByText('0.0 km')).toBeOnTheScreen();

    // Nothing scrolls in the test renderer, so the list's end callback is fired by hand.
    fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    await waitFor(() => expect(requestedUrls(fetchMock).at(-1)).toContain('page=2'));
    // Page 2 must have arrived in the store before the unmount, so that the second visit starts
    // from a full list and has something to replace.
    await waitFor(() => expect(eventsStore.list).toHaveLength(12));
    first.unmount();

    // An event published since shows at the next visit.
    events.push({ ...post(90, 0), meta_data: { etkinlik_tarihi: '7 Nisan 2033' } });
    renderWithProviders(<EventsListScreen />);
    // Page 1 has to be in before the end of the list is reported; the added event is the
    // thirteenth and comes with page 2.
    await waitFor(() => expect(eventsStore.isLoading).toBe(false));
    fireEvent(screen.getByTestId('events-list'), 'onEndReached');
    expect(await screen.findByText('Nisan 2033')).toBeOnTheScreen();
    // Three walks of two pages each: the box's walk, whose test function never finds a coming
    // event, then the first visit and the second.
    expect(requestedUrls(fetchMock).map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '2', '1', '2', '1', '2']);
  });
});
