// @ts-check
/**
 * The sample content of the WordPress sites, in one place for the demo server (which answers
 * it) and for the seed of the real WordPress in wordpress/ (which loads it), so both hold the
 * same posts. demo/data/<site>/<type>.json holds the items of /wp-json/wp/v2/<type>, newest
 * first; a file holding an object is a single answer (e.g. acfoptions.json). Content made in
 * code (dated relative to today, say) belongs here too, beside the files.
 */
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';

import built from './data/wpContent.cjs';
import details from './data/wpDetails.cjs';

/** The origin written in the sample data files. */
export const DATA_ORIGIN = 'http://127.0.0.1:4010';

/**
 * The two data-protection pages that the registration form shows, by their slugs: pages of
 * the site below its page "bilgi-guvenligi" (Bilgi Güvenliği).
 */
export const DATA_PROTECTION_PAGES = {
  'kvkk-politikamiz': {
    title: 'KVKK Politikamız',
    text: 'Quenmar Belediyesi, kişisel verilerinizi 6698 sayılı Kişisel Verilerin Korunması Kanunu\'na uygun olarak işler ve korur.',
  },
  'mobil-uygulama-aydinlatma-metni': {
    title: 'Mobil Uygulama Aydınlatma Metni',
    text: 'Mobil uygulamamızda kimlik numaranız, telefon numaranız ve doğum tarihiniz yalnızca kayıt ve doğrulama için kullanılır.',
  },
};

/**
 * Reads a type's data file with the origin swapped in; undefined when there is none.
 * @param {string} dir       the site's data folder, e.g. demo/data/wp
 * @param {string} type      e.g. posts
 * @param {string} origin    e.g. http://127.0.0.1:4010
 * @returns {Promise<unknown>}
 */
async function readDataFile(dir, type, origin) {
  if (!/^[a-z0-9_-]+$/i.test(type)) return undefined;
  const file = join(dir, `${type}.json`);
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return undefined;
    throw error;
  }
  try {
    return JSON.parse(text.replaceAll(DATA_ORIGIN, origin));
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${/** @type {Error} */ (error).message}`);
  }
}

/** The main site's collections made in code, dated from the day they are asked for. */
const BUILT = { etkinlikler: built.eventsData, guncel: built.storiesData };

/**
 * A collection of the main site made in code (the events and the current stories), the posts
 * of a data file of the same type standing first, as the newest; undefined for any other.
 * @param {string} dir     the site's data folder, e.g. demo/data/wp
 * @param {string} type
 * @param {string} origin
 * @returns {Promise<unknown[] | undefined>}
 */
export async function builtCollection(dir, type, origin) {
  const make = basename(dir) === 'wp' && Object.hasOwn(BUILT, type) ? BUILT[/** @type {keyof typeof BUILT} */ (type)] : undefined;
  if (make === undefined) return undefined;
  const stored = await loadData(dir, type, origin);
  const all = [...(Array.isArray(stored) ? stored : []), ...make(origin)];
  // With the detail fields their screens read, made in code too (data/wpDetails.cjs).
  if (type === 'etkinlikler') return details.withEventDetails(/** @type {any[]} */ (all), origin);
  if (type === 'guncel') return details.withStoryDetails(/** @type {any[]} */ (all));
  return all;
}

/**
 * The municipality site's collections made in code (data/wpDetails.cjs): the announcements,
 * dated from today, and the brands.
 * @type {Record<string, (origin: string) => unknown[]>}
 */
const MADE_IN_CODE = {
  duyurular: (origin) => details.announcementsData(origin),
  markalar: (origin) => details.brandsData(origin),
};

/** @param {string} dir */
const isMainSite = (dir) => basename(dir) === 'wp';

/**
 * A type's items with the origin swapped in: the data file, or for the municipality's site a
 * collection made in code. Undefined when there is neither.
 * @param {string} dir       the site's data folder, e.g. demo/data/wp
 * @param {string} type      e.g. posts
 * @param {string} origin    e.g. http://127.0.0.1:4010
 * @returns {Promise<unknown>}
 */
export async function loadData(dir, type, origin) {
  if (isMainSite(dir) && Object.hasOwn(MADE_IN_CODE, type)) return MADE_IN_CODE[type]?.(origin);
  return readDataFile(dir, type, origin);
}

/**
 * Every collection and single answer of one site, with the data origin swapped for `origin`.
 * @param {string} dir     the site's data folder, e.g. demo/data/wp
 * @param {string} origin
 * @returns {Promise<{ collections: Record<string, unknown[]>, singles: Record<string, unknown> }>}
 */
export async function siteContent(dir, origin) {
  /** @type {Record<string, unknown[]>} */
  const collections = {};
  /** @type {Record<string, unknown>} */
  const singles = {};
  for (const name of (await readdir(dir)).sort()) {
    if (!name.endsWith('.json')) continue;
    const type = name.slice(0, -'.json'.length);
    const data = await loadData(dir, type, origin);
    if (Array.isArray(data)) collections[type] = data;
    else if (data !== undefined) singles[type] = data;
  }
  for (const type of Object.keys(BUILT)) {
    const items = await builtCollection(dir, type, origin);
    if (items !== undefined) collections[type] = items;
  }
  if (isMainSite(dir)) for (const [type, make] of Object.entries(MADE_IN_CODE)) collections[type] = make(origin);
  return { collections, singles };
}
