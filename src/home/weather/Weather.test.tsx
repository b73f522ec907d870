import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { capitalizeWords } from '../../core/lib/capitalizeWords';
import { globalStore } from '../../core/globalStore';
import { jsonAnswer } from '../../testing/jsonAnswer';
import { Weather } from './Weather';
import { WeatherClearDay, WeatherClearNight, WeatherMist, WeatherRainDay, WeatherRainNight } from './weatherDrawings';
import { weatherDrawingFor, weatherDrawingSize } from './WEATHER_STATUS';

describe('weatherDrawingFor', () => {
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

  it.each([
    [414, { width: 50, height: 40 }],
    [415, { width: 80, height: 70 }],
  ])('a screen %p wide gets %p', (width, want) => expect(weatherDrawingSize(width)).toEqual(want));

  it.each([
    ['çok bulutlu', 'Çok Bulutlu'],
    ['hafif yağmurlu', 'Hafif Yağmurlu'],
    ['ılık ve iyi', 'Ilık Ve İyi'],
  ])('capitalizes %p as %p', (text, want) => expect(capitalizeWords(text)).toBe(want));
});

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
    jest.spyOn(Date.prototype, 'getHours').mockReturnValue(7);
    jest.spyOn(global, 'fetch').mockResolvedValue(jsonAnswer(current(1000)));
    render(<Weather />);
    // Three shimmer bars until the request leaves, then "--" until it is answered.
    expect(screen.getByLabelText('Hava durumu yükleniyor')).toBeOnTheScreen();
    expect(await screen.findByText('18')).toBeOnTheScreen();
    expect(screen.getByText('o')).toBeOnTheScreen();
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(screen.getByText('Güneşli')).toBeOnTheScreen();
    expect(screen.getByText('Quenmar, Ostrevo')).toBeOnTheScreen();
    expect(screen.getByTestId('weather-drawing')).toBeOnTheScreen();
  });

  it('shows a code without a drawing with its description capitalized', async () => {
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('--')).toBeOnTheScreen();
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.queryByTestId('weather-drawing')).toBeNull();
  });
});
