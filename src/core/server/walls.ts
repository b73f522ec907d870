import { arrayDroppingInvalid, boolean, number, object, string, withDefault, type Decoded } from './decode';
import { getJson, type HttpResult } from './http';
import { SETTINGS } from '../config/settings';
import { URLS, WALLS_API } from './endpoints';

/** One media entry of a location: a picture or a video, by its file name. */
export interface WallsMedia {
  type: string;
  url: string;
}

/** One tour-route location; of each translated text the Turkish one. */
export interface WallsLocationRecord {
  id: number;
  slug: string;
  type: string;
  name: string;
  summary: string;
  aboutSummary: string;
  /** HTML. */
  aboutContent: string;
  mediaBlocks: WallsMedia[];
  /** The thumbnail's file name; "" when there is none. */
  imageSmall: string;
  coords: { lat: number; lng: number };
  /** Drawn on the map of all types. */
  showOnMap: boolean;
}

const turkish = withDefault(object({ tr: withDefault(string, '') }), { tr: '' });

const decodeLocation = object({
  id: number,
  slug: withDefault(string, ''),
  type: withDefault(string, ''),
  name: object({ tr: string }),
  summary: turkish,
  aboutBlock: withDefault(object({ summary: turkish, content: turkish }), { summary: { tr: '' }, content: { tr: '' } }),
  mediaBlocks: withDefault(arrayDroppingInvalid(object({ type: withDefault(string, ''), url: string })), []),
  imageSmall: withDefault(string, ''),
  coords: object({ lat: number, lng: number }),
  showOnMap: withDefault(boolean, false),
});

function toRecord(raw: Decoded<typeof decodeLocation>): WallsLocationRecord {
  return {
    id: raw.id,
    slug: raw.slug,
    type: raw.type,
    name: raw.name.tr,
    summary: raw.summary.tr,
    aboutSummary: raw.aboutBlock.summary.tr,
    aboutContent: raw.aboutBlock.content.tr,
    mediaBlocks: raw.mediaBlocks,
    imageSmall: raw.imageSmall,
    coords: raw.coords,
    showOnMap: raw.showOnMap,
  };
}

/** The answer: a list of {location}; an element that cannot be read is left out, an answer that is no list fails. */
const decodeLocations = arrayDroppingInvalid(object({ location: decodeLocation }));

/** GETs every location once; the status is not judged, only the shape of the answer. */
export async function fetchWallsLocations(): Promise<HttpResult<WallsLocationRecord[]>> {
  const result = await getJson(WALLS_API.locations, decodeLocations, {
    anyStatus: true,
    headers: { Accept: 'application/json', Authorization: `apikey ${SETTINGS.WALLS_API_KEY}` },
  });
  return result.kind === 'ok' ? { ...result, data: result.data.map((entry) => toRecord(entry.location)) } : result;
}

/**
 * A file name of the service as a path below one of its folders: each segment encoded, and
 * empty, "." and ".." segments left out, so a name never leaves its folder.
 */
export function filePath(name: string): string {
  return name
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** The addresses of a location's files and pages. */
export const wallsAddresses = {
  thumbnail: (imageSmall: string) => `${URLS.walls.thumbs}/${filePath(imageSmall)}`,
  picture: (url: string) => `${URLS.walls.full}/${filePath(url)}`,
  share: (slug: string) => `${URLS.walls.link}/${encodeURIComponent(slug)}`,
  /** Only for a type of the app's own table: the caller checks it. */
  icon: (type: string) => `${URLS.walls.icons}/${encodeURIComponent(type)}.svg`,
};
