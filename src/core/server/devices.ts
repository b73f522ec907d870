import { Platform } from 'react-native';

import { object, optional, unknownValue } from './decode';
import { postJson, type HttpResult } from './http';
import { URLS } from './endpoints';

/** The app backend's device list, where push tokens are registered. */

/** The backend's answer; it reports a refusal in the body, so the status is not looked at. */
export interface DeviceReply {
  success?: unknown;
}

export const postDeviceToken = (token: string, now = new Date()): Promise<HttpResult<DeviceReply>> =>
  postJson(
    URLS.saveDevice,
    { os: Platform.OS === 'ios' ? 'ios' : 'android', key: token, date: now.toISOString() },
    object({ success: optional(unknownValue) }),
    { anyStatus: true },
  );
