/*
 * Loads the municipality's page, the mayor's page, biography and pictures, and shapes them for the
 * screens. Each fetch function builds an address from a page id in the settings, has a decoder
 * pick the fields out of the raw post, and passes the result through `dataOf`, which turns a typed
 * failure into a thrown error as a query expects. The decoders return a `DecodeError` when the
 * part they rest on is missing; lesser gaps become empty texts.
 */
import { SETTINGS } from '../config/settings';
import type { GalleryImage } from '../lib/galleryImage';
import { statisticValue } from '../lib/statisticValue';
import { DecodeError, isRecord, textAt, valueAt, type Decoder } from './decode';
import { MORE_URLS, URLS } from './endpoints';
import { getJson, RequestFailed, type HttpResult } from './http';
import { wpItem, type BadId } from './wordpress';

/** The page about the municipality. */
export interface MunicipalityPageRecord {
  coverImage: string;
  summary: string;
  /** Figures as shown (see `statisticValue`), in the page's order. */
  stats: { value: string; label: string }[];
  content: string;
}

export type SocialPlatform = 'facebook' | 'instagram' | 'twitter' | 'youtube';

/** The mayor's page. */
export interface MayorRecord {
  picture: string;
  name: string;
  title: string;
  email: string;
  /** As shown: the site's text without its first "https://". */
  website: string;
  /** The address the website link opens: as given when it names its scheme, else over https. */
  websiteUrl: string;
  /**
   * One entry per platform in the order of `SOCIAL_PLATFORMS`, even without an account: its `url`
   * is then empty, so check it before showing a link.
   */
  social: { platform: SocialPlatform; url: string }[];
}

/**
 * The keys take no id because the settings fix each page; every key stands for a single cache
 * entry.
 */
export const pageKeys = {
  municipality: () => ['municipalityScreen'] as const,
  mayor: () => ['mayorDetail'] as const,
  mayorBio: () => ['mayorBio'] as const,
  mayorGallery: () => ['mayorGallery'] as const,
};

const SOCIAL_PLATFORMS: readonly SocialPlatform[] = ['facebook', 'instagram', 'twitter', 'youtube'];
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * The list of statistics and the cover's record must be there, or the whole page fails. An empty
 * list passes, and so does a cover record without a thumbnail address, which gives an empty
 * `coverImage`.
 */
export const decodeMunicipalityPage: Decoder<MunicipalityPageRecord> = (raw, path = '') => {
  const meta = valueAt(raw, 'meta_data');
  const stats = valueAt(meta, 'istatistikler');
  if (!Array.isArray(stats)) return new DecodeError(`${path}.meta_data.istatistikler`, 'a list of statistics');
  if (!isRecord(valueAt(meta, 'image_details'))) return new DecodeError(`${path}.meta_data.image_details`, 'the cover picture');
  return {
    coverImage: textAt(meta, 'image_details', 'thumbnail', 'url'),
    summary: textAt(meta, 'giris_metni'),
    stats: stats.map((entry) => ({ value: statisticValue(textAt(entry, 'deger')), label: textAt(entry, 'etiket') })),
    content: textAt(raw, 'content', 'rendered'),
  };
};

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

export const decodeMayor: Decoder<MayorRecord> = (raw, path = '') => {
  const meta = valueAt(raw, 'meta_data');
  if (!isRecord(meta)) return new DecodeError(`${path}.meta_data`, "the mayor's fields");
  const site = textAt(meta, 'website', 'title').trim();
  return {
    picture: textAt(meta, 'baskanin_fotografi', 'url'),
    name: textAt(meta, 'baskanin_adi'),
    title: textAt(meta, 'baskan_unvan'),
    email: textAt(meta, 'eposta', 'title').trim(),
    website: site.replace('https://', ''),
    websiteUrl: site === '' ? '' : HAS_SCHEME.test(site) ? site : `https://${site}`,
    social: SOCIAL_PLATFORMS.map((platform) => ({ platform, url: textAt(meta, 'sosyal_medya_hesaplari', platform, 'url') })),
  };
};

/**
 * A missing text is an error here, whereas `decodeMunicipalityPage` lets its content be empty. An
 * empty string from the site is still accepted.
 */
const decodeContent: Decoder<string> = (raw, path = '') => {
  const rendered = valueAt(raw, 'content', 'rendered');
  return typeof rendered === 'string' ? rendered : new DecodeError(`${path}.content.rendered`, 'the page text');
};

/**
 * A picture without a full-size address is dropped; one without a thumbnail stays, with
 * `thumbnail` empty. An empty list is a valid answer.
 */
export const decodePictureStrip: Decoder<GalleryImage[]> = (raw, path = '') => {
  const list = valueAt(raw, 'meta_data', 'galeri_gorselleri');
  if (!Array.isArray(list)) return new DecodeError(`${path}.meta_data.galeri_gorselleri`, 'a list of pictures');
  return list
    .map((entry) => ({ thumbnail: textAt(entry, 'sizes', 'thumbnail'), full: textAt(entry, 'url') }))
    .filter((image) => image.full !== '');
};

/** The data of an answer, or an error for the query's failure view. */
function dataOf<T>(what: string, answer: HttpResult<T> | BadId): T {
  if (answer.kind === 'ok') return answer.data;
  // A bad id has no `HttpFailure` to carry, so it becomes a plain error; the other failures travel
  // inside `RequestFailed`, where the cache can read them.
  if (answer.kind === 'bad-id') throw new Error(`The ${what} could not be read: ${answer.kind}`);
  throw new RequestFailed(`The ${what} could not be read`, answer);
}

export const fetchMunicipalityPage = async () =>
  dataOf('municipality page', await wpItem(URLS.pages, SETTINGS.MUNICIPALITY_PAGE_ID, decodeMunicipalityPage));

export const fetchMayor = async () =>
  dataOf("mayor's page", await getJson(`${URLS.pages}/${encodeURIComponent(SETTINGS.MAYOR_PAGE_ID)}`, decodeMayor, { headers: JSON_HEADERS }));

/**
 * `_fields` limits the answer to what `decodeContent` reads; a decoder that needs more must have
 * its field added here too.
 */
export const fetchMayorBio = async () =>
  dataOf(
    "mayor's biography",
    await getJson(`${URLS.pages}/${encodeURIComponent(SETTINGS.MAYOR_BIO_PAGE_ID)}?_fields=content.rendered`, decodeContent, {
      headers: JSON_HEADERS,
    }),
  );

/** The mayor's pictures from the older site; a failure is logged and raised with its cause. */
export async function fetchMayorGallery(): Promise<GalleryImage[]> {
  try {
    const url = `${MORE_URLS.oldPages}/${encodeURIComponent(SETTINGS.MAYOR_GALLERY_PAGE_ID)}?_fields=meta_data.galeri_gorselleri`;
    // `dataOf` throws inside the try, so request failures and wrong shapes both reach the catch
    // below.
    return dataOf("mayor's pictures", await getJson(url, decodePictureStrip));
  } catch (error) {
    console.warn('The mayor pictures could not be read:', error instanceof Error ? error.message : 'unknown');
    // The query receives a new plain error that keeps the first one's message after the line
    // break.
    throw new Error(`Could not fetch data from server: \n${error instanceof Error ? error.message : String(error)}`);
  }
}
