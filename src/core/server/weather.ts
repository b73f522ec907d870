import { CONDITIONS } from '../config/CONDITIONS';
import { number, object, type Decoded } from './decode';
import { getJson, type HttpResult } from './http';
import { WEATHER_API } from './endpoints';

/** The current weather as the home header shows it. */
export interface WeatherData {
  /** Whole degrees Celsius. */
  temperature: number;
  /** The weather service's condition code, 0 when `CONDITIONS` has no row for it. */
  code: number;
  /** The condition's Turkish text, "" when there is none. */
  description: string;
}

/** The part of WeatherAPI's `current.json` answer that the app reads. */
const decodeCurrentWeather = object({
  current: object({
    temp_c: number,
    is_day: number,
    condition: object({ code: number }),
  }),
});

/** Rounds to the nearest whole number, halves upwards, and never gives -0 (which would show as "-0"). */
export const roundTemperature = (celsius: number): number => {
  const whole = Math.round(celsius);
  return whole === 0 ? 0 : whole;
};

export function toWeatherData({ current }: Decoded<typeof decodeCurrentWeather>): WeatherData {
  const condition = CONDITIONS.find((row) => row.code === current.condition.code);
  return {
    temperature: roundTemperature(current.temp_c),
    code: condition?.code ?? 0,
    description: condition === undefined ? '' : current.is_day === 1 ? condition.day : condition.night,
  };
}

/** The current weather at the district, from WeatherAPI; only an answer with the status 200 counts. */
export async function fetchCurrentWeather(): Promise<HttpResult<WeatherData>> {
  const result = await getJson(WEATHER_API, decodeCurrentWeather);
  if (result.kind !== 'ok') return result;
  if (result.status !== 200) return { kind: 'http', status: result.status, body: result.data };
  return { ...result, data: toWeatherData(result.data) };
}
