import { decodeEntities } from '../../platform/htmlEntities';

import type { GalleryImage } from '../lib/galleryImage';
import type { GeoPoint } from '../lib/geo';
import { geoPointOf, isDecodeError, isRecord, object, recordAt, string, text, textAt, unknownValue, valueAt, withDefault, type Decoder } from './decode';
import { URLS } from './endpoints';
import { keyId, wpCollection, wpGallery, wpId, wpItemOrThrow, wpRendered, wpSimilarOrThrow, type ItemDecoder, type WpPage } from './wordpress';

/**
 * The municipality's events (the post type "etkinlikler"): the list pages, oldest first, one
 * event in full for its detail screen and the newest others under it. Screens ask the query
 * cache with the keys of `eventsKeys`.
 */

/** An event id as it may come from a route or a push message. */
type EventId = number | string;

const NOT_AN_EVENT_ID = 'Not an event id';

export const eventsKeys = {
  detail: (id: EventId) => ['eventDetail', keyId(id)] as const,
  similar: (id: EventId) => ['eventsSimilar', keyId(id)] as const,
};

/** One event of a list: the events list, the home's upcoming events and the similar events. */
export interface EventRecord {
  id: number;
  /** The site's display text of the day, "DD MMMM YYYY" with the Turkish month name, as delivered. */
  date: string;
  /** HTML character references decoded; tags are kept. */
  title: string;
  /** The full-size picture's address; empty when the post has none, so the placeholder shows. */
  imageUrl: string;
  /** Where the event takes place; absent when the post names no place. */
  location?: GeoPoint;
}

export const EVENTS_PAGE_SIZE = 10;
export const EVENTS_LIST_FIELDS = [
  'id',
  'title',
  'featured_image',
  'meta_data.etkinlik_tarihi',
  'meta_data.image_details',
  'meta_data.konum.lat',
  'meta_data.konum.lng',
] as const;

/** The site's order comes first in the events query, before the paging. */
const EVENTS_LIST_URL = `${URLS.events}?order=asc`;

const decodeListPost = object({
  id: wpId,
  title: wpRendered,
  meta_data: object({ etkinlik_tarihi: text, image_details: unknownValue }),
});

const fullPictureUrl = (details: unknown): string => {
  if (!isRecord(details) || !isRecord(details.full)) return '';
  const url = string(details.full.url);
  return isDecodeError(url) ? '' : url;
};

/**
 * An event record from one post of a list answer. A post without an id, a title or a date
 * is left out (null); a missing picture becomes an empty address, a missing or unreadable
 * place no `location`.
 */
export const toEventRecord: ItemDecoder<EventRecord> = (raw) => {
  const post = decodeListPost(raw);
  if (isDecodeError(post)) return null;
  const location = geoPointOf(valueAt(raw, 'meta_data', 'konum'));
  return {
    id: post.id,
    date: post.meta_data.etkinlik_tarihi,
    title: decodeEntities(post.title.rendered),
    imageUrl: fullPictureUrl(post.meta_data.image_details),
    ...(location === undefined ? {} : { location }),
  };
};

/** One page of the events list, ten posts a page, oldest first by publication. */
export const fetchEventsPage = (page: number): Promise<WpPage<EventRecord>> =>
  wpCollection(EVENTS_LIST_URL, { per_page: EVENTS_PAGE_SIZE, page, _fields: EVENTS_LIST_FIELDS }, toEventRecord);

/** One event as its detail screen shows it. */
export interface EventDetailRecord {
  /** The post's public address, for the share button. */
  link: string;
  title: string;
  /** The date text and the time text as delivered, one blank apart; either may be missing. */
  date: string;
  /** HTML. */
  content: string;
  address: string;
  /** The full-size picture's address; empty when the event has none. */
  cover: string;
  summary: string;
  /** The participants' names, only when the event lists them. */
  attendees?: string[];
  /** Only when the event has pictures. */
  gallery?: GalleryImage[];
  /** Only when the event stands on the map. */
  location?: GeoPoint;
}

/** One event of the similar block; it carries no place, so no distance shows. */
export interface SimilarEventRecord {
  id: number;
  /** The thumbnail's address; empty when the event has none. */
  imageUrl: string;
  title: string;
  date: string;
}

const SIMILAR_COUNT = 4;
const SIMILAR_FIELDS = ['id', 'title', 'meta_data.etkinlik_tarihi', 'meta_data.image_details'] as const;

const attendeesOf = (raw: unknown): string[] | undefined =>
  Array.isArray(raw) ? raw.map((entry) => textAt(entry, 'katilimci_adi').trim()).filter((name) => name !== '') : undefined;

const decodeEventPost = object({
  link: withDefault(string, ''),
  title: wpRendered,
  content: withDefault(wpRendered, { rendered: '' }),
  // PHP writes empty custom fields as a list; such an event has no date, place or picture.
  meta_data: (raw: unknown) => recordAt(raw),
});

/** Only an answer that is not a post (no title) fails; every missing part is left out or empty. */
export const decodeEventDetail: Decoder<EventDetailRecord> = (raw, path) => {
  const post = decodeEventPost(raw, path);
  if (isDecodeError(post)) return post;
  const meta = post.meta_data;
  const attendees = attendeesOf(meta.katilimcilar);
  const gallery = wpGallery(meta.galeri);
  const location = geoPointOf(meta.konum);
  return {
    link: post.link,
    title: decodeEntities(post.title.rendered),
    date: [textAt(meta, 'etkinlik_tarihi'), textAt(meta, 'etkinlik_saati')].filter((part) => part !== '').join(' '),
    content: post.content.rendered,
    address: textAt(meta, 'adres'),
    cover: textAt(meta, 'image_details', 'full', 'url'),
    summary: textAt(meta, 'spot_ozet_metin'),
    ...(attendees ? { attendees } : {}),
    ...(gallery ? { gallery } : {}),
    ...(location ? { location } : {}),
  };
};

/** The event by id. Throws on any failure, so the screen shows "Hata!". */
export const fetchEventDetail = (id: EventId): Promise<EventDetailRecord> =>
  wpItemOrThrow(URLS.events, id, decodeEventDetail, { notAnId: NOT_AN_EVENT_ID, failed: `The event ${String(id)} did not load` });

const decodeCardPost = object({ id: wpId, title: wpRendered });

/** An event of the similar block, with its thumbnail. */
export const toSimilarEventRecord: ItemDecoder<SimilarEventRecord> = (raw) => {
  const post = decodeCardPost(raw);
  if (isDecodeError(post)) return null;
  const meta = valueAt(raw, 'meta_data');
  return {
    id: post.id,
    imageUrl: textAt(meta, 'image_details', 'thumbnail', 'url'),
    title: decodeEntities(post.title.rendered),
    date: textAt(meta, 'etkinlik_tarihi'),
  };
};

/** The site's four newest events other than the open one (the block leaves out the open one, should the site send it). */
export const fetchSimilarEvents = (id: EventId): Promise<SimilarEventRecord[]> =>
  wpSimilarOrThrow(`${URLS.events}/`, id, { count: SIMILAR_COUNT, fields: SIMILAR_FIELDS }, toSimilarEventRecord, {
    notAnId: NOT_AN_EVENT_ID,
    failed: 'The similar events did not load',
  });
