import { errorName } from '../lib/errorName';
import type { ScreenView } from '../../platform/analytics.types';
import type { NotificationPermissionAnswer, PermissionAnswer } from '../../platform/permissions.types';

/** The operations that the start-up steps run; each is owned by its own module. */
export interface StartupServices {
  getInformations(): Promise<void>;
  initNotifications(): Promise<void>;
  /** Android's rules ask for the fine-location permission at start; iOS asks nothing. */
  asksFineLocation: boolean;
  requestFineLocation(): Promise<PermissionAnswer>;
  requestNotifications(): Promise<NotificationPermissionAnswer>;
  getPushToken(): Promise<string>;
  tokenExists(token: string): Promise<boolean>;
  saveDeviceToken(token: string): Promise<void>;
}

async function requestLocation(services: StartupServices): Promise<void> {
  if (!services.asksFineLocation) return;
  try {
    console.log('ACCESS_FINE_LOCATION result:', await services.requestFineLocation());
  } catch (error) {
    console.log('ACCESS_FINE_LOCATION error:', errorName(error));
  }
}

async function requestNotifications(services: StartupServices): Promise<void> {
  try {
    const { status, settings } = await services.requestNotifications();
    console.log('Notification status:', status);
    console.log('Notification settings:', settings);
  } catch (error) {
    console.log('Error while requesting notification permission: ', errorName(error));
  }
}

async function registerPushToken(services: StartupServices): Promise<void> {
  let token: string;
  try {
    token = await services.getPushToken();
  } catch (error) {
    console.log('Error while getting token: ', errorName(error));
    return;
  }
  if (!token) {
    console.log('Could not get token!');
    return;
  }
  try {
    if (!(await services.tokenExists(token))) await services.saveDeviceToken(token);
  } catch (error) {
    console.log('error while setting token: ', errorName(error));
  }
}

/**
 * The start-up steps, run once after the first render: the municipality's contact data,
 * then the stored inbox, then (without waiting) the permissions and the push token.
 * An inbox that cannot be read is logged and the later steps still run.
 */
export async function handleInit(services: StartupServices): Promise<void> {
  await services.getInformations();
  try {
    await services.initNotifications();
  } catch (error) {
    console.log('Error while loading the notification inbox: ', error);
  }
  void requestLocation(services);
  void requestNotifications(services);
  void registerPushToken(services);
}

/**
 * Logs a screen view each time the current route's name changes. A failed log leaves the
 * remembered name as it was, so the next change logs again.
 */
export function createScreenViewLogger(log: (event: ScreenView) => Promise<void>) {
  let lastName = '';
  return async function handleRouteName(name: string | undefined): Promise<void> {
    if (name === undefined || name === lastName) return;
    try {
      await log({ screen_name: name, screen_class: name });
      lastName = name;
    } catch (error) {
      console.log('Error while logging screen view: ', error);
    }
  };
}
