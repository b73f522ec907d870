import * as Location from 'expo-location';
import { check, PERMISSIONS, request, requestNotifications } from 'react-native-permissions';

import type { PermissionAnswer, PermissionsService, RuntimePermission } from './permissions.types';

/**
 * The location permission goes through expo-location, the library that also takes the
 * position, so the app asks for it through one library only. The others are Android's
 * runtime permissions through react-native-permissions (notifications through
 * requestNotifications).
 */
const locationAnswer = ({ granted, canAskAgain }: Location.LocationPermissionResponse): PermissionAnswer =>
  granted ? 'granted' : canAskAgain ? 'denied' : 'blocked';

const ACTIVITY_RECOGNITION = PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;

export const permissions = {
  check: async (permission: RuntimePermission) =>
    permission === 'fineLocation' ? locationAnswer(await Location.getForegroundPermissionsAsync()) : check(ACTIVITY_RECOGNITION),
  request: async (permission: RuntimePermission) =>
    permission === 'fineLocation' ? locationAnswer(await Location.requestForegroundPermissionsAsync()) : request(ACTIVITY_RECOGNITION),
  requestNotifications: async (options) => {
    const { status, settings } = await requestNotifications(options);
    return { status, settings: { ...settings } };
  },
} satisfies PermissionsService;
