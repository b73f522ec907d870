import type { ComponentType } from 'react';

import {
  WeatherClearDay,
  WeatherClearNight,
  WeatherMist,
  WeatherRainDay,
  WeatherRainNight,
  WeatherScatteredclouds,
  WeatherShowerrain,
  WeatherSnow,
  WeatherThunderstorm,
  type WeatherDrawingProps,
} from './weatherDrawings';

export interface WeatherStatusRow {
  weatherCode: number;
  element: ComponentType<WeatherDrawingProps>;
}

/** The weather block's drawings: two rows per condition code, the day drawing first, the night drawing second. */
export const WEATHER_STATUS: readonly WeatherStatusRow[] = [
  { weatherCode: 1000, element: WeatherClearDay },
  { weatherCode: 1000, element: WeatherClearNight },
  { weatherCode: 1003, element: WeatherScatteredclouds },
  { weatherCode: 1003, element: WeatherScatteredclouds },
  { weatherCode: 1006, element: WeatherScatteredclouds },
  { weatherCode: 1006, element: WeatherScatteredclouds },
  { weatherCode: 1183, element: WeatherShowerrain },
  { weatherCode: 1183, element: WeatherShowerrain },
  { weatherCode: 1195, element: WeatherRainDay },
  { weatherCode: 1195, element: WeatherRainNight },
  { weatherCode: 1087, element: WeatherThunderstorm },
  { weatherCode: 1087, element: WeatherThunderstorm },
  { weatherCode: 1213, element: WeatherSnow },
  { weatherCode: 1213, element: WeatherSnow },
  { weatherCode: 1225, element: WeatherSnow },
  { weatherCode: 1225, element: WeatherSnow },
  { weatherCode: 1030, element: WeatherMist },
  { weatherCode: 1030, element: WeatherMist },
  { weatherCode: 1135, element: WeatherMist },
  { weatherCode: 1135, element: WeatherMist },
];

/** Day from 07:00 to 17:59 on the device's clock. */
export const isDayHour = (hour: number): boolean => hour > 6 && hour < 18;

/** The drawing of a condition code at a local hour; null for a code without rows. */
export function weatherDrawingFor(code: number, hour: number): ComponentType<WeatherDrawingProps> | null {
  const rows = WEATHER_STATUS.filter((row) => row.weatherCode === code);
  if (rows.length === 0) return null;
  const row = isDayHour(hour) ? rows[0] : rows[1] ?? rows[0];
  return row?.element ?? null;
}

/** The drawing's size: large on screens wider than 414. */
export const weatherDrawingSize = (screenWidth: number): WeatherDrawingProps =>
  screenWidth > 414 ? { width: 80, height: 70 } : { width: 50, height: 40 };
