import type { GeoPoint } from '../../core/lib/geo';
import { publicFilledRate } from '../../core/lib/publicFilledRate';
import type { CafePost, LiveCafe } from '../../core/server/cafes';

/** A reading café with its live occupancy. */
export interface PublicsRecord {
  /** The café network's post id; 0 when no post matched (several cafés may share 0). */
  id: number;
  /** The id of the live list, as it came (a text or a number). */
  serviceId: string | number;
  name: string;
  /** A post matched. */
  details: boolean;
  image: string;
  /** Whole per cent. */
  filledRate: number;
  capacity: number;
  waiting: number;
  used: number;
  coordinates: GeoPoint | null;
}

/** The café of the main reading hall matches its post by name when its live id does not. */
const MAIN_CAFE_NAME = 'Quenmar Orvel Kıraathanesi';
const MAIN_CAFE_SERVICE_ID = '10';

const present = (value: number | null): value is number => value !== null && value !== 0;

function coordinatesOf(live: LiveCafe, post: CafePost | undefined): GeoPoint | null {
  let coordinates: GeoPoint | null = present(live.lat) && present(live.lng) ? { lat: live.lat, lng: live.lng } : null;
  if (post?.hasCoordinates) {
    const lat = present(live.lat) ? live.lat : post.lat;
    const lng = present(live.lng) ? live.lng : post.lng;
    coordinates = lat !== null && lng !== null ? { lat, lng } : null;
  }
  return coordinates;
}

/** The occupancy fields of a record from a live entry. */
export const occupancyOf = (live: LiveCafe) => ({
  capacity: live.capacity,
  waiting: live.waiting,
  used: live.used,
  filledRate: publicFilledRate(live),
});

/** One record per live entry, in the live list's order, joined with its post where one matches. */
export function joinPublics(posts: readonly CafePost[], live: readonly LiveCafe[]): PublicsRecord[] {
  return live.map((entry) => {
    let post = posts.find((candidate) => candidate.serviceId === entry.id);
    if (post === undefined && entry.name.includes(MAIN_CAFE_NAME)) {
      post = posts.find((candidate) => candidate.serviceId === MAIN_CAFE_SERVICE_ID);
    }
    return {
      id: post?.id ?? 0,
      serviceId: entry.id,
      name: entry.name,
      details: post !== undefined,
      image: entry.image,
      ...occupancyOf(entry),
      coordinates: coordinatesOf(entry, post),
    };
  });
}
