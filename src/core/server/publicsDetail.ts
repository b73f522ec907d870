import {
  arrayDroppingInvalid,
  isRecord,
  object,
  string,
  text,
  withDefault,
  type Decoded,
  type Decoder,
} from './decode';
import { describeFailure } from './http';
import type { GalleryImage } from '../lib/galleryImage';
import { URLS } from './endpoints';
import { wpItem, wpRendered } from './wordpress';

/** Query keys of the café network's posts: each café under its own id. */
export const publicsKeys = {
  detail: (id: number | string) => ['publicsDetail', id] as const,
};

/** The fields of one café network post that the café's detail shows. */
export interface CafePostDetail {
  /** The cover picture's address; "" when the post has none. */
  image: string;
  /** The address as a text. */
  location: string;
  freeWifi: boolean;
  freeSoup: boolean;
  usingCard: boolean;
  /** HTML. */
  content: string;
  images: GalleryImage[];
  /** The post's public address. */
  link: string;
  /** The first row's hours; "" when there is none. */
  workingHours: string;
}

/** A ticked box: the custom-fields plugin writes true or "1", an unticked one false, "" or "0". */
const ticked: Decoder<boolean> = (raw) => raw === true || raw === 1 || (typeof raw === 'string' && raw !== '' && raw !== '0');

/** A list field: the custom-fields plugin sends `false` or "" for an empty one. */
const listOrEmpty =
  <T>(item: Decoder<T>): Decoder<T[]> =>
  (raw, path) =>
    Array.isArray(raw) ? arrayDroppingInvalid(item)(raw, path) : [];

const galleryPicture = object({ url: string, sizes: withDefault(object({ medium: withDefault(string, '') }), { medium: '' }) });
const hoursRow = object({ saat: withDefault(text, '') });
/** The large size's address; "" when the post has no picture (the plugin then sends `false` or an empty list). */
const largeImageUrl: Decoder<string> = (raw) => {
  const url = isRecord(raw) && isRecord(raw.large) ? raw.large.url : undefined;
  return typeof url === 'string' ? url : '';
};

const decodeCafePostDetail = object({
  link: withDefault(string, ''),
  content: withDefault(wpRendered, { rendered: '' }),
  // WordPress's error answer for an unknown id has no custom fields: it fails here.
  meta_data: object({
    image_details: largeImageUrl,
    adres_bilgisi: withDefault(text, ''),
    wifi: ticked,
    ucretsiz_corba_ve_icecek: ticked,
    kartli_giris: ticked,
    galeri: listOrEmpty(galleryPicture),
    calisma_saatleri: listOrEmpty(hoursRow),
  }),
});

function toCafePostDetail({ link, content, meta_data: meta }: Decoded<typeof decodeCafePostDetail>): CafePostDetail {
  return {
    image: meta.image_details,
    location: meta.adres_bilgisi,
    freeWifi: meta.wifi,
    freeSoup: meta.ucretsiz_corba_ve_icecek,
    usingCard: meta.kartli_giris,
    content: content.rendered,
    images: meta.galeri.map((picture) => ({ thumbnail: picture.sizes.medium || picture.url, full: picture.url })),
    link,
    workingHours: meta.calisma_saatleri[0]?.saat ?? '',
  };
}

/**
 * The café network's post by id. Throws on any failure, so the detail query shows "Hata!";
 * an id that is no positive whole number throws before any request.
 */
export async function fetchCafePost(id: number | string): Promise<CafePostDetail> {
  const answer = await wpItem(URLS.publicsUrl, id, decodeCafePostDetail);
  if (answer.kind === 'bad-id') throw new Error(`Not a café post id: ${String(answer.value)}`);
  if (answer.kind !== 'ok') throw new Error(`The café post ${String(id)} did not load: ${describeFailure(answer)}`);
  return toCafePostDetail(answer.data);
}
