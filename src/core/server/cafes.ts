import { DecodeError, arrayDroppingInvalid, isDecodeError, isRecord, object, string, withDefault, type Decoder } from './decode';
import { getJson, type HttpResult } from './http';
import { API_STORE, URLS } from './endpoints';
import { readAllPages, type AllPages } from './readAllPages';
import { wpId } from './wordpress';

/**
 * The reading cafés: the café network's posts (every page) and the service server's live
 * occupancy list. The cafés' store joins the two.
 */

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

const decodeLiveList = arrayDroppingInvalid(decodeLiveCafe);

/** Every post of the café network, all its pages. */
export const fetchCafePosts = (): Promise<AllPages<CafePost>> => readAllPages(API_STORE.publicsContentList, {}, decodeCafePost);

/**
 * The live occupancy list. The list build judges the status; the counts' refresh takes any
 * answer of the right shape (`anyStatus`).
 */
export const fetchCafeOccupancy = (options: { anyStatus?: boolean } = {}): Promise<HttpResult<LiveCafe[]>> =>
  getJson(URLS.publicsAllNew, decodeLiveList, options);
