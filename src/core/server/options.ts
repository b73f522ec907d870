import { DecodeError, isDecodeError, isRecord, text, valueAt, type Decoder } from './decode';
import { getJson, type HttpResult } from './http';
import { URLS } from './endpoints';

/** The options of the municipality's WordPress site ("/acfoptions"): its contact data. */

export interface WpLink {
  url: string;
}

/** The site options of "/acfoptions" that the app reads. */
export interface WpOptions {
  facebook: WpLink;
  instagram: WpLink;
  twitter: WpLink;
  youtube: WpLink;
  cozum_merkezi_numara: string;
}

const OPTION_FIELDS = ['facebook', 'instagram', 'twitter', 'youtube', 'cozum_merkezi_numara'] as const;

/** A link field: its `url` when it is a text, else empty. */
const linkOf = (raw: unknown): WpLink => {
  const url = valueAt(raw, 'url');
  return { url: typeof url === 'string' ? url : '' };
};

/**
 * Each field is read on its own: a missing or unreadable one is empty and leaves the others
 * as they are. An answer with none of the fields (WordPress's error answer, say) is no answer
 * of options at all.
 */
export const decodeWpOptions: Decoder<WpOptions> = (raw, path = '') => {
  if (!isRecord(raw) || !OPTION_FIELDS.some((field) => raw[field] !== undefined && raw[field] !== null)) {
    return new DecodeError(path, 'the site options');
  }
  const phone = text(raw.cozum_merkezi_numara);
  return {
    facebook: linkOf(raw.facebook),
    instagram: linkOf(raw.instagram),
    twitter: linkOf(raw.twitter),
    youtube: linkOf(raw.youtube),
    cozum_merkezi_numara: isDecodeError(phone) ? '' : phone,
  };
};

/** The site's options. The site answers them whatever the status; the shape decides. */
export const fetchSiteOptions = (): Promise<HttpResult<WpOptions>> => getJson(URLS.info, decodeWpOptions, { anyStatus: true });
