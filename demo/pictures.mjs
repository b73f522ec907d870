// @ts-check
/**
 * Sample pictures, drawn on request: solid-colour PNG files made with a tiny encoder, so the
 * demo carries no binary files. A name like `park-acilisi-300x169.png` gives a 300×169
 * picture; without the size suffix it is 1200×675. The colour follows from the base name.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = /** @type {number} */ (CRC_TABLE[(c ^ byte) & 0xff]) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A solid-colour PNG: one-entry palette, 1 bit per pixel, so even large sizes stay tiny.
 * @param {number} width
 * @param {number} height
 * @param {[number, number, number]} rgb
 * @returns {Buffer}
 */
export function solidPng(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 3; // palette colour
  const rowLength = 1 + Math.ceil(width / 8); // filter byte, then all-zero pixel bits
  const pixels = deflateSync(Buffer.alloc(rowLength * height), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(rgb)),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @type {[number, number, number][]} */
const COLOURS = [
  [0x1f, 0x6f, 0xb2], // sea blue
  [0x2e, 0x8b, 0x57], // park green
  [0xd9, 0x8c, 0x1f], // ochre
  [0xb8, 0x3b, 0x3b], // brick red
  [0x6a, 0x4c, 0x93], // violet
  [0x1b, 0x9a, 0xaa], // teal
  [0x8a, 0x6d, 0x3b], // wood brown
  [0x4a, 0x5a, 0x6a], // slate
];

const MAX_SIDE = 4000;

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * The picture for a file name, or null when the name is not a PNG we can draw.
 * @param {string} fileName  e.g. park-acilisi.png or park-acilisi-150x150.png
 * @param {{ width?: number, height?: number }} [defaults]
 * @returns {Buffer | null}
 */
export function pictureFor(fileName, { width = 1200, height = 675 } = {}) {
  const found = /^(.+?)(?:-(\d+)x(\d+))?\.png$/i.exec(fileName);
  if (!found) return null;
  const base = /** @type {string} */ (found[1]);
  const w = found[2] ? Number(found[2]) : width;
  const h = found[3] ? Number(found[3]) : height;
  if (w < 1 || h < 1 || w > MAX_SIDE || h > MAX_SIDE) return null;
  const key = `${base}|${w}|${h}`;
  let png = cache.get(key);
  if (!png) {
    let hash = 0;
    for (const char of base) hash = (hash * 31 + /** @type {number} */ (char.codePointAt(0))) >>> 0;
    png = solidPng(w, h, /** @type {[number, number, number]} */ (COLOURS[hash % COLOURS.length]));
    cache.set(key, png);
  }
  return png;
}
