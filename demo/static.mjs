// @ts-check
/**
 * Serves a web build (the exported app) from a folder, falling back to index.html so the
 * app's own routes work on reload.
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

/** @param {string} file @returns {Promise<Reply | null>} */
async function fileReply(file) {
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    return {
      body: await readFile(file),
      type: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      headers: { 'Cache-Control': 'no-cache' },
    };
  } catch {
    return null;
  }
}

/**
 * The file for a pathname inside `webDir`, a folder's index.html, or else the root
 * index.html; null when even that is missing.
 * @param {string} webDir
 * @param {string} pathname  as sent, percent-encoded
 * @returns {Promise<Reply | null>}
 */
export async function staticReply(webDir, pathname) {
  const root = resolve(webDir);
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '';
  }
  const file = resolve(join(root, decoded));
  if (decoded !== '' && !decoded.includes('\0') && (file === root || file.startsWith(root + sep))) {
    const direct = (await fileReply(file)) ?? (await fileReply(join(file, 'index.html')));
    if (direct) return direct;
  }
  return fileReply(join(root, 'index.html'));
}
