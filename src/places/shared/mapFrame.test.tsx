/*
 * Tests the locate button and the zoom box of the shared map frame, and the reading of a paged
 * collection. The position request is replaced by a mock that each test gives its own fixes, and
 * the stored position is reset before each test because `globalStore` outlives them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { globalStore } from '../../core/globalStore';
import { location } from '../../platform/location';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { handleClick } from './GetLocationButton';
import { INITIAL_REGION, MapScreenFrame } from './MapScreenFrame';
import { readAllPages } from '../../core/server/readAllPages';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';

const FIRST = { latitude: 40.99, longitude: 29.13 };
const SECOND = { latitude: 41.01, longitude: 29.1 };

let positionMock: jest.SpiedFunction<typeof location.getCurrentPosition>;
beforeEach(() => {
  positionMock = jest.spyOn(location, 'getCurrentPosition');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flag goes back to false while coordinates stay set, which is the state before a first fix.
  runInAction(() => {
    globalStore.locationAvailable = false;
    globalStore.location = { lat: 41, lng: 29 };
  });
});
afterEach(() => jest.restoreAllMocks());

const mapCentre = () => screen.getByTestId('place-map').props.accessibilityValue.text as string;
/**
 * Five decimals on both axes, to match that text: `FIRST` becomes "40.99000,29.13000".
 */
const centreOf = ({ latitude, longitude }: { latitude: number; longitude: number }) => `${latitude.toFixed(5)},${longitude.toFixed(5)}`;

function renderFrame() {
  return renderWithProviders(
    <MapScreenFrame title="Nöbetçi Eczaneler" minZoom={13} mapStyle={{ height: 800 }} userMarkerSize={{ width: 64, height: 90 }} />,
  );
}

describe('the locate button', () => {
  it('asks for one precise fix, stores it and only then runs the fit step', async () => {
    positionMock.mockResolvedValueOnce(FIRST);
    const seen: unknown[] = [];
    await handleClick(() => {
      // A copy taken inside the step shows what the store held at that moment, which proves that
      // storing comes first.
      seen.push({ ...globalStore.location });
    });
    expect(positionMock).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000 });
    expect(globalStore.locationAvailable).toBe(true);
    expect(seen).toEqual([{ lat: FIRST.latitude, lng: FIRST.longitude }]);
  });

  it('leaves the stored position and the map alone when the fix fails', async () => {
    positionMock.mockRejectedValueOnce(new Error('denied'));
    const fit = jest.fn();
    await handleClick(fit);
    // `handleClick` returns from its catch block, so the step that would move the map is not
    // reached.
    expect(fit).not.toHaveBeenCalled();
    expect(globalStore.locationAvailable).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error while getting location: ', 'Error');
  });

  it('centres the map on each new fix, the first press included, and shows the user marker there', async () => {
    renderFrame();
    expect(mapCentre()).toBe(centreOf(INITIAL_REGION));
    expect(screen.queryByLabelText('Konumum')).toBeNull();

    // Two different fixes in a row rule out a map that centres only once, or that lags one press
    // behind.
    for (const fix of [FIRST, SECOND]) {
      positionMock.mockResolvedValueOnce(fix);
      await act(async () => fireEvent.press(screen.getByLabelText('Konumumu bul')));
      expect(mapCentre()).toBe(centreOf(fix));
    }
    expect(screen.getByLabelText('Konumum')).toBeTruthy();
  });
});

describe('the zoom box', () => {
  it.each([
    ['in', 'Yakınlaştır', 20],
    ['out', 'Uzaklaştır', 13],
  ])('zooming %s stops at the screen limit', async (_, label, limit) => {
    renderFrame();
    // Between 13 and 20 there are seven whole steps, so ten presses reach either limit from any
    // start within the range.
    for (let press = 0; press < 10; press += 1) {
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
    }
    expect(screen.getByTestId('place-map').props.accessibilityValue.now).toBeCloseTo(limit, 1);
  });
});

describe('reading a whole collection', () => {
  it('follows the pages the site reports and stops at the last', async () => {
    // With 10 items a page, 23 items make pages of 10, 10 and 3, hence the three requests expected
    // below.
    const items = Array.from({ length: 23 }, (_, index) => ({ id: index + 1 }));
    const fetchMock = fakeServer({ 'https://site.example/wp-json/wp/v2/things': { collection: items } });
    const result = await readAllPages('https://site.example/wp-json/wp/v2/things', { per_page: 10 }, (raw) => raw as { id: number });
    expect(result).toEqual({ kind: 'ok', items, dropped: 0 });
    expect(requestedUrls(fetchMock)).toHaveLength(3);
  });

  it('fails as a whole when a later page fails', async () => {
    let calls = 0;
    fakeServer({
      'https://site.example/wp-json/wp/v2/things': () => {
        calls += 1;
        // The first call answers one item and each later call fails. The expected kind is the
        // failure's, so the item already read is not passed off as the whole collection.
        return calls === 1 ? { json: [{ id: 1 }] } : { status: 500, text: 'oops' };
      },
    });
    const result = await readAllPages('https://site.example/wp-json/wp/v2/things', { per_page: 1 }, (raw) => raw as { id: number });
    expect(result.kind).toBe('http');
  });
});
