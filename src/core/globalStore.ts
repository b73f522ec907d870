import { makeAutoObservable, runInAction } from 'mobx';

import { CONDITIONS } from './config/CONDITIONS';
import { number, object, type Decoded } from './server/decode';
import { getJson } from './server/http';
import type { NavigationPayload } from './navigation/routes';
import { SETTINGS } from './config/settings';
import type { GeoPoint } from './lib/geo';
import { WEATHER_API } from './weatherApi';

/** A position as the device's location service gives it. */
export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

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

/** The little state that features of several parts of the app share. */
export class Global {
  location: GeoPoint = { lat: Number(SETTINGS.DEFAULT_LAT), lng: Number(SETTINGS.DEFAULT_LNG) };
  /** True once a device position was stored; `location` means nothing before. */
  locationAvailable = false;
  notificationAvailable = false;
  /** The walking challenge's consent sheet is open. */
  modalVisible = false;
  /** The consent sheet's button asks for the step permission (true) or only closes the sheet. */
  modalWithPermission = true;
  navigationPayload: NavigationPayload = { screen: '', id: 0 };
  weatherData: WeatherData | undefined = undefined;
  /** True once a weather request of this run has succeeded. */
  hasWeatherData = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setLocation(position: DeviceCoordinates) {
    this.locationAvailable = true;
    this.location.lat = position.latitude;
    this.location.lng = position.longitude;
  }

  setNotificationData(payload: NavigationPayload) {
    this.notificationAvailable = true;
    this.navigationPayload = payload;
  }

  setNotificationStatus(available: boolean) {
    this.notificationAvailable = available;
  }

  setModalVisible(visible: boolean) {
    this.modalVisible = visible;
  }

  /** Fetches the current weather; once a request has succeeded, later calls send nothing. */
  async getWeatherData(): Promise<void> {
    if (this.hasWeatherData) return;
    const result = await getJson(WEATHER_API, decodeCurrentWeather);
    runInAction(() => {
      if (result.kind === 'ok') {
        this.weatherData = toWeatherData(result.data);
        this.hasWeatherData = true;
      } else {
        this.hasWeatherData = false;
      }
    });
  }

  setWeatherData(data: WeatherData | undefined) {
    this.weatherData = data;
  }

  setHasWeatherData(has: boolean) {
    this.hasWeatherData = has;
  }

  setModalWithPermission(withPermission: boolean) {
    this.modalWithPermission = withPermission;
  }
}

export const globalStore = new Global();
