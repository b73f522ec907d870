// @ts-check
/**
 * Serves a web build (the exported app) from a folder, falling back to index.html so the
 * app's own routes work on reload. Where the export wrote compressed copies beside a file
 * (`.br`, `.gz`), the one the browser accepts is sent; files with a content hash in their
 * names are kept by the browser for a year, everything else is asked again each time.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

/** @typedef {import('./http.mjs').Reply} Reply */

const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
});

/** Compressed copies in the order they are preferred, with their file suffixes. */
const ENCODINGS = /** @type {const} */ ([
  ['br', '.br'],
  ['gzip', '.gz'],
]);

/** A name that changes with the content: `index-<32 hex>.js`, `font.<32 hex>.ttf`. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * The encodings an Accept-Encoding header allows, by name; `q=0` refuses one, `*` allows
 * every encoding not named.
 * @param {string | undefined} header
 * @returns {(name: string) => boolean}
 */
export function acceptsEncoding(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  return (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
}

/** @param {string} file @returns {Promise<Buffer | null>} */
async function readPlainFile(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? await readFile(file) : null;
  } catch {
    return null;
  }
}

/**
 * A file's reply, as the best compressed copy the browser accepts when there is one that can
 * be read, else as it is.
 * @param {string} file
 * @param {(name: string) => boolean} accepts
 * @returns {Promise<Reply | null>}
 */
async function fileReply(file, accepts) {
  const plain = await readPlainFile(file);
  if (plain === null) return null;
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = HASHED_NAME.test(file) ? FOREVER : 'no-cache';
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepts(encoding)) continue;
    const copy = await readPlainFile(file + suffix);
    if (copy !== null) {
      return { body: copy, type, headers: { 'Cache-Control': cache, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } };
    }
  }
  return { body: plain, type, headers: { 'Cache-Control': cache, Vary: 'Accept-Encoding' } };
}

/**
 * The file for a pathname inside `webDir`, a folder's index.html, or else the root
 * index.html; null when even that is missing.
 * @param {string} webDir
 * @param {string} pathname  as sent, percent-encoded
 * @param {string} [acceptEncoding]  the request's Accept-Encoding header
 * @returns {Promise<Reply | null>}
 */
export async function staticReply(webDir, pathname, acceptEncoding) {
  const accepts = acceptsEncoding(acceptEncoding);
  const root = resolve(webDir);
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '';
  }
  const file = resolve(join(root, decoded));
  if (decoded !== '' && !decoded.includes('\0') && (file === root || file.startsWith(root + sep))) {
    const direct = (await fileReply(file, accepts)) ?? (await fileReply(join(file, 'index.html'), accepts));
    if (direct) return direct;
  }
  return fileReply(join(root, 'index.html'), accepts);
}
