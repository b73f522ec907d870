import { decodeEntities } from '../../platform/htmlEntities';

import { turkishDate } from '../lib/turkishDate';
import { DecodeError, isDecodeError, object, text, textAt, unknownValue, valueAt, withDefault, type Decoder } from './decode';
import { API_STORE, URLS } from './endpoints';
import { RequestFailed } from './http';
import { wpCollection, wpId, wpItem, wpRendered, type ItemDecoder } from './wordpress';

/** One card of the photo tab. */
export interface PhotoGalleryRecord {
  id: number;
  /** "DD MMMM YYYY" in Turkish. */
  date: string;
  /** The cover's address; empty when the gallery has none. */
  thumbnail: string;
  title: string;
}

/** One video of a video gallery. */
export interface VideoItem {
  /** The cover picture's media id. */
  id: number | null;
  cover: string;
  /** The file's address, a YouTube watch address, or empty when the entry has neither. */
  source: string;
}

export interface VideoGalleryRecord {
  id: number;
  title: string;
  date: string;
  list: VideoItem[];
}

/** One picture of a photo gallery's pager: the full-size file. */
export interface GalleryPicture {
  url: string;
}

/** The site's page size for galleries. */
export const GALLERY_PAGE_SIZE = 10;

export const galleryKeys = {
  detail: (id: number | string) => ['galleryDetail', id] as const,
};

const VIDEO_FIELDS = ['id', 'date', 'title', 'meta_data.galeri_tipi', 'meta_data.video_listesi'] as const;

const decodeListPost = object({
  id: wpId,
  date: withDefault(text, ''),
  title: wpRendered,
  meta_data: withDefault(unknownValue, undefined),
});

/** A gallery names its type ("foto") when it holds pictures; a video gallery leaves it empty. */
const isPhotoGallery = (meta: unknown): boolean => textAt(meta, 'galeri_tipi') !== '';

/** A photo gallery of a list answer; a video gallery (its pager would have no pictures) is left out. */
export const toPhotoGalleryRecord: ItemDecoder<PhotoGalleryRecord> = (raw) => {
  const post = decodeListPost(raw);
  if (isDecodeError(post)) return post;
  if (!isPhotoGallery(post.meta_data)) return null;
  return {
    id: post.id,
    date: turkishDate(post.date),
    thumbnail: textAt(post.meta_data, 'image_details', 'thumbnail', 'url'),
    title: decodeEntities(post.title.rendered),
  };
};

/** A YouTube id goes into the watch address as a query value, encoded. */
const youtubeWatch = (id: string) => `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;

export function toVideoItem(raw: unknown): VideoItem {
  const coverId = valueAt(raw, 'video_kapak', 'id');
  const file = textAt(raw, 'video_url', 'video_dosya', 'url');
  const youtubeId = textAt(raw, 'video_url', 'youtube_video_id').trim();
  return {
    id: typeof coverId === 'number' ? coverId : null,
    cover: textAt(raw, 'video_kapak', 'sizes', 'thumbnail'),
    source: file !== '' ? file : youtubeId === '' ? '' : youtubeWatch(youtubeId),
  };
}

/** A video gallery of a list answer; a photo gallery (it names its type) is left out. */
export const toVideoGalleryRecord: ItemDecoder<VideoGalleryRecord> = (raw) => {
  const post = decodeListPost(raw);
  if (isDecodeError(post)) return post;
  if (isPhotoGallery(post.meta_data)) return null;
  const videos = valueAt(post.meta_data, 'video_listesi');
  return {
    id: post.id,
    title: decodeEntities(post.title.rendered),
    date: turkishDate(post.date),
    list: Array.isArray(videos) ? videos.map(toVideoItem) : [],
  };
};

/** One page of the photo tab: any page of galleries, with their type, of which the photo galleries are kept. */
export const fetchPhotoGalleries = (page: number) => wpCollection(API_STORE.galleries, { page }, toPhotoGalleryRecord);

/** One page of galleries with their video lists, for the video tab. */
export const fetchVideoGalleries = (page: number) => wpCollection(URLS.galleries, { page, _fields: VIDEO_FIELDS }, toVideoGalleryRecord);

const decodePictures: Decoder<GalleryPicture[]> = (raw, path = '') => {
  const list = valueAt(raw, 'meta_data', 'galeri_gorselleri');
  if (!Array.isArray(list)) return new DecodeError(`${path}.meta_data.galeri_gorselleri`, 'a list of pictures');
  return list.map((entry) => ({ url: textAt(entry, 'url') })).filter((picture) => picture.url !== '');
};

/**
 * The pictures of one photo gallery, for the pager. Fails (for the query's error view) on any
 * failure or an answer without a picture list.
 */
export async function fetchGalleryPictures(id: number | string): Promise<GalleryPicture[]> {
  const answer = await wpItem(URLS.galleries, id, decodePictures, ['meta_data.galeri_gorselleri']);
  if (answer.kind === 'bad-id') throw new Error(`Gallery ${String(id)} could not be read: ${answer.kind}`);
  if (answer.kind !== 'ok') throw new RequestFailed(`Gallery ${String(id)} could not be read`, answer);
  return answer.data;
}
