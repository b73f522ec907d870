/*
 * Tests the weather block from its lookups up to the rendered component: the drawing by code and
 * hour, the drawing's size by screen width, the capitalized descriptions, then the component with
 * `fetch` mocked. The weather is kept in the module-wide globalStore, so it is cleared before each
 * test to make a render start without data. The last group loads separate copies of the modules to
 * test the loading state at two screen widths.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeWords } from '../../core/lib/capitalizeWords';
import { globalStore } from '../../core/globalStore';
import { jsonAnswer } from '../../testing/jsonAnswer';
import { Weather } from './Weather';
import { WeatherClearDay, WeatherClearNight, WeatherMist, WeatherRainDay, WeatherRainNight } from './weatherDrawings';
import { weatherDrawingFor, weatherDrawingSize } from './WEATHER_STATUS';

describe('weatherDrawingFor', () => {
  // Hours 7 to 17 count as day, so 6 and 18 check the night side of each edge. Code 1135 has the
  // same drawing in both its rows, so the hour makes no difference; 1009 and 0 have no rows and
  // give null.
  it.each([
    [1000, 6, WeatherClearNight],
    [1000, 7, WeatherClearDay],
    [1000, 17, WeatherClearDay],
    [1000, 18, WeatherClearNight],
    [1195, 12, WeatherRainDay],
    [1195, 23, WeatherRainNight],
    [1135, 3, WeatherMist],
    [1009, 12, null],
    [0, 12, null],
  ])('code %p at %p:00 draws %p', (code, hour, want) => expect(weatherDrawingFor(code, hour)).toBe(want));

  // The comparison is strict: 414 still gets the small drawing and 415 is the first width with the
  // large one.
  it.each([
    [414, { width: 50, height: 40 }],
    [415, { width: 80, height: 70 }],
  ])('a screen %p wide gets %p', (width, want) => expect(weatherDrawingSize(width)).toEqual(want));

  // Turkish has two letters i: dotless 'ı' becomes 'I' and dotted 'i' becomes 'İ'. Uppercasing
  // without the Turkish locale would give 'Iyi' in the last row.
  it.each([
    ['çok bulutlu', 'Çok Bulutlu'],
    ['hafif yağmurlu', 'Hafif Yağmurlu'],
    ['ılık ve iyi', 'Ilık Ve İyi'],
  ])('capitalizes %p as %p', (text, want) => expect(capitalizeWords(text)).toBe(want));
});

/**
 * The default 18.4 is shown as 18, and the 9.6 used further down as 10, so rounding is covered in
 * both directions.
 */
const current = (code: number, temp_c = 18.4) => ({ current: { temp_c, is_day: 1, condition: { code } } });

beforeEach(() => {
  runInAction(() => {
    globalStore.weatherData = undefined;
    globalStore.hasWeatherData = false;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Weather', () => {
  it('shows the temperature with its unit, the description and the drawing of the hour', async () => {
    // Fixes the hour at 7, the first that counts as day, so the result does not depend on when the
    // test runs.
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(7);
    jest.spyOn(global, 'fetch').mockResolvedValue(jsonAnswer(current(1000)));
    render(<Weather />);
    // Three shimmer bars until the request has answered.
    expect(screen.getByLabelText('Hava durumu yükleniyor')).toBeOnTheScreen();
    expect(await screen.findByText('18')).toBeOnTheScreen();
    expect(screen.getByText('o')).toBeOnTheScreen();
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(screen.getByText('Güneşli')).toBeOnTheScreen();
    expect(screen.getByText('Quenmar, Ostrevo')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-drawing')).toBeOnTheScreen();
  });

  it('shows a code without a drawing with its description capitalized', async () => {
    // Code 1009 has no rows in WEATHER_STATUS, so the description has to appear without a drawing.
    jest.spyOn(global, 'fetch').mockResolvedValue(jsonAnswer(current(1009, 9.6)));
    render(<Weather />);
    expect(await screen.findByText('10')).toBeOnTheScreen();
    expect(screen.getByText('Çok Bulutlu')).toBeOnTheScreen();
    expect(screen.queryByTestId('weather-drawing')).toBeNull();
  });

  it('shows "--" and "Bilinmiyor" without a drawing when the service fails', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue(jsonAnswer({ error: { code: 9999 } }, 500));
    render(<Weather />);
    await screen.findByText('Bilinmiyor');
    // Gives the event loop another turn, so a repeat request started right after the failure would
    // show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.queryByTestId('weather-drawing')).toBeNull();
  });
});

describe('Weather while its request is on its way', () => {
  // The layout is read once when the theme loads, so each width gets its own copy of the modules.
  const atWidth = (width: number) => {
    let loaded: { rntl: typeof import('@testing-library/react-native/pure'); Weather: typeof Weather } | undefined;
    // Modules required in this callback get a registry of their own, so they are evaluated anew.
    // Unlike jest.mock, doMock is not hoisted and must stand before the requires to affect them.
    jest.isolateModules(() => {
      jest.doMock('../../platform/screenSize', () => ({ readScreenSize: () => ({ width, height: 800 }) }));
      // A copy loaded apart, after the mock, reads the width it was given.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { rntl: require('@testing-library/react-native/pure'), Weather: require('./Weather').Weather };
    });
    // Later requires get the real module again, while the copy already loaded keeps the width it
    // read.
    jest.dontMock('../../platform/screenSize');
    if (loaded === undefined) throw new Error('modules not loaded');
    return loaded;
  };
  // A style may be an array or nested, so it is flattened before its height is read.
  const heightOf = (style: unknown) => (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}).height;

  it.each([
    [400, 130],
    [700, 160],
  ])('at %p wide keeps the placeholder, %p high like the block, until the service has failed', async (width, height) => {
    // Holds on to the promise's resolver, so the request stays pending until the test answers it.
    let answer: (response: Response) => void = () => undefined;
    // `global` is shared with the separately loaded modules, so this spy reaches them too.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const { rntl, Weather: WeatherAt } = atWidth(width);
    rntl.render(<WeatherAt />);
    const placeholder = rntl.screen.getByLabelText('Hava durumu yükleniyor');
    await rntl.waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    // getBy throws when the text is gone; the matchers here belong to the other copy of the library.
    rntl.screen.getByLabelText('Hava durumu yükleniyor');
    expect(rntl.screen.queryByText('--')).toBeNull();
    // The placeholder and the finished block must have the same height, 130 at 400 wide and 160 at
    // 700, so the layout does not jump when the answer arrives.
    expect(heightOf(placeholder.props.style)).toBe(height);

    // The act of the same library copy that rendered the component is used, so the resulting state
    // updates are flushed before the queries.
    await rntl.act(async () => answer(jsonAnswer({ error: { code: 9999 } }, 500)));
    await rntl.screen.findByText('Bilinmiyor');
    rntl.screen.getByText('--');
    expect(heightOf(rntl.screen.getByTestId('weather-block').props.style)).toBe(height);
    // The library's `pure` entry registers no automatic cleanup, so the tree is unmounted by hand.
    rntl.cleanup();
  });
});
