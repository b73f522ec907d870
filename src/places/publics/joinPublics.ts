import { DecodeError, isDecodeError, isRecord, object, string, withDefault, type Decoder } from '../../core/server/decode';
import type { GeoPoint } from '../../core/lib/geo';
import { publicFilledRate } from '../../core/lib/publicFilledRate';
import { wpId } from '../../core/server/wordpress';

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

/** The fields of a café network post that the join reads. */
export interface CafePost {
  id: number;
  /** Kept as it came: the join compares it with the live id in type and value. */
  serviceId: unknown;
  /** The post carries coordinates of its own. */
  hasCoordinates: boolean;
  lat: number | null;
  lng: number | null;
}

/** One entry of the live occupancy list. */
export interface LiveCafe {
  id: string | number;
  name: string;
  image: string;
  capacity: number;
  used: number;
  waiting: number;
  lat: number | null;
  lng: number | null;
}

/** A number, or a text holding one (the servers send counts and degrees either way). */
const numeric: Decoder<number> = (raw, path = '') => {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : new DecodeError(path, 'a number');
};

const optionalNumber = (raw: unknown): number | null => {
  const value = numeric(raw);
  return isDecodeError(value) ? null : value;
};

/** ACF writes a ticked box as true or "1", an unticked one as false, "" or "0". */
const isTicked = (raw: unknown): boolean => raw === true || raw === 1 || (typeof raw === 'string' && raw !== '' && raw !== '0');

/** A post of the café network; a post without a readable id is left out. */
export function decodeCafePost(raw: unknown): CafePost | DecodeError {
  if (!isRecord(raw)) return new DecodeError('', 'an object');
  const id = wpId(raw.id, 'id');
  if (isDecodeError(id)) return id;
  const meta = isRecord(raw.meta_data) ? raw.meta_data : {};
  return {
    id,
    serviceId: meta.servis_id,
    hasCoordinates: isTicked(meta.koordinatlar),
    lat: optionalNumber(meta.lat),
    lng: optionalNumber(meta.lng),
  };
}

const liveId: Decoder<string | number> = (raw, path = '') =>
  typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? raw : new DecodeError(path, 'an id');

const decodeLiveFields = object({
  id: liveId,
  name: string,
  image: withDefault(string, ''),
  capacity: withDefault(numeric, 0),
  used: withDefault(numeric, 0),
  waiting: withDefault(numeric, 0),
});

/** A live entry; one without id or name, or with counts that are no numbers, is left out. */
export function decodeLiveCafe(raw: unknown): LiveCafe | DecodeError {
  const fields = decodeLiveFields(raw);
  if (isDecodeError(fields)) return fields;
  const point = isRecord(raw) && isRecord(raw.coordinates) ? raw.coordinates : {};
  return { ...fields, lat: optionalNumber(point.lat), lng: optionalNumber(point.lng) };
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
