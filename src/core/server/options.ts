import { object, string, text, withDefault, type Decoder } from './decode';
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

const wpLink: Decoder<WpLink> = object({ url: withDefault(string, '') });

export const decodeWpOptions: Decoder<WpOptions> = object({
  facebook: wpLink,
  instagram: wpLink,
  twitter: wpLink,
  youtube: wpLink,
  cozum_merkezi_numara: text,
});

/** The site's options. The site answers them whatever the status; the shape decides. */
export const fetchSiteOptions = (): Promise<HttpResult<WpOptions>> => getJson(URLS.info, decodeWpOptions, { anyStatus: true });
