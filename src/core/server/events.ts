import { decode as decodeEntities } from 'html-entities';

import type { GeoPoint } from '../lib/geo';
import { geoPointOf, isDecodeError, isRecord, object, string, text, unknownValue, valueAt } from './decode';
import { URLS } from './endpoints';
import { keyId, wpCollection, wpId, wpRendered, type ItemDecoder, type WpPage } from './wordpress';

/**
 * The municipality's events (the post type "etkinlikler"): the list pages, oldest first.
 * Screens that fetch one event ask the query cache with a key of `eventsKeys`.
 */

/** An event id as it may come from a route or a push message. */
type EventId = number | string;

export const eventsKeys = {
  detail: (id: EventId) => ['eventsDetail', keyId(id)] as const,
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
