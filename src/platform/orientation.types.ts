/** Which way the screen is held while a screen is on top. */
export type OrientationLock = 'portrait' | 'landscape';

export interface OrientationService {
  /** Turns the screen to the given orientation and keeps it there until the next lock. */
  lock(orientation: OrientationLock): Promise<void>;
}
