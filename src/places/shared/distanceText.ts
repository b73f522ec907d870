import type { GeoPoint } from '../../core/lib/geo';
import { distancer } from '../../core/lib/distancer';

/** The distance between two positions as the place screens show it: one decimal and " km". */
export const distanceText = (from: GeoPoint, to: GeoPoint): string => `${distancer(from, to).toFixed(1)} km`;

/** A position holds two finite numbers (a point read from an answer may not). */
export const isGeoPoint = (point: GeoPoint | null | undefined): point is GeoPoint =>
  point !== null && point !== undefined && Number.isFinite(point.lat) && Number.isFinite(point.lng);
