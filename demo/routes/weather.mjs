// @ts-check
/**
 * WeatherAPI (api.weatherapi.com) current weather: a clear, mild day or night in Quenmar.
 * Day and night follow the server's local clock (06:00–19:59 is day); a control rule with
 * `patch: { current: { is_day: 0 } }` forces either.
 */
import { errorReply, get } from '../http.mjs';
import { pictureFor } from '../pictures.mjs';

/** WeatherAPI wraps its errors as { error: { code, message } }. */
/** @param {number} status @param {number} code @param {string} message */
const weatherError = (status, code, message) => ({ status, json: { error: { code, message } } });

/** @param {number} value */
const pad = (value) => String(value).padStart(2, '0');

/** @param {number} value @param {number} [digits] */
const round = (value, digits = 1) => Number(value.toFixed(digits));

/** @param {Date} date @param {boolean} padHour WeatherAPI pads the hour in last_updated but not in localtime */
const localText = (date, padHour) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${padHour ? pad(date.getHours()) : date.getHours()}:${pad(date.getMinutes())}`;

const DISTRICT = { lat: 40.99, lon: 29.12 };

/** @type {import('../http.mjs').ServerModule} */
export default function weather() {
  return {
    routes: [
      get('/v1/current.json', (ctx) => {
        const key = ctx.query.get('key');
        if (!key) return weatherError(401, 1002, 'API key is invalid or not provided.');
        const q = ctx.query.get('q');
        if (!q) return weatherError(400, 1003, 'Parameter q is missing.');
        const coords = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q);
        const lat = coords ? round(Number(coords[1]), 2) : DISTRICT.lat;
        const lon = coords ? round(Number(coords[2]), 2) : DISTRICT.lon;
        if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return weatherError(400, 1006, 'No matching location found.');

        const now = new Date();
        const updated = new Date(now);
        updated.setMinutes(now.getMinutes() - (now.getMinutes() % 15), 0, 0);
        const hour = now.getHours();
        const isDay = hour >= 6 && hour <= 19 ? 1 : 0;
        const turkish = ctx.query.get('lang') === 'tr';
        const tempC = 18.4;
        const feelsC = 17.9;
        return {
          json: {
            location: {
              name: 'Quenmar',
              region: '',
              country: turkish ? 'Türkiye' : 'Turkey',
              lat,
              lon,
              tz_id: 'Europe/Istanbul',
              localtime_epoch: Math.floor(now.getTime() / 1000),
              localtime: localText(now, false),
            },
            current: {
              last_updated_epoch: Math.floor(updated.getTime() / 1000),
              last_updated: localText(updated, true),
              temp_c: tempC,
              temp_f: round((tempC * 9) / 5 + 32),
              is_day: isDay,
              condition: {
                text: isDay ? (turkish ? 'Güneşli' : 'Sunny') : turkish ? 'Açık' : 'Clear',
                icon: `//${ctx.headers.host ?? '127.0.0.1:4010'}/weather/icons/64x64/${isDay ? 'day' : 'night'}/113.png`,
                code: 1000,
              },
              wind_mph: 6.9,
              wind_kph: 11.2,
              wind_degree: 35,
              wind_dir: 'NE',
              pressure_mb: 1016,
              pressure_in: 30,
              precip_mm: 0,
              precip_in: 0,
              humidity: 64,
              cloud: 0,
              feelslike_c: feelsC,
              feelslike_f: round((feelsC * 9) / 5 + 32),
              vis_km: 10,
              vis_miles: 6,
              uv: isDay ? 5 : 0,
              gust_mph: 9.4,
              gust_kph: 15.1,
            },
          },
        };
      }),
      get('/icons/64x64/:time/:file', (ctx) => {
        const png = /^(day|night)$/.test(ctx.params.time ?? '')
          ? pictureFor(`weather-${ctx.params.time}-64x64.png`)
          : null;
        return png ? { body: png, type: 'image/png' } : errorReply(404, 'demo_not_found', 'No such icon.');
      }),
    ],
  };
}
