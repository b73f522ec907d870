/** A position in degrees. */
export interface GeoPoint {
  lat: number;
  lng: number;
}
