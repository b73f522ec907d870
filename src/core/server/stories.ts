import { decodeEntities } from '../../platform/htmlEntities';

import { API_STORE, URLS } from './endpoints';
import { isDecodeError, isRecord, object, recordAt, string, textAt, withDefault, type Decoder } from './decode';
import type { HttpFailure } from './http';
import { keyId, wpCollection, wpId, wpItemOrThrow, wpRendered, wpSimilarOrThrow, type BadId, type ItemDecoder } from './wordpress';

/**
 * The municipality's current stories (the post type "guncel"), shown as bubbles on the home
 * and played full screen, one read in full for its detail screen and the newest others under
 * it. Screens ask the query cache with the keys of `storiesKeys`.
 */

type StoryId = number | string;

const NOT_A_STORY_ID = 'Not a story id';

export const storiesKeys = {
  detail: (id: StoryId) => ['storyDetail', keyId(id)] as const,
  similar: (id: StoryId) => ['storiesSimilar', keyId(id)] as const,
};

export interface StoryRecord {
  id: number;
  /** HTML character references decoded. */
  title: string;
  /** The picture made for the app when the post has one, else the full-size picture. */
  image: string;
  /** `image` is the app's own picture: the viewer fills the screen with it, else it fits the whole picture in. */
  isAppImage: boolean;
}

/** Keeps a broken paging header from asking forever. */
const MAX_PAGES = 20;

/** A story's end as the site writes it: year, month and day, by "-", "/" or nothing, maybe with a time. */
const END_DATE = /^(\d{4})(?:([-/])(\d{1,2})\2(\d{1,2})|(\d{2})(\d{2}))(?:[ T].*)?$/;

/**
 * Whether a story is still on: no end (empty or absent), or an end whose calendar day is
 * today or later on the device's calendar. An end that does not read is not.
 */
export function isCurrentStory(end: unknown, now: Date = new Date()): boolean {
  if (end === undefined || end === null || end === '') return true;
  if (typeof end !== 'string') return false;
  const match = END_DATE.exec(end.trim());
  if (match === null) return false;
  const year = Number(match[1]);
  const month = Number(match[3] ?? match[5]);
  const day = Number(match[4] ?? match[6]);
  const endDay = new Date(year, month - 1, day);
  if (endDay.getFullYear() !== year || endDay.getMonth() !== month - 1 || endDay.getDate() !== day) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return endDay.getTime() >= today.getTime();
}

const decodeStoryPost = object({ id: wpId, title: wpRendered });

/**
 * A story from one post of the answer; null for a post that cannot be read (no id, no
 * title, custom fields that are no object, no picture) or whose end has passed.
 */
export function toStoryRecord(raw: unknown, now: Date = new Date()): StoryRecord | null {
  const post = decodeStoryPost(raw);
  if (isDecodeError(post) || !isRecord(raw)) return null;
  const meta = raw.meta_data;
  // PHP writes empty custom fields as a list.
  if (!isRecord(meta)) return null;
  if (!isCurrentStory(meta.yayindan_cikis_tarihi, now)) return null;
  const appImage = textAt(meta, 'app_gorsel', 'url');
  const fullImage = textAt(meta, 'image_details', 'full', 'url');
  const image = appImage !== '' ? appImage : fullImage;
  if (image === '') return null;
  return { id: post.id, title: decodeEntities(post.title.rendered), image, isAppImage: appImage !== '' };
}

export type StoriesAnswer = { kind: 'ok'; items: StoryRecord[] } | HttpFailure | BadId;

/**
 * Every current story, oldest first: the site's first hundred and, when it keeps more, its
 * further pages. A failed first page fails the list; a later page that fails ends it, with
 * the stories of the pages read kept.
 */
export async function fetchStories(now: Date = new Date()): Promise<StoriesAnswer> {
  const items: StoryRecord[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const answer = await wpCollection(API_STORE.stories, page === 1 ? {} : { page }, (raw) => toStoryRecord(raw, now));
    if (answer.kind === 'end') break;
    if (answer.kind !== 'ok') {
      if (page === 1) return answer;
      console.warn('Stories stop at a page that failed: ', page);
      break;
    }
    items.push(...answer.items);
    if (answer.totalPages === null || page >= answer.totalPages) break;
  }
  return { kind: 'ok', items };
}

/** One current story as its detail screen shows it. */
export interface StoryDetailRecord {
  /** The full-size picture's address; empty when the post has none, so the placeholder shows. */
  coverImage: string;
  /** The post's public address, for the share button. */
  link: string;
  title: string;
  /** The date text and the time text as delivered, one blank apart; either may be missing. */
  date: string;
  /** HTML. */
  content: string;
  summary: string;
}

/** One story of the similar block. */
export interface StoryCardRecord {
  id: number;
  /** The thumbnail's address; empty when the post has none. */
  imageUrl: string;
  title: string;
  date: string;
}

const SIMILAR_COUNT = 3;
const SIMILAR_FIELDS = ['id', 'title', 'meta_data'] as const;

const pictureUrl = (meta: unknown, size: 'full' | 'thumbnail'): string => textAt(meta, 'image_details', size, 'url');

const decodeStoryDetailPost = object({
  link: withDefault(string, ''),
  title: wpRendered,
  content: withDefault(wpRendered, { rendered: '' }),
  // PHP writes empty custom fields as a list; such a post has no date, summary or picture.
  meta_data: (raw: unknown) => recordAt(raw),
});

/** Only an answer that is not a post (no title) fails; a missing picture, date or summary is left empty. */
export const decodeStoryDetail: Decoder<StoryDetailRecord> = (raw, path) => {
  const post = decodeStoryDetailPost(raw, path);
  if (isDecodeError(post)) return post;
  const meta = post.meta_data;
  return {
    coverImage: pictureUrl(meta, 'full'),
    link: post.link,
    title: decodeEntities(post.title.rendered),
    date: [textAt(meta, 'haber_tarihi'), textAt(meta, 'haber_saati')].filter((part) => part !== '').join(' '),
    content: post.content.rendered,
    summary: textAt(meta, 'spot_ozel_metin'),
  };
};

/** The story by id. Throws on any failure, so the screen shows "Hata!". */
export const fetchStoryDetail = (id: StoryId): Promise<StoryDetailRecord> =>
  wpItemOrThrow(URLS.stories, id, decodeStoryDetail, { notAnId: NOT_A_STORY_ID, failed: `The story ${String(id)} did not load` });

/** A story of the similar block; ended stories are kept. */
export const toStoryCardRecord: ItemDecoder<StoryCardRecord> = (raw) => {
  const post = decodeStoryPost(raw);
  if (isDecodeError(post)) return null;
  const meta = recordAt(raw, 'meta_data');
  return { id: post.id, imageUrl: pictureUrl(meta, 'thumbnail'), title: decodeEntities(post.title.rendered), date: textAt(meta, 'haber_tarihi') };
};

/** The site's three newest stories other than the open one (the block leaves out the open one, should the site send it). */
export const fetchSimilarStories = (id: StoryId): Promise<StoryCardRecord[]> =>
  wpSimilarOrThrow(`${URLS.stories}/`, id, { count: SIMILAR_COUNT, fields: SIMILAR_FIELDS }, toStoryCardRecord, {
    notAnId: NOT_A_STORY_ID,
    failed: 'The similar stories did not load',
  });
