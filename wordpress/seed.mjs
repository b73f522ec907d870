// Loads the demo server's sample content of the municipality's site into the WordPress that
// `up` installed: node wordpress/seed.mjs <scratch folder>
// The content comes from demo/content.mjs, the files from demo/uploads.mjs, so the demo
// server and this site hold the same posts, pictures and documents. seed.php puts them in
// through WordPress's own insert and media functions, keeping every post's and picture's id.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { decode } from 'html-entities';

import { DATA_ORIGIN, DATA_PROTECTION_PAGES, siteContent } from '../demo/content.mjs';
import { uploadFor } from '../demo/uploads.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SITE_DATA = path.join(HERE, '..', 'demo', 'data', 'wp');
/** Where the demo's files live in its data: <origin>/wp/wp-content/uploads/<file>. */
const SITE_ROOT = `${DATA_ORIGIN}/wp`;
const UPLOADS = `${SITE_ROOT}/wp-content/uploads/`;
/** The content types the site knows: posts, pages, and those of the must-use plugin. */
const POST_TYPES = { posts: 'post', pages: 'page', etkinlikler: 'etkinlikler', duyurular: 'duyurular', guncel: 'guncel', galeri: 'galeri', markalar: 'markalar', qm_popup: 'qm_popup' };

/**
 * The text an editor types for a rendered title: WordPress itself turns straight quotes
 * into typographic ones, " - " into an en dash, "..." into an ellipsis and escapes the
 * ampersand when it renders.
 * @param {string} rendered
 */
export const typedTitle = (rendered) =>
  decode(rendered)
    .replace(/[‘’]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/ – /g, ' - ')
    .replace(/ — /g, ' -- ')
    .replace(/…/g, '...');

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const uploadPath = (url) => (typeof url === 'string' && url.startsWith(UPLOADS) ? url.slice(UPLOADS.length) : null);

/**
 * A custom field's value with the media it names turned into references the plugin resolves:
 * a picture of the media library (it has an `ID` and `sizes`), a file (an `ID`, its address,
 * name and type), which is uploaded with that id, and any other address in the uploads
 * (`{ _url: path }`), whose file is put in the uploads folder as it is; another address on
 * the demo's site becomes one on this site (`{ _site: path }`).
 * @param {unknown} value
 * @param {{ uploads: Map<string, object>, plain: Set<string> }} found  collects the files to upload
 */
export function fieldValue(value, found) {
  if (typeof value === 'string') {
    const file = uploadPath(value);
    // Any other address on the demo's site (a popup's link to a post, say) is one on this site.
    if (!file && value.startsWith(`${SITE_ROOT}/`)) return { _site: value.slice(SITE_ROOT.length) };
    if (!file) return value;
    found.plain.add(file);
    return { _url: file };
  }
  if (Array.isArray(value)) return value.map((item) => fieldValue(item, found));
  if (!isObject(value)) return value;
  if (typeof value.ID === 'number' && isObject(value.sizes)) return { _media: value.ID };
  const file = uploadPath(value.url);
  if (file && typeof value.ID === 'number' && typeof value.mime_type === 'string') {
    found.uploads.set(file, { file, id: value.ID, title: typedTitle(String(value.title ?? '')) });
    return { _upload: file };
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fieldValue(item, found)]));
}

/** What seed.php loads, and the files it needs, from the demo's content. */
export async function seedPlan() {
  const { collections, singles } = await siteContent(SITE_DATA, DATA_ORIGIN);
  const files = new Set();
  const found = { uploads: new Map(), plain: new Set() };
  const { uploads, plain } = found;
  const media = (collections.media ?? []).map((item) => {
    const file = item.media_details.file;
    files.add(file);
    return {
      id: item.id,
      date: item.date,
      slug: item.slug,
      title: typedTitle(item.title.rendered),
      alt: item.alt_text ?? '',
      file,
      width: item.media_details.width,
      height: item.media_details.height,
    };
  });
  const posts = [];
  for (const [collection, type] of Object.entries(POST_TYPES)) {
    for (const item of collections[collection] ?? []) {
      // The plugin makes `image_details` from the featured image, where the post has one.
      const { image_details: imageDetails, ...rest } = item.meta_data ?? {};
      const fields = item.featured_media ? rest : { ...rest, ...(imageDetails === undefined ? {} : { image_details: imageDetails }) };
      posts.push({
        id: item.id,
        type,
        date: item.date ?? null,
        date_gmt: item.date_gmt ?? null,
        slug: item.slug,
        title: typedTitle(item.title?.rendered ?? ''),
        content: item.content?.rendered ?? '',
        featured_media: item.featured_media ?? 0,
        fields: fieldValue(fields, found),
      });
    }
  }
  // Oldest first, so that WordPress gives the ids in the order the site got its posts.
  posts.sort((a, b) => (a.date ?? '').localeCompare(b.date ?? ''));
  // Pages, each after its parent (named by its slug).
  const pages = [
    { slug: 'bilgi-guvenligi', parent: null, title: 'Bilgi Güvenliği', content: '' },
    ...Object.entries(DATA_PROTECTION_PAGES).map(([slug, { title, text }]) => ({ slug, parent: 'bilgi-guvenligi', title, content: `<p>${text}</p>` })),
  ];
  for (const file of [...uploads.keys(), ...plain]) files.add(file);
  const sizes = new Map(media.map((item) => [item.file, { width: item.width, height: item.height }]));
  return {
    plan: { media, uploads: Object.fromEntries(uploads), plain: [...plain], posts, pages, options: singles.acfoptions ?? {} },
    files: [...files].map((file) => ({ file, size: sizes.get(file) })),
  };
}

async function main() {
  const scratch = process.argv[2];
  if (!scratch || !fs.existsSync(path.join(scratch, 'site', 'wp-load.php'))) {
    console.error('usage: node wordpress/seed.mjs <scratch folder of wordpress/up>');
    process.exit(2);
  }
  const { plan, files } = await seedPlan();
  const incoming = path.join(scratch, 'incoming');
  for (const { file, size } of files) {
    const made = uploadFor(path.basename(file), size);
    if (!made) throw new Error(`No sample file can be made for ${file}`);
    fs.mkdirSync(path.join(incoming, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(incoming, file), made.body);
  }
  const planFile = path.join(scratch, 'seed.json');
  fs.writeFileSync(planFile, JSON.stringify(plan));
  const loaded = spawnSync('php', [path.join(HERE, 'seed.php'), path.join(scratch, 'site'), planFile, incoming], {
    stdio: 'inherit',
  });
  if (loaded.status !== 0) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
