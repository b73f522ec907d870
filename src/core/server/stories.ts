import { decode as decodeEntities } from 'html-entities';

import { API_STORE } from './endpoints';
import { isDecodeError, isRecord, object, string } from './decode';
import type { HttpFailure } from './http';
import { parseItemId, wpCollection, wpId, wpRendered, type BadId } from './wordpress';

/**
 * The municipality's current stories (the post type "guncel"), shown as bubbles on the home
 * and played full screen. Screens that fetch one story ask the query cache with a key of
 * `storiesKeys`.
 */

type StoryId = number | string;
const keyId = (id: StoryId): StoryId => parseItemId(id) ?? id;

export const storiesKeys = {
  detail: (id: StoryId) => ['storiesDetail', keyId(id)] as const,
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

const urlOf = (value: unknown): string => {
  if (!isRecord(value)) return '';
  const url = string(value.url);
  return isDecodeError(url) ? '' : url;
};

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
  const appImage = urlOf(meta.app_gorsel);
  const fullImage = isRecord(meta.image_details) ? urlOf(meta.image_details.full) : '';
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
