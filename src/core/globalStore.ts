import { makeAutoObservable, runInAction } from 'mobx';

import type { NavigationPayload } from './navigation/routes';
import { SETTINGS } from './config/settings';
import type { GeoPoint } from './lib/geo';
import { fetchCurrentWeather, type WeatherData } from './server/weather';

/** A position as the device's location service gives it. */
export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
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
    const result = await fetchCurrentWeather();
    runInAction(() => {
      if (result.kind === 'ok') {
        this.weatherData = result.data;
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
