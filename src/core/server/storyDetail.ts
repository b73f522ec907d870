import { decode as decodeEntities } from 'html-entities';

import { isDecodeError, object, recordAt, string, textAt, withDefault, type Decoder } from './decode';
import { URLS } from './endpoints';
import { describeFailure } from './http';
import { keyId, parseItemId, wpCollection, wpId, wpItem, wpRendered, type ItemDecoder } from './wordpress';

/**
 * One current story (the post type "guncel") read in full for its detail screen, and the
 * three newest others under it.
 */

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

type StoryId = number | string;
export const storyDetailKeys = {
  detail: (id: StoryId) => ['storyDetail', keyId(id)] as const,
  similar: (id: StoryId) => ['storiesSimilar', keyId(id)] as const,
};

const pictureUrl = (meta: unknown, size: 'full' | 'thumbnail'): string => textAt(meta, 'image_details', size, 'url');

const decodeStoryPost = object({
  link: withDefault(string, ''),
  title: wpRendered,
  content: withDefault(wpRendered, { rendered: '' }),
  // PHP writes empty custom fields as a list; such a post has no date, summary or picture.
  meta_data: (raw: unknown) => recordAt(raw),
});

/** Only an answer that is not a post (no title) fails; a missing picture, date or summary is left empty. */
export const decodeStoryDetail: Decoder<StoryDetailRecord> = (raw, path) => {
  const post = decodeStoryPost(raw, path);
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
export async function fetchStoryDetail(id: StoryId): Promise<StoryDetailRecord> {
  const answer = await wpItem(URLS.stories, id, decodeStoryDetail);
  if (answer.kind === 'bad-id') throw new Error(`Not a story id: ${String(answer.value)}`);
  if (answer.kind !== 'ok') throw new Error(`The story ${String(id)} did not load: ${describeFailure(answer)}`);
  return answer.data;
}

const decodeCardPost = object({ id: wpId, title: wpRendered });

/** A story of the similar block; ended stories are kept. */
export const toStoryCardRecord: ItemDecoder<StoryCardRecord> = (raw) => {
  const post = decodeCardPost(raw);
  if (isDecodeError(post)) return null;
  const meta = recordAt(raw, 'meta_data');
  return { id: post.id, imageUrl: pictureUrl(meta, 'thumbnail'), title: decodeEntities(post.title.rendered), date: textAt(meta, 'haber_tarihi') };
};

/** The site's three newest stories other than the open one. */
export async function fetchSimilarStories(id: StoryId): Promise<StoryCardRecord[]> {
  const answer = await wpCollection(`${URLS.stories}/`, { per_page: SIMILAR_COUNT, _fields: SIMILAR_FIELDS, exclude: id }, toStoryCardRecord);
  if (answer.kind === 'end') return [];
  if (answer.kind === 'bad-id') throw new Error(`Not a story id: ${String(answer.value)}`);
  if (answer.kind !== 'ok') throw new Error(`The similar stories did not load: ${describeFailure(answer)}`);
  const openId = parseItemId(id);
  return answer.items.filter((item) => item.id !== openId);
}
