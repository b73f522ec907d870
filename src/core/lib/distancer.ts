import type { GeoPoint } from './geo';

/** K: kilometres, N: nautical miles, anything else: statute miles. */
export type DistanceUnit = 'K' | 'N' | 'M';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions (spherical law of cosines), not rounded. */
export function distancer(from: GeoPoint, to: GeoPoint, unit: DistanceUnit = 'K'): number {
  if (from.lat === to.lat && from.lng === to.lng) return 0;
  const lat1 = radians(from.lat);
  const lat2 = radians(to.lat);
  const deltaLng = radians(from.lng - to.lng);
  // Rounding can push the cosine just past ±1, where arccos has no value.
  const c = Math.min(1, Math.max(-1, Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(deltaLng)));
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}
