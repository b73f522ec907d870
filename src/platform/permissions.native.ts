import { check, PERMISSIONS, request, requestNotifications, type Permission } from 'react-native-permissions';

import type { PermissionsService, RuntimePermission } from './permissions.types';

// Runtime permissions are Android's (the notification permission goes through requestNotifications).
const ANDROID: Record<RuntimePermission, Permission> = {
  fineLocation: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  activityRecognition: PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION,
};

export const permissions = {
  check: (permission) => check(ANDROID[permission]),
  request: (permission) => request(ANDROID[permission]),
  requestNotifications: async (options) => {
    const { status, settings } = await requestNotifications(options);
    return { status, settings: { ...settings } };
  },
} satisfies PermissionsService;
