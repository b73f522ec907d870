import { SETTINGS } from './config/settings';

/** The district's coordinates as the weather services take them: degrees with five decimals. */
const degrees = (value: string) => Number(value).toFixed(5);
const DISTRICT = `${degrees(SETTINGS.DISTRICT_LAT)},${degrees(SETTINGS.DISTRICT_LNG)}`;

/** WeatherAPI's current weather at the district. */
export const WEATHER_API = `${SETTINGS.WEATHER_ROOT}/v1/current.json?key=${encodeURIComponent(SETTINGS.WEATHER_KEY)}&q=${DISTRICT}&aqi=no`;

/** The timelines service's current temperature and weather code at the district. */
export const TOMORROW_WEATHER_API = `${SETTINGS.TOMORROW_WEATHER_ROOT}/v4/timelines?location=${DISTRICT}&fields=temperature,weatherCode&timesteps=current&units=metric&apikey=${encodeURIComponent(SETTINGS.TOMORROW_WEATHER_KEY)}`;
