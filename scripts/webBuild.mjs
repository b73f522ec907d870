// Finishing steps of the web export: compressed copies of its files, and links in index.html
// that let the browser start the home's first requests while the bundle is still arriving.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Files that compress; pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf)$/i;

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every file that compresses, each
 * only where it is smaller than the file; the web server picks one by Accept-Encoding.
 */
export function writeCompressedCopies(dir) {
  let written = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const plain = fs.readFileSync(file);
    const copies = [
      ['.br', zlib.brotliCompressSync(plain, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length } })],
      ['.gz', zlib.gzipSync(plain, { level: 9 })],
    ];
    for (const [suffix, copy] of copies) {
      if (copy.length >= plain.length) continue;
      fs.writeFileSync(file + suffix, copy);
      written += 1;
    }
  }
  return written;
}

/**
 * Adds `<link>` tags to the head of the export's index.html: each `{ rel, href, as, type,
 * crossorigin }` as given, attribute values escaped.
 */
export function addHeadLinks(dir, links) {
  const file = path.join(dir, 'index.html');
  const escape = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const tags = links.map((link) =>
    `<link ${Object.entries(link)
      .map(([name, value]) => (value === true ? name : `${name}="${escape(value)}"`))
      .join(' ')}>`,
  );
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  fs.writeFileSync(file, html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`));
}

/** The export's file whose name starts with `stem` and ends with `extension`, as a path from the site's root. */
export function findAsset(dir, stem, extension) {
  const file = filesUnder(dir).find((candidate) => path.basename(candidate).startsWith(stem) && candidate.endsWith(extension));
  return file === undefined ? null : `/${path.relative(dir, file).split(path.sep).map(encodeURIComponent).join('/')}`;
}

/**
 * Puts the home's first frame (from `renderHomeFrame`) into the export's index.html, into the
 * empty root element, which the app's first draw empties again. The page must be the one the
 * export just wrote: a frame already in it would come from another bundle.
 */
export function addHomeFrame(dir, frame) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const emptyRoot = '<div id="root"></div>';
  if (html.includes('data-home-frame') || !html.includes(emptyRoot)) throw new Error('index.html has no empty root element for the home frame');
  if (!html.includes(`src="${frame.bundle}"`)) throw new Error(`index.html does not load ${frame.bundle}, the bundle the frame was drawn with`);
  fs.writeFileSync(file, html.replace(emptyRoot, `<div id="root">${frame.root}</div>`));
}

/**
 * Takes the bundler's common chunk (the code that several lazy screens share, none of it the
 * home's) out of the start: index.html loads it no more but names it in a prefetch link, which
 * the browser fetches once the page is idle and every `import()` of the app waits for
 * (bundler/asyncRequire.js). Answers its address, or null when the export has none.
 */
export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (tag === null) return null;
  const link = `<link rel="prefetch" href="${tag[1]}" as="script" data-shared-chunk>`;
  fs.writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${link}\n  </head>`));
  return tag[1];
}
