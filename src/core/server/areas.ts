import { decodeEntities } from '../../platform/htmlEntities';

import type { GeoPoint } from '../lib/geo';
import {
  anyRecord,
  arrayDroppingInvalid,
  DecodeError,
  geoPointOf,
  isDecodeError,
  isRecord,
  object,
  recordAt,
  string,
  textAt,
} from './decode';
import { RequestFailed } from './http';
import { DISASTER_MEDIA, URLS } from './endpoints';
import { readAllPages, type AllPages } from './readAllPages';
import { decodeWpMedia, decodeWpTerm, wpId, wpItem, wpItemOrThrow, type ItemDecoder } from './wordpress';

/**
 * The disaster site's assembly areas with their neighbourhoods and area types, each read
 * whole, one area's post for its detail, and the areas' cover thumbnails.
 */

/** Query keys of the assembly areas: each area and each cover under its own id. */
export const meetingsKeys = {
  detail: (id: number | string) => ['meetingsDetail', id] as const,
  cover: (coverId: number) => ['meetingCover', coverId] as const,
};

export interface NeighborRecord {
  id: number;
  name: string;
  slug: string;
}

export interface AreaTypeRecord {
  id: number;
  name: string;
  slug: string;
  /** The address of its SVG icon; "" when the site gives none. */
  icon: string;
}

/** One assembly area. Optional parts the site leaves out stay empty and are drawn without. */
export interface MeetingRecord {
  id: number;
  /** Its first neighbourhood; null when it names none (it then shows under "Tümü" only). */
  neighbor: number | null;
  areaTypeId: number | null;
  title: string;
  /** The cover's media id; 0 when it has none. */
  coverId: number;
  content: string;
  address: string;
  location: GeoPoint | null;
  /** Square metres; null when not given. */
  areaSpace: number | null;
  areaCode: string;
}

const PAGE = { per_page: 100 } as const;

const firstId = (raw: unknown): number | null => {
  if (!Array.isArray(raw)) return null;
  const id = wpId(raw[0]);
  return isDecodeError(id) ? null : id;
};

/** A post of "toplanma_alani"; one without an id or a title is left out. */
export const toMeetingRecord: ItemDecoder<MeetingRecord> = (raw) => {
  if (!isRecord(raw)) return new DecodeError('', 'an object');
  const id = wpId(raw.id, 'id');
  if (isDecodeError(id)) return id;
  const title = isRecord(raw.title) ? string(raw.title.rendered, 'title.rendered') : new DecodeError('title', 'a title');
  if (isDecodeError(title)) return title;
  const meta = recordAt(raw, 'meta_data');
  const space = Number.parseInt(textAt(meta, 'alan_buyukluk'), 10);
  const cover = wpId(raw.featured_media);
  return {
    id,
    neighbor: firstId(raw.mahalle),
    areaTypeId: firstId(raw.alan_tipi),
    title: decodeEntities(title),
    coverId: isDecodeError(cover) ? 0 : cover,
    content: textAt(raw, 'content', 'rendered'),
    address: textAt(meta, 'adresi'),
    location: geoPointOf(meta.harita_konum) ?? null,
    areaSpace: Number.isFinite(space) ? space : null,
    areaCode: textAt(meta, 'alan_kodu'),
  };
};

export const toNeighborRecord: ItemDecoder<NeighborRecord> = (raw) => {
  const term = decodeWpTerm(raw);
  return isDecodeError(term) ? term : { id: term.id, name: term.name, slug: term.slug };
};

export const toAreaTypeRecord: ItemDecoder<AreaTypeRecord> = (raw) => {
  const term = decodeWpTerm(raw);
  if (isDecodeError(term)) return term;
  const icon = term.meta_data?.alan_tipi_ikonu;
  return { id: term.id, name: term.name, slug: term.slug, icon: textAt(icon, 'url') };
};

export const fetchNeighbors = (): Promise<AllPages<NeighborRecord>> =>
  readAllPages(URLS.neighbors, { ...PAGE, _fields: ['id', 'name', 'slug'] }, toNeighborRecord);

export const fetchAreaTypes = (): Promise<AllPages<AreaTypeRecord>> => readAllPages(URLS.areaTypes, PAGE, toAreaTypeRecord);

export const fetchAreas = (): Promise<AllPages<MeetingRecord>> => readAllPages(URLS.meetings, PAGE, toMeetingRecord);

/** The address of an area cover's thumbnail; fails when there is none to show. */
export async function fetchAreaThumbnail(coverId: number): Promise<string> {
  const result = await wpItem(DISASTER_MEDIA, coverId, decodeWpMedia);
  const uri = result.kind === 'ok' ? result.data.media_details.sizes.thumbnail?.source_url : undefined;
  if (uri !== undefined) return uri;
  const error =
    result.kind === 'ok' || result.kind === 'bad-id' ? new Error(result.kind === 'ok' ? 'no thumbnail' : 'bad id') : new RequestFailed('The cover did not load', result);
  console.log('Error while getting the cover: ', error.message);
  throw error;
}

// ---- One area's post --------------------------------------------------------------------

/** One assembly area's post: the post as it came (the area's record is read from it), its link and its pictures. */
export interface MeetingPost {
  post: Record<string, unknown>;
  link: string;
  /** The addresses of its pictures, in order; empty when it has none. */
  gallery: string[];
}

const picture = object({ url: string });


/** The pictures field: a list of files, or `false` / absent when the area has none. */
const galleryOf = (raw: unknown, path = 'meta_data.alan_gorselleri'): string[] => {
  if (!Array.isArray(raw)) return [];
  const pictures = arrayDroppingInvalid(picture)(raw, path);
  return Array.isArray(pictures) ? pictures.map((entry) => entry.url) : [];
};

/**
 * The assembly area by id from the disaster site. Throws on any failure, so the detail shows
 * "Hata!"; an id that is no positive whole number throws before any request.
 */
export async function fetchMeetingPost(id: number | string): Promise<MeetingPost> {
  const post = await wpItemOrThrow(URLS.meetings, id, anyRecord, {
    notAnId: 'Not an assembly area id',
    failed: `The assembly area ${String(id)} did not load`,
  });
  const meta = recordAt(post, 'meta_data');
  return { post, link: typeof post.link === 'string' ? post.link : '', gallery: galleryOf(meta.alan_gorselleri) };
}
