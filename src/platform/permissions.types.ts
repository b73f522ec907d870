/**
 * Gives the device and browser permission services one set of answers, with notifications adding
 * their settings to the status. For location on a device, `denied` can be asked again and
 * `blocked` cannot.
 */
export type PermissionAnswer = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
export type RuntimePermission = 'fineLocation' | 'activityRecognition';
export type NotificationOption = 'alert' | 'badge' | 'provisional' | 'sound';

export interface NotificationPermissionAnswer {
  status: PermissionAnswer;
  settings: Record<string, unknown>;
}

export interface PermissionsService {
  check(permission: RuntimePermission): Promise<PermissionAnswer>;
  request(permission: RuntimePermission): Promise<PermissionAnswer>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationPermissionAnswer>;
}
