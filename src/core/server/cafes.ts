import type { GalleryImage } from '../lib/galleryImage';
import {
  arrayDroppingInvalid,
  DecodeError,
  isDecodeError,
  isRecord,
  numberLike,
  object,
  recordAt,
  string,
  text,
  valueAt,
  withDefault,
  type Decoded,
  type Decoder,
} from './decode';
import { getJson, type HttpResult } from './http';
import { API_STORE, URLS } from './endpoints';
import { readAllPages, type AllPages } from './readAllPages';
import { wpId, wpItemOrThrow, wpRendered } from './wordpress';

/**
 * The reading cafés: the café network's posts (every page, and one by id for a café's
 * detail) and the service server's live occupancy list. The cafés' store joins the two.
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
const numeric: Decoder<number> = (raw, path = '') => numberLike(raw) ?? new DecodeError(path, 'a number');

/** ACF writes a ticked box as true or "1", an unticked one as false, "" or "0". */
const isTicked = (raw: unknown): boolean => raw === true || raw === 1 || (typeof raw === 'string' && raw !== '' && raw !== '0');

/** A post of the café network; a post without a readable id is left out. */
export function decodeCafePost(raw: unknown): CafePost | DecodeError {
  if (!isRecord(raw)) return new DecodeError('', 'an object');
  const id = wpId(raw.id, 'id');
  if (isDecodeError(id)) return id;
  const meta = recordAt(raw, 'meta_data');
  return {
    id,
    serviceId: meta.servis_id,
    hasCoordinates: isTicked(meta.koordinatlar),
    lat: numberLike(meta.lat),
    lng: numberLike(meta.lng),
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
  const point = recordAt(raw, 'coordinates');
  return { ...fields, lat: numberLike(point.lat), lng: numberLike(point.lng) };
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

// ---- One café's post -------------------------------------------------------------------

/** Query keys of the café network's posts: each café under its own id. */
export const publicsKeys = {
  detail: (id: number | string) => ['publicsDetail', id] as const,
};

/** The fields of one café network post that the café's detail shows. */
export interface CafePostDetail {
  /** The cover picture's address; "" when the post has none. */
  image: string;
  /** The address as a text. */
  location: string;
  freeWifi: boolean;
  freeSoup: boolean;
  usingCard: boolean;
  /** HTML. */
  content: string;
  images: GalleryImage[];
  /** The post's public address. */
  link: string;
  /** The first row's hours; "" when there is none. */
  workingHours: string;
}

const ticked: Decoder<boolean> = isTicked;

/** A list field: the custom-fields plugin sends `false` or "" for an empty one. */
const listOrEmpty =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (raw, path) =>
    Array.isArray(raw) ? arrayDroppingInvalid(item)(raw, path) : [];

const galleryPicture = object({ url: string, sizes: withDefault(object({ medium: withDefault(string, '') }), { medium: '' }) });
const hoursRow = object({ saat: withDefault(text, '') });
/** The large size's address; "" when the post has no picture (the plugin then sends `false` or an empty list). */
const largeImageUrl: Decoder<string> = (raw) => {
  const url = valueAt(raw, 'large', 'url');
  return typeof url === 'string' ? url : '';
};

const decodeCafePostDetail = object({
  link: withDefault(string, ''),
  content: withDefault(wpRendered, { rendered: '' }),
  // WordPress's error answer for an unknown id has no custom fields: it fails here.
  meta_data: object({
    image_details: largeImageUrl,
    adres_bilgisi: withDefault(text, ''),
    wifi: ticked,
    ucretsiz_corba_ve_icecek: ticked,
    kartli_giris: ticked,
    galeri: listOrEmpty(galleryPicture),
    calisma_saatleri: listOrEmpty(hoursRow),
  }),
});

function toCafePostDetail({ link, content, meta_data: meta }: Decoded<typeof decodeCafePostDetail>): CafePostDetail {
  return {
    image: meta.image_details,
    location: meta.adres_bilgisi,
    freeWifi: meta.wifi,
    freeSoup: meta.ucretsiz_corba_ve_icecek,
    usingCard: meta.kartli_giris,
    content: content.rendered,
    images: meta.galeri.map((picture) => ({ thumbnail: picture.sizes.medium || picture.url, full: picture.url })),
    link,
    workingHours: meta.calisma_saatleri[0]?.saat ?? '',
  };
}

/**
 * The café network's post by id. Throws on any failure, so the detail query shows "Hata!";
 * an id that is no positive whole number throws before any request.
 */
export async function fetchCafePost(id: number | string): Promise<CafePostDetail> {
  const post = await wpItemOrThrow(URLS.publicsUrl, id, decodeCafePostDetail, {
    notAnId: 'Not a café post id',
    failed: `The café post ${String(id)} did not load`,
  });
  return toCafePostDetail(post);
}
