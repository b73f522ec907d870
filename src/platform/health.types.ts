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

/** A step query: ISO 8601 moments; `period` in minutes groups the samples (1440: one a day). */
export interface StepSamplesQuery {
  startDate: string;
  endDate: string;
  period?: number;
  includeManuallyAdded: boolean;
}

/** One step sample; the part of `startDate` before "T" is its local date. */
export interface StepSample {
  value: number;
  startDate: string;
}

export interface HealthService {
  /** The authorisation status of each permission; asks the user nothing. */
  getAuthStatus(permissions: HealthPermissions): Promise<HealthAuthStatusAnswer>;
  /** Asks the user for the permissions; settles once the request completes, rejects when it fails. */
  requestAuthorization(permissions: HealthPermissions): Promise<void>;
  /** Today's steps. */
  getStepCount(options: { includeManuallyAdded: boolean }): Promise<number>;
  getDailyStepCountSamples(query: StepSamplesQuery): Promise<StepSample[]>;
}
