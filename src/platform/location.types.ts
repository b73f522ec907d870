/** One position fix of the device, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds until the request gives up. */
  timeout: number;
}

export interface LocationService {
  /** One position; rejects on a refusal, a time-out or no position. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
