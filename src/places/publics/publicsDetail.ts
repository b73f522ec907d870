import type { GeoPoint } from '../../core/lib/geo';
import { fetchCafePost, type CafePostDetail } from '../../core/server/cafes';
import type { PublicsRecord } from './joinPublics';
import { publicsStore } from './publicsStore';

/** A café's detail: its live record (when the list holds it) overlaid with its post. */
export interface PublicsDetailRecord extends CafePostDetail {
  /** Absent when the list does not hold the café. */
  name?: string;
  details: boolean;
  filledRate: number;
  capacity: number;
  used: number;
  waiting: number;
  coordinates: GeoPoint | null;
  summary: string;
}

/** The record of the list whose id is the post's, overlaid with the post's fields. */
export function toPublicsDetail(record: PublicsRecord | undefined, post: CafePostDetail): PublicsDetailRecord {
  const live = record ?? { details: false, filledRate: 0, capacity: 0, used: 0, waiting: 0, coordinates: null };
  return {
    ...(record !== undefined ? { name: record.name } : {}),
    details: live.details,
    filledRate: live.filledRate,
    capacity: live.capacity,
    used: live.used,
    waiting: live.waiting,
    coordinates: live.coordinates,
    ...post,
    summary: '',
  };
}

/**
 * Fetches the post and, beside it, the live occupancy into the store, so each opening shows
 * the counts of its own moment from wherever it was opened. A failed occupancy request leaves
 * the store's last counts; only the post decides whether the detail can show.
 */
export async function fetchPublicsDetail(id: number): Promise<PublicsDetailRecord> {
  const [post] = await Promise.all([fetchCafePost(id), publicsStore.updatePublics()]);
  return toPublicsDetail(
    publicsStore.list.find((record) => record.id === id),
    post,
  );
}
