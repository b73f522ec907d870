/*
 * Exercises the weather loading and the stored position of the shared store, with `fetch` spied on
 * so that the request and parsing code runs on canned answers. Each test builds its own `Global`,
 * because a successful load sets `hasWeatherData` and that store then sends nothing more. Answers
 * are queued on the spy before the store method is called and are used up one per request.
 */
import { Global } from './globalStore';
import { jsonAnswer } from '../testing/jsonAnswer';

/** A `current.json` answer of WeatherAPI, cut to the fields around the ones the app reads. */
const currentWeather = (current: { temp_c: number; is_day: number; code: number }) => ({
  location: { name: 'Quenmar', tz_id: 'Europe/Istanbul' },
  current: {
    temp_c: current.temp_c,
    temp_f: 64.4,
    is_day: current.is_day,
    condition: { text: 'Sunny', icon: '//cdn.example/113.png', code: current.code },
    humidity: 64,
  },
});

const answer = jsonAnswer;

let fetchMock: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // The spy has no default answer: once the queued ones are used up, a further call would go
  // through to the real `fetch`.
  fetchMock = jest.spyOn(global, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

describe('getWeatherData', () => {
  // -2.5 becoming -2 shows that a half rounds upwards, not away from zero. An unlisted code such
  // as 4242 gives code 0 and an empty description, yet still counts as a success.
  it.each([
    ['day, clear', { temp_c: 17.5, is_day: 1, code: 1000 }, { temperature: 18, code: 1000, description: 'Güneşli' }],
    ['night, clear', { temp_c: -0.4, is_day: 0, code: 1000 }, { temperature: 0, code: 1000, description: 'Açık' }],
    ['night, cloudy', { temp_c: -2.5, is_day: 0, code: 1003 }, { temperature: -2, code: 1003, description: 'Parçalı Bulutlu' }],
    ['unknown code', { temp_c: 21.2, is_day: 1, code: 4242 }, { temperature: 21, code: 0, description: '' }],
  ])('%s', async (_, current, want) => {
    fetchMock.mockResolvedValueOnce(answer(currentWeather(current)));
    const store = new Global();
    await store.getWeatherData();
    // toEqual tells -0 from 0, so the -0.4 row also checks that no "-0" is shown.
    expect(store.weatherData).toEqual(want);
    expect(store.hasWeatherData).toBe(true);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/v1\/current\.json\?key=.+&q=.+&aqi=no$/);
  });

  // Each failure is a function, so a rejected promise comes into being only when `fetch` is called
  // and is handled there.
  it.each([
    ['HTTP 500', () => Promise.resolve(answer({ error: { code: 9999, message: 'Internal application error.' } }, 500))],
    ['another success status than 200', () => Promise.resolve(answer(currentWeather({ temp_c: 30, is_day: 1, code: 1000 }), 203))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is no JSON', () => Promise.resolve(answer('<html>'))],
    ['an answer without current', () => Promise.resolve(answer({ error: { code: 1006 } }))],
  ])('%s keeps the last weather and asks again next time', async (_, failure) => {
    const store = new Global();
    // Sets the weather alone; `hasWeatherData` stays false, so the early return in
    // `getWeatherData` does not skip the request.
    store.setWeatherData({ temperature: 12, code: 1006, description: 'Bulutlu' });
    fetchMock.mockImplementationOnce(failure);
    await store.getWeatherData();
    expect(store.hasWeatherData).toBe(false);
    expect(store.weatherData).toEqual({ temperature: 12, code: 1006, description: 'Bulutlu' });

    fetchMock.mockResolvedValueOnce(answer(currentWeather({ temp_c: 9, is_day: 1, code: 1006 })));
    await store.getWeatherData();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.hasWeatherData).toBe(true);
  });

  it('sends no second request after a success', async () => {
    fetchMock.mockResolvedValueOnce(answer(currentWeather({ temp_c: 9, is_day: 1, code: 1006 })));
    const store = new Global();
    await store.getWeatherData();
    await store.getWeatherData();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('position', () => {
  it('holds the default position until a device position is stored, then changes it in place', () => {
    const store = new Global();
    const record = store.location;
    expect(store.locationAvailable).toBe(false);
    // `Number` turns unreadable settings text into NaN, which this catches.
    expect(Number.isFinite(record.lat) && Number.isFinite(record.lng)).toBe(true);

    store.setLocation({ latitude: 40.99, longitude: 29.12 });
    expect(store.locationAvailable).toBe(true);
    // Identity matters: `setLocation` writes into the existing object, so a holder of the
    // reference sees the new position.
    expect(store.location).toBe(record);
    expect(record).toEqual({ lat: 40.99, lng: 29.12 });
  });
});
