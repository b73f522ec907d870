import { decodeEntities } from '../../platform/htmlEntities';

import { dateCorrector } from '../lib/dateCorrector';
import { customFields, isDecodeError, isRecord, object, string, text, textAt, valueAt, withDefault, type Decoder } from './decode';
import { API_STORE, URLS } from './endpoints';
import { describeFailure } from './http';
import { keyId, wpCollection, wpId, wpItem, wpRendered, wpSimilarOrThrow, type ItemDecoder, type WpPage } from './wordpress';

/**
 * The municipality's announcements (the post type "duyurular"): the list pages, twenty a page
 * oldest first; one announcement by id; the five newest others under it.
 */

/** One announcement of a list. */
export interface AnnouncementRecord {
  id: number;
  /** The site's display text of the date, shown as delivered. */
  date: string;
  /** HTML character references decoded. */
  title: string;
}

export interface AnnouncementAttachment {
  name: string;
  url: string;
}

/** One announcement as its detail screen shows it. */
export interface AnnouncementDetailRecord {
  date: string;
  title: string;
  /** HTML. */
  body: string;
  /** The post's public address, for the share button. */
  link: string;
  /** Only when the post has attachments. */
  files?: AnnouncementAttachment[];
}

export const ANNOUNCEMENTS_PAGE_SIZE = 20;
const SIMILAR_COUNT = 5;
const SIMILAR_FIELDS = ['id', 'title', 'meta_data.haber_tarihi', 'yoast_head_json.og_image'] as const;

type AnnouncementId = number | string;
export const announcementKeys = {
  detail: (id: AnnouncementId) => ['announcementDetail', keyId(id)] as const,
  similar: (id: AnnouncementId) => ['announcementsSimilar', keyId(id)] as const,
};

/**
 * Whether an announcement is still published on `now`'s calendar day: it has no end (empty),
 * its end day is today or later, or its end cannot be read (it stays listed rather than vanish).
 */
export function isStillPublished(end: string, now: Date = new Date()): boolean {
  if (end.trim() === '') return true;
  const endDay = dateCorrector(end.trim());
  if (Number.isNaN(endDay)) return true;
  return endDay >= Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

const decodeListPost = object({
  id: wpId,
  title: wpRendered,
  meta_data: customFields({ haber_tarihi: withDefault(text, ''), yayindan_cikis_tarihi: withDefault(text, '') }),
});

const toRecord = (post: { id: number; title: { rendered: string }; meta_data: { haber_tarihi: string } }): AnnouncementRecord => ({
  id: post.id,
  date: post.meta_data.haber_tarihi,
  title: decodeEntities(post.title.rendered),
});

/** An announcement of a list, whatever its end (the similar block shows ended ones too). */
export const toAnnouncementRecord: ItemDecoder<AnnouncementRecord> = (raw) => {
  const post = decodeListPost(raw);
  return isDecodeError(post) ? null : toRecord(post);
};

/** An announcement of the list pages; one whose publication has ended is left out (null). */
export const toPublishedAnnouncement =
  (now: Date): ItemDecoder<AnnouncementRecord> =>
  (raw) => {
    const post = decodeListPost(raw);
    if (isDecodeError(post) || !isStillPublished(post.meta_data.yayindan_cikis_tarihi, now)) return null;
    return toRecord(post);
  };

/** One page of the list: twenty posts oldest first, ended ones left out. */
export const fetchAnnouncementsPage = (page: number, now: Date = new Date()): Promise<WpPage<AnnouncementRecord>> =>
  wpCollection(API_STORE.announcements, { extra: { page } }, toPublishedAnnouncement(now));

/** A custom list field: the custom-fields plugin sends `false` or "" for an empty one. */
const attachmentsOf = (raw: unknown): AnnouncementAttachment[] | undefined => {
  if (!Array.isArray(raw)) return undefined;
  return raw.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry.baslik !== 'string') return [];
    // A file field comes as the file's object or, set up otherwise, as its address alone.
    const file = entry.dosya;
    const url = typeof file === 'string' ? file : textAt(file, 'url');
    return url === '' ? [] : [{ name: entry.baslik, url }];
  });
};

const decodeDetailPost = object({
  link: withDefault(string, ''),
  title: wpRendered,
  content: withDefault(wpRendered, { rendered: '' }),
  meta_data: object({ haber_tarihi: withDefault(text, '') }),
});

export const decodeAnnouncementDetail: Decoder<AnnouncementDetailRecord> = (raw, path) => {
  const post = decodeDetailPost(raw, path);
  if (isDecodeError(post)) return post;
  const files = attachmentsOf(valueAt(raw, 'meta_data', 'ekler'));
  return {
    date: post.meta_data.haber_tarihi,
    title: decodeEntities(post.title.rendered),
    body: post.content.rendered,
    link: post.link,
    ...(files ? { files } : {}),
  };
};

/** The announcement by id. A failure is logged and fails with "Failed to load data", so the screen shows "Hata!". */
export async function fetchAnnouncementDetail(id: AnnouncementId): Promise<AnnouncementDetailRecord> {
  const answer = await wpItem(URLS.announcements, id, decodeAnnouncementDetail);
  if (answer.kind === 'ok') return answer.data;
  console.warn('The announcement did not load: ', answer.kind === 'bad-id' ? 'not an id' : describeFailure(answer));
  throw new Error('Failed to load data');
}

/** The site's five newest announcements other than the open one. */
export const fetchSimilarAnnouncements = (id: AnnouncementId): Promise<AnnouncementRecord[]> =>
  wpSimilarOrThrow(URLS.announcements, id, { count: SIMILAR_COUNT, fields: SIMILAR_FIELDS }, toAnnouncementRecord, {
    notAnId: 'Not an announcement id',
    failed: 'The similar announcements did not load',
  });
