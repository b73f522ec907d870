/** A destination in degrees. */
export interface DirectionsTarget {
  latitude: number;
  longitude: number;
}

export interface Directions {
  /**
   * Asks the system's maps app for directions from the user's position to the destination.
   * Resolves false, without telling the user, when no maps app could be opened.
   */
  open(destination: DirectionsTarget): Promise<boolean>;
  /** The same, for callers that hold the two degrees apart. */
  openDirections(latitude: number, longitude: number): Promise<boolean>;
}

/** The destination as the maps apps read it: the latitude, a comma and the longitude; null when out of range. */
export function destinationText({ latitude, longitude }: DirectionsTarget): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return `${latitude},${longitude}`;
}

/** Google Maps' directions address: the start is left to the maps app. */
export const googleDirectionsUrl = (destination: string): string =>
  `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
