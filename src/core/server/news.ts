import { decodeEntities } from '../../platform/htmlEntities';

import type { GalleryImage } from '../lib/galleryImage';
import {
  arrayDroppingInvalid,
  customFields,
  isDecodeError,
  number,
  object,
  optionalRecord,
  string,
  text,
  textAt,
  withDefault,
  type Decoded,
  type Decoder,
} from './decode';
import { URLS } from './endpoints';
import { keyId, wpCollection, wpId, wpItemOrThrow, wpRendered, wpSimilarOrThrow, type ItemDecoder, type WpPage } from './wordpress';

/**
 * The municipality's news: the list pages, one article and the similar news under it.
 * A screen asks the query cache with a key of `newsKeys` and a fetch function of this module.
 */

/** A news id as it may come from a route or a push message. */
type NewsId = number | string;

const NOT_A_NEWS_ID = 'Not a news id';

export const newsKeys = {
  detail: (id: NewsId) => ['newsDetail', keyId(id)] as const,
  similar: (id: NewsId) => ['newsSimilar', keyId(id)] as const,
};

// ---- The list ------------------------------------------------------------------------------

/** One news item of a list: the home strip, the news list and the similar-news block. */
export interface NewsRecord {
  id: number;
  /** The site's display text of the date, shown as delivered. */
  date: string;
  /** HTML character references decoded; tags are kept. */
  title: string;
  /** The thumbnail's address; empty when the post has none, so the placeholder shows. */
  imageUrl: string;
}

export const NEWS_PAGE_SIZE = 5;
export const NEWS_LIST_FIELDS = ['id', 'title', 'meta_data'] as const;
const SIMILAR_COUNT = 3;

const decodeListPost = object({
  id: wpId,
  title: wpRendered,
  meta_data: customFields({ haber_tarihi: withDefault(text, ''), image_details: optionalRecord }),
});

/**
 * A news record from one post of a list answer. A post without an id or a title is left
 * out (null); a missing date or thumbnail becomes an empty text.
 */
export const toNewsRecord: ItemDecoder<NewsRecord> = (raw) => {
  const post = decodeListPost(raw);
  if (isDecodeError(post)) return null;
  return {
    id: post.id,
    date: post.meta_data.haber_tarihi,
    title: decodeEntities(post.title.rendered),
    imageUrl: textAt(post.meta_data.image_details, 'thumbnail', 'url'),
  };
};

/** One page of the news list, five posts a page, newest first. */
export const fetchNewsPage = (page: number): Promise<WpPage<NewsRecord>> =>
  wpCollection(URLS.news, { per_page: NEWS_PAGE_SIZE, page, _fields: NEWS_LIST_FIELDS }, toNewsRecord);

/** The site's newest posts other than the open one. Fails on any failure, so the block shows "Hata!". */
export const fetchSimilarNews = (id: NewsId): Promise<NewsRecord[]> =>
  wpSimilarOrThrow(URLS.news, id, { count: SIMILAR_COUNT, fields: NEWS_LIST_FIELDS }, toNewsRecord, {
    notAnId: NOT_A_NEWS_ID,
    failed: 'The similar news did not load',
  });

// ---- One article ---------------------------------------------------------------------------

export interface NewsAttachment {
  name: string;
  url: string;
}

/** One news article as its detail screen shows it. */
export interface NewsDetailRecord {
  /** The post's public address, for the share button. */
  link: string;
  /** The cover's media id; 0 when the post has none. */
  coverId: number;
  title: string;
  /** The date text and the time text, as delivered, one blank apart; either alone without a blank. */
  date: string;
  /** HTML. */
  body: string;
  summary: string;
  /** Only when the post has attachments. */
  files?: NewsAttachment[];
  /** Only when the post has a gallery. */
  gallery?: GalleryImage[];
}

/** A custom list field: the custom-fields plugin sends `false` or "" for an empty one. */
const customList =
  <T>(item: Decoder<T>): Decoder<T[] | undefined> =>
  (raw, path) =>
    Array.isArray(raw) ? arrayDroppingInvalid(item)(raw, path) : undefined;

/** A file field comes as the file's object or, set up otherwise, as its address alone. */
const fileUrl: Decoder<string> = (raw, path = '') => {
  if (typeof raw === 'string') return raw;
  const file = object({ url: string })(raw, path);
  return isDecodeError(file) ? file : file.url;
};

const decodeAttachment = object({ baslik: string, dosya: fileUrl });
const decodeGalleryPicture = object({ url: string, sizes: withDefault(object({ thumbnail: withDefault(string, '') }), { thumbnail: '' }) });

const decodeNewsPost = object({
  link: withDefault(string, ''),
  featured_media: withDefault(number, 0),
  title: wpRendered,
  content: withDefault(wpRendered, { rendered: '' }),
  meta_data: object({
    haber_tarihi: withDefault(text, ''),
    haber_saati: withDefault(text, ''),
    spot_ozel_metin: withDefault(text, ''),
    ekler: customList(decodeAttachment),
    galeri: customList(decodeGalleryPicture),
  }),
});

function toNewsDetail(post: Decoded<typeof decodeNewsPost>): NewsDetailRecord {
  const { haber_tarihi, haber_saati, spot_ozel_metin, ekler, galeri } = post.meta_data;
  return {
    link: post.link,
    coverId: post.featured_media,
    title: decodeEntities(post.title.rendered),
    date: [haber_tarihi, haber_saati].filter((part) => part !== '').join(' '),
    body: post.content.rendered,
    summary: spot_ozel_metin,
    ...(ekler ? { files: ekler.map((file) => ({ name: file.baslik, url: file.dosya })) } : {}),
    ...(galeri ? { gallery: galeri.map((picture) => ({ thumbnail: picture.sizes.thumbnail || picture.url, full: picture.url })) } : {}),
  };
}

/** The post by its id, as an article. Fails on any failure, so the query shows "Hata!". */
export async function fetchNewsDetail(id: NewsId): Promise<NewsDetailRecord> {
  const post = await wpItemOrThrow(URLS.news, id, decodeNewsPost, { notAnId: NOT_A_NEWS_ID, failed: `The news post ${String(id)} did not load` });
  return toNewsDetail(post);
}
