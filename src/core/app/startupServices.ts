/*
 * Binds the start-up operations to the app's stores, permissions and push modules. handleInit
 * takes them as one object, so tests can hand it doubles instead.
 */
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { saveDeviceToken, tokenExists } from '../deviceToken';
import { informationsStore } from '../informationsStore';
import { notificationsStore } from '../notificationsStore';
import { FOLLOWS_ANDROID_RULES } from '../lib/platformRules';
import type { StartupServices } from './startup';

/** The app's own start-up operations; each owned by its own module. */
export const startupServices: StartupServices = {
  // The arrow functions call each method on its own object, so "this" stays bound there.
  getInformations: () => informationsStore.getInformations(),
  initNotifications: () => notificationsStore.initNotifications(),
  asksFineLocation: FOLLOWS_ANDROID_RULES,
  requestFineLocation: () => permissions.request('fineLocation'),
  requestNotifications: () => permissions.requestNotifications(['alert', 'badge', 'provisional']),
  getPushToken: () => push.getToken(),
  tokenExists,
  saveDeviceToken,
};
