import { decodeEntities } from '../../platform/htmlEntities';

import type { GalleryImage } from '../lib/galleryImage';
import type { GeoPoint } from '../lib/geo';
import { fieldify } from '../lib/fieldify';
import { urlPurify } from '../lib/urlPurify';
import {
  DecodeError,
  geoPointOf,
  isDecodeError,
  isRecord,
  number,
  object,
  textAt,
  valueAt,
  withDefault,
  type Decoder,
} from './decode';
import { API_STORE, URLS } from './endpoints';
import { describeFailure, getJson } from './http';
import { keyId, parseItemId, withQuery, wpCollection, wpGallery, wpId, wpRendered, type ItemDecoder, type WpPage } from './wordpress';

/**
 * The municipality's brands (the post type "markalar"): its units, venues and services with
 * a brand of their own. The list is paged a hundred at a time; one brand is asked by id.
 */

/** One row of the brands list. */
export interface BrandRecord {
  id: number;
  /** HTML character references decoded. */
  title: string;
  /** The SVG logo's address; empty when the brand has none. */
  icon: string;
}

/** One brand as its detail screen shows it. */
export interface BrandDetailRecord {
  id: number;
  /** The brand's own web address as stored; the share text. */
  link: string;
  /** The cover's media id; 0 when the brand has none. */
  coverId: number;
  title: string;
  /** HTML. */
  content: string;
  /** The SVG logo's address; empty when the brand has none. */
  icon: string;
  /** The address shown in the website block; null when the link is no http or https address. */
  website: string | null;
  /** The address the website block opens, its scheme kept ("http://" when the link named none). */
  url: string;
  address: string;
  /** Only when the brand stands on the map. */
  location?: GeoPoint;
  /** The site keeps the brand's phone number in its working-hours field; only when it is not empty. */
  workingHours?: string;
  /** Only when the brand has pictures. */
  gallery?: GalleryImage[];
}

export const BRANDS_PAGE_SIZE = 100;
const DETAIL_FIELDS = ['id', 'link', 'featured_media', 'title', 'content.rendered', 'meta_data'] as const;

type BrandId = number | string;

export const brandKeys = {
  detail: (id: BrandId) => ['brands', keyId(id)] as const,
};

const decodeListPost = object({ id: wpId, title: wpRendered });

/** A row from one post of the list; a post without an id or a title is left out, a missing logo is empty. */
export const toBrandRecord: ItemDecoder<BrandRecord> = (raw) => {
  const post = decodeListPost(raw);
  if (isDecodeError(post)) return null;
  return { id: post.id, title: decodeEntities(post.title.rendered), icon: textAt(raw, 'meta_data', 'marka_logosu', 'url') };
};

/** One page of brands, a hundred to a page, oldest first: "&page=" and the number, then "&per_page=100". */
export const fetchBrandsPage = (page: number): Promise<WpPage<BrandRecord>> =>
  wpCollection(API_STORE.brands, { page, extra: { per_page: BRANDS_PAGE_SIZE } }, toBrandRecord);

/** The address the website block opens: https stays https, anything else goes over "http://". */
export function websiteAddress(link: string): string {
  const purified = urlPurify(link);
  if (purified === '') return '';
  return link.startsWith('https://') ? `https://${purified}` : `http://${purified}`;
}

/** The "tel:" address of a phone text: its digits alone. */
export const phoneAddress = (phone: string): string => `tel:${phone.replace(/\D/g, '')}`;

const decodeBrandPost = object({
  id: wpId,
  featured_media: withDefault(number, 0),
  title: wpRendered,
});

/**
 * A brand's detail from its post. Only a post without id, title or custom fields fails; every
 * other missing part (logo, address, hours, website, position, pictures) is left out.
 */
export const decodeBrandDetail: Decoder<BrandDetailRecord> = (raw, path = '') => {
  const post = decodeBrandPost(raw, path);
  if (isDecodeError(post)) return post;
  const meta = valueAt(raw, 'meta_data');
  if (!isRecord(meta)) return new DecodeError(`${path}.meta_data`, "the brand's fields");
  const link = textAt(meta, 'marka_baglantisi', 'url').trim();
  const website = urlPurify(link);
  const hours = textAt(meta, 'calisma_saatleri').trim();
  const location = geoPointOf(meta.harita_konumu);
  const gallery = wpGallery(meta.galeri);
  return {
    id: post.id,
    link,
    coverId: post.featured_media,
    title: decodeEntities(post.title.rendered),
    content: textAt(meta, 'marka_tanimi'),
    icon: textAt(meta, 'marka_logosu', 'url'),
    website: website === '' ? null : website,
    url: websiteAddress(link),
    address: textAt(meta, 'adres'),
    ...(location ? { location } : {}),
    ...(hours !== '' ? { workingHours: hours } : {}),
    ...(gallery ? { gallery } : {}),
  };
};

/** The brand by id with the six fields its screen reads. Throws on any failure, so the screen shows "Hata!". */
export async function fetchBrandDetail(id: BrandId): Promise<BrandDetailRecord> {
  const brandId = parseItemId(id);
  if (brandId === null) throw new Error(`Not a brand id: ${String(id)}`);
  const url = withQuery(`${URLS.brands}/${brandId}`, [`per_page=${BRANDS_PAGE_SIZE}`, fieldify(DETAIL_FIELDS).slice(1)]);
  const answer = await getJson(url, decodeBrandDetail);
  if (answer.kind !== 'ok') throw new Error(`The brand ${brandId} did not load: ${describeFailure(answer)}`);
  return answer.data;
}
