import type { DevicePosition, LocationService, PositionRequest } from './location.types';

/**
 * The browser's geolocation. Its own time-out starts only once the user has answered the
 * permission prompt, so a timer of ours also ends a request that waits on the prompt.
 */
function getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (geolocation === undefined) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error(`No position within ${request.timeout} ms`))),
      request.timeout,
    );
    geolocation.getCurrentPosition(
      ({ coords }) => settle(() => resolve({ latitude: coords.latitude, longitude: coords.longitude })),
      (error) => settle(() => reject(new Error(`Geolocation failed (${error.code}): ${error.message}`))),
      { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout },
    );
  });
}

export const location = { getCurrentPosition } satisfies LocationService;
