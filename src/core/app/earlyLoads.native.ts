/**
 * A device starts nothing before the app mounts: its bundle is on the device, and the
 * background task also runs this entry, where the home never shows.
 */
export function startEarlyLoads(): void {}
