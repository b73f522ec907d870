import type { GalleryImage } from '../lib/galleryImage';
import {
  anyList,
  DecodeError,
  dictionary,
  isDecodeError,
  isRecord,
  number,
  object,
  optional,
  optionalRecord,
  string,
  textAt,
  unknownValue,
  type Decoder,
} from './decode';
import { fieldify } from '../lib/fieldify';
import { asError, judgeAnswer, RequestFailed, sendRequest, type HttpFailure, type HttpResult, type ResponseHeaders } from './http';

/**
 * Reading the WordPress sites' REST API: collections page by page and single items.
 * Everything from outside that goes into an address is encoded here, and item ids are
 * checked before any request is made.
 */

// ---- Records ------------------------------------------------------------------------------

/** An HTML text as WordPress delivers it (with character references). */
export interface WpRendered {
  rendered: string;
}

/** The fields of a post-like item that the app reads; `_fields` decides which are present. */
export interface WpPost {
  id: number;
  title?: WpRendered;
  content?: WpRendered;
  link?: string;
  /** Photo galleries only. */
  date?: string;
  /** The main picture's media id. */
  featured_media?: number;
  /** The collection's custom fields, read by each collection's own decoder. */
  meta_data?: Record<string, unknown>;
  yoast_head_json?: { og_image?: unknown };
}

/** One media item: the full-size file and its sizes keyed by name ("thumbnail", "medium", ...). */
export interface WpMedia {
  id?: number;
  source_url: string;
  media_details: { sizes: Record<string, { source_url: string }> };
}

/** A taxonomy term ("mahalle", "alan_tipi"). */
export interface WpTerm {
  id: number;
  name: string;
  slug: string;
  meta_data?: Record<string, unknown>;
}

// ---- Item ids -----------------------------------------------------------------------------

/**
 * A WordPress item id as it may come from a route param or a push message: a positive whole
 * number, given as a number or as a text of digits. Anything else is null.
 */
export function parseItemId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** An item id as a query key holds it: a push message may send the id as a text, the cache keys it as the number. */
export const keyId = <T extends number | string>(id: T): T | number => parseItemId(id) ?? id;

/** A value that is no WordPress item id; no request was made. */
export type BadId = { kind: 'bad-id'; value: unknown };

// ---- Decoders -----------------------------------------------------------------------------

/** A WordPress id inside an answer. */
export const wpId: Decoder<number> = (raw, path = '') => {
  const value = number(raw, path);
  if (isDecodeError(value)) return value;
  return parseItemId(value) ?? new DecodeError(path, 'a positive whole id');
};

export const wpRendered: Decoder<WpRendered> = object({ rendered: string });

export const decodeWpPost: Decoder<WpPost> = object({
  id: wpId,
  title: optional(wpRendered),
  content: optional(wpRendered),
  link: optional(string),
  date: optional(string),
  featured_media: optional(number),
  meta_data: optionalRecord,
  yoast_head_json: optional(object({ og_image: unknownValue })),
});

/** PHP writes an empty map as `[]`; WordPress sends it that way where a file has no details. */
const orEmptyList =
  <T>(decoder: Decoder<T>, empty: T): Decoder<T> =>
  (raw, path) =>
    raw === undefined || raw === null || (Array.isArray(raw) && raw.length === 0) ? empty : decoder(raw, path);

export const decodeWpMedia: Decoder<WpMedia> = object({
  id: optional(wpId),
  source_url: string,
  // Files without sizes (an SVG logo, say) come without `sizes`, or without any details.
  media_details: orEmptyList(object({ sizes: orEmptyList(dictionary(object({ source_url: string })), {}) }), {
    sizes: {},
  }),
});

export const decodeWpTerm: Decoder<WpTerm> = object({
  id: wpId,
  name: string,
  slug: string,
  meta_data: optionalRecord,
});

/**
 * A gallery field of the custom-fields plugin: its pictures, each with its thumbnail (else the
 * picture itself); undefined where the field is no list (the plugin sends `false` for none).
 */
export const wpGallery = (raw: unknown): GalleryImage[] | undefined => {
  if (!Array.isArray(raw)) return undefined;
  return raw
    .map((entry) => {
      const full = textAt(entry, 'url');
      return { thumbnail: textAt(entry, 'sizes', 'thumbnail') || full, full };
    })
    .filter((image) => image.full !== '');
};

// ---- Collections --------------------------------------------------------------------------

export interface WpQuery {
  per_page?: number;
  page?: number;
  /** Field names for `_fields`, dotted names selecting inside an object. */
  _fields?: readonly string[];
  /** An item id to leave out (a route param: a number or a text of digits). */
  exclude?: number | string;
  slug?: string;
  search?: string;
  order?: 'asc' | 'desc';
  /** Further fixed query keys, written after the others in this order. */
  extra?: Readonly<Record<string, string | number>>;
}

/**
 * Turns one raw entry of a collection into a record; null (or a decode error) leaves the
 * entry out of the page, so one malformed post does not cost the whole list.
 */
export type ItemDecoder<T> = (raw: unknown) => T | null | DecodeError;

export type WpPage<T> =
  | {
      kind: 'ok';
      items: T[];
      /** Entries that did not decode and were left out. */
      dropped: number;
      status: number;
      /** The header "x-wp-totalpages", null when the site sends none. */
      totalPages: number | null;
      /** False once this page is the last by "x-wp-totalpages"; true while the header is missing. */
      hasNext: boolean;
      headers: ResponseHeaders;
    }
  /** The page asked lies past the last one. */
  | { kind: 'end' }
  | HttpFailure
  | BadId;

const param = (key: string, value: string | number) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

/** The query of a collection request, keys in a fixed order; `bad-id` when `exclude` is no id. */
export function buildCollectionQuery(query: WpQuery): { kind: 'query'; parts: string[] } | BadId {
  const parts: string[] = [];
  if (query.per_page !== undefined) parts.push(param('per_page', query.per_page));
  if (query.page !== undefined) parts.push(param('page', query.page));
  // fieldify writes field names as they are: they are the app's own, never from outside.
  if (query._fields !== undefined) parts.push(fieldify(query._fields).slice(1));
  if (query.exclude !== undefined) {
    const id = parseItemId(query.exclude);
    if (id === null) return { kind: 'bad-id', value: query.exclude };
    parts.push(param('exclude', id));
  }
  if (query.slug !== undefined) parts.push(param('slug', query.slug));
  if (query.search !== undefined) parts.push(param('search', query.search));
  if (query.order !== undefined) parts.push(param('order', query.order));
  for (const [key, value] of Object.entries(query.extra ?? {})) parts.push(param(key, value));
  return { kind: 'query', parts };
}

/** Appends query parts to an address that may already carry a query. */
export function withQuery(baseUrl: string, parts: readonly string[]): string {
  if (parts.length === 0) return baseUrl;
  return `${baseUrl}${baseUrl.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

/** WordPress's answer for a page past the last one. */
const isPastLastPage = (body: unknown): boolean =>
  isRecord(body) &&
  body.code === 'rest_post_invalid_page_number' &&
  isRecord(body.data) &&
  body.data.status === 400;

const readTotalPages = (headers: ResponseHeaders): number | null => {
  const raw = headers.get('x-wp-totalpages');
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  return Number.parseInt(raw, 10);
};

/**
 * GETs one page of a collection. `baseUrl` is the collection's address, with or without a
 * fixed query of its own (the `API_STORE` entries have one).
 */
export async function wpCollection<T>(baseUrl: string, query: WpQuery, decodeItem: ItemDecoder<T>): Promise<WpPage<T>> {
  const built = buildCollectionQuery(query);
  if (built.kind === 'bad-id') return built;
  const answer = await sendRequest(withQuery(baseUrl, built.parts), { method: 'GET' });
  if (answer.kind === 'answer' && answer.body.json && isPastLastPage(answer.body.value)) return { kind: 'end' };

  const list = judgeAnswer(answer, anyList);
  if (list.kind !== 'ok') return list;

  const items: T[] = [];
  let dropped = 0;
  for (const raw of list.data) {
    let item: T | null | DecodeError;
    try {
      item = decodeItem(raw);
    } catch (error) {
      console.warn('A WordPress item could not be read: ', asError(error).message);
      item = null;
    }
    if (item === null || isDecodeError(item)) dropped += 1;
    else items.push(item);
  }
  const totalPages = readTotalPages(list.headers);
  const page = query.page ?? 1;
  return {
    kind: 'ok',
    items,
    dropped,
    status: list.status,
    totalPages,
    hasNext: totalPages === null ? true : page < totalPages,
    headers: list.headers,
  };
}

// ---- Items --------------------------------------------------------------------------------

/** GETs one item of a collection by id, optionally narrowed to some fields. */
export async function wpItem<T>(
  baseUrl: string,
  id: number | string,
  decoder: Decoder<T>,
  fields?: readonly string[],
): Promise<HttpResult<T> | BadId> {
  const itemId = parseItemId(id);
  if (itemId === null) return { kind: 'bad-id', value: id };
  const url = withQuery(`${baseUrl}/${itemId}`, fields === undefined ? [] : [fieldify(fields).slice(1)]);
  return judgeAnswer(await sendRequest(url, { method: 'GET' }), decoder);
}

// ---- For a query ---------------------------------------------------------------------------

/** How a resource's query fetch names what failed. */
export interface WpFailureTexts {
  /** For an id that is none, followed by ": " and the id ("Not a news id"). */
  notAnId: string;
  /** For a failed request, followed by ": " and the failure ("The news post 5 did not load"). */
  failed: string;
}

/** What a query fetch throws: the id that is none, or the failed request with its failure. */
const queryFailure = (answer: BadId | HttpFailure, texts: WpFailureTexts): Error =>
  answer.kind === 'bad-id' ? new Error(`${texts.notAnId}: ${String(answer.value)}`) : new RequestFailed(texts.failed, answer);

/** One item by id, decoded. Throws on an id that is none and on any failure, so the screen shows "Hata!". */
export async function wpItemOrThrow<T>(
  baseUrl: string,
  id: number | string,
  decoder: Decoder<T>,
  texts: WpFailureTexts,
  fields?: readonly string[],
): Promise<T> {
  const answer = await wpItem(baseUrl, id, decoder, fields);
  if (answer.kind !== 'ok') throw queryFailure(answer, texts);
  return answer.data;
}

/**
 * The collection's newest items other than the open one, `count` at most, with the given
 * fields; none when the site has none. Throws like `wpItemOrThrow`, so the block shows "Hata!".
 */
export async function wpSimilarOrThrow<T>(
  baseUrl: string,
  openId: number | string,
  query: { count: number; fields: readonly string[] },
  decodeItem: ItemDecoder<T>,
  texts: WpFailureTexts,
): Promise<T[]> {
  const answer = await wpCollection(baseUrl, { per_page: query.count, _fields: query.fields, exclude: openId }, decodeItem);
  if (answer.kind === 'end') return [];
  if (answer.kind !== 'ok') throw queryFailure(answer, texts);
  return answer.items;
}
