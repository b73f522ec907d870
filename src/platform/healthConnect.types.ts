/** The steps of one local calendar day, from its midnight to the next. */
export interface DaySteps {
  /** The local date, "YYYY-MM-DD". */
  date: string;
  steps: number;
}

/**
 * Android's health record (Health Connect): the steps that the phone's own step counter and
 * other apps write there, whether or not this app was open. The app only reads steps.
 */
export interface HealthConnectService {
  /** Whether Health Connect can be used on this device (part of Android 14 on, an app before). */
  isAvailable(): Promise<boolean>;
  /** Whether the app may read steps; asks nothing. */
  hasStepReadPermission(): Promise<boolean>;
  /** Asks Health Connect's dialog for the read permission of steps; gives whether it is held afterwards. */
  requestStepReadPermission(): Promise<boolean>;
  /** Health Connect's aggregate of steps for each local day from `from`'s day to the day before `to`'s; a failed read rejects. */
  dailySteps(from: Date, to: Date): Promise<DaySteps[]>;
}
