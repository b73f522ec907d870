/** HealthKit's authorisation status codes. */
export const HEALTH_STATUS = { notDetermined: 0, denied: 1, authorized: 2 } as const;
export type HealthAuthStatus = (typeof HEALTH_STATUS)[keyof typeof HEALTH_STATUS];

/** The health-data types the app reads or writes. */
export type HealthPermission = 'StepCount';

export interface HealthPermissions {
  read: HealthPermission[];
  write: HealthPermission[];
}

/** One status code per permission asked about, in the order asked. */
export interface HealthAuthStatusAnswer {
  read: HealthAuthStatus[];
  write: HealthAuthStatus[];
}

export interface HealthService {
  /** The authorisation status of each permission; asks the user nothing. */
  getAuthStatus(permissions: HealthPermissions): Promise<HealthAuthStatusAnswer>;
}
