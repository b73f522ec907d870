import * as Location from 'expo-location';

import type { DevicePosition, LocationService, PositionRequest } from './location.types';

/**
 * The device's location through expo-location. The fine-location permission is asked for
 * first when it is not held (on Android the system prompt; iOS asks for "when in use"); a
 * refusal, a time-out or no position rejects.
 */
async function ensurePermission(): Promise<void> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return;
  const asked = await Location.requestForegroundPermissionsAsync();
  if (!asked.granted) throw new Error(`Location permission not granted (${asked.status})`);
}

async function getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${request.timeout} ms`)), request.timeout);
  });
  const fix = (async () => {
    await ensurePermission();
    const position = await Location.getCurrentPositionAsync({
      accuracy: request.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  })();
  try {
    // The time-out also covers the permission prompt, as the browser version does.
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export const location = { getCurrentPosition } satisfies LocationService;
