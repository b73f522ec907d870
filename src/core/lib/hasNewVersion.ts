import { APP_VERSION_ANDROID, APP_VERSION_IOS } from '../config/appVersion';
import { FOLLOWS_IOS_RULES } from './platformRules';
import { compareVersions } from './compareVersions';

/** True when the given version (such as "2.5") is newer than the app's own on this platform. */
export function hasNewVersion(version: string): boolean {
  return compareVersions(version, FOLLOWS_IOS_RULES ? APP_VERSION_IOS : APP_VERSION_ANDROID) > 0;
}
