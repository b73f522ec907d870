import { RequestFailed } from './http';
import { URLS } from './endpoints';
import { decodeWpMedia, wpItem } from './wordpress';

/** The municipality site's media: the covers of the detail screens, by media id. */

export const mediaKeys = {
  cover: (coverId: number) => ['cover', coverId] as const,
};

/** The size of a media item that a cover shows, where the site made one. */
const COVER_SIZE = 'medium';

/** The cover's address: the "medium" rendition, else the full-size file. */
export async function fetchCoverImage(coverId: number): Promise<string> {
  const result = await wpItem(URLS.media, coverId, decodeWpMedia);
  if (result.kind === 'bad-id') throw new Error(`No media id: ${String(result.value)}`);
  if (result.kind !== 'ok') throw new RequestFailed(`Cover ${coverId} could not be loaded`, result);
  const media = result.data;
  const url = media.media_details.sizes[COVER_SIZE]?.source_url || media.source_url;
  if (url === '') throw new Error(`Cover ${coverId} has no file`);
  return url;
}
