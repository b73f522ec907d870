import { decode as decodeEntities } from 'html-entities';

import type { GalleryImage } from '../lib/galleryImage';
import type { GeoPoint } from '../lib/geo';
import { geoPointOf, isDecodeError, object, recordAt, string, textAt, valueAt, withDefault, type Decoder } from './decode';
import { URLS } from './endpoints';
import { describeFailure } from './http';
import { keyId, parseItemId, wpCollection, wpGallery, wpId, wpItem, wpRendered, type ItemDecoder } from './wordpress';

/**
 * One event (the post type "etkinlikler") read in full for its detail screen, and the four
 * newest others under it.
 */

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

type EventId = number | string;
export const eventDetailKeys = {
  detail: (id: EventId) => ['eventDetail', keyId(id)] as const,
  similar: (id: EventId) => ['eventsSimilar', keyId(id)] as const,
};

/** A coordinate as the map field sends it: a number, or a number written as text. */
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
export async function fetchEventDetail(id: EventId): Promise<EventDetailRecord> {
  const answer = await wpItem(URLS.events, id, decodeEventDetail);
  if (answer.kind === 'bad-id') throw new Error(`Not an event id: ${String(answer.value)}`);
  if (answer.kind !== 'ok') throw new Error(`The event ${String(id)} did not load: ${describeFailure(answer)}`);
  return answer.data;
}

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

/** The site's four newest events other than the open one. */
export async function fetchSimilarEvents(id: EventId): Promise<SimilarEventRecord[]> {
  const answer = await wpCollection(`${URLS.events}/`, { per_page: SIMILAR_COUNT, _fields: SIMILAR_FIELDS, exclude: id }, toSimilarEventRecord);
  if (answer.kind === 'end') return [];
  if (answer.kind === 'bad-id') throw new Error(`Not an event id: ${String(answer.value)}`);
  if (answer.kind !== 'ok') throw new Error(`The similar events did not load: ${describeFailure(answer)}`);
  const openId = parseItemId(id);
  return answer.items.filter((item) => item.id !== openId);
}
