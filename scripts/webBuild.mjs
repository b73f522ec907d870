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

/** The page's script that fills the frame's news (scripts/homeFrameNews.js), its comments and indents left out. */
export function frameNewsScript(settings) {
  const source = fs.readFileSync(new URL('./homeFrameNews.js', import.meta.url), 'utf8');
  const code = source
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//') && !line.startsWith('/*'))
    .join('\n');
  // Written into a script element: no "</script>" may close it early.
  const written = JSON.stringify(settings).replace(/</g, '\\u003c');
  return code.replace('FRAME_NEWS_SETTINGS', written);
}

/** The longest the app's scripts wait for the first news answer before they run without it. */
export const FRAME_NEWS_WAIT_MS = 300;

/**
 * Puts the home's first frame (from `renderHomeFrame`) into the export's index.html: its markup
 * into the empty root element, which the app's first draw empties again, its font rules into
 * the head, and after it the script that fills its news from `news` ({ url, origins }, the
 * first news page's address and the origins its pictures may come from) and then starts the
 * page's scripts: their tags become preloads (`link[data-start-script]`), so that they arrive
 * meanwhile. The page must be the one the export just wrote: a frame already in it would come
 * from another bundle.
 */
export function addHomeFrame(dir, frame, news) {
  const file = path.join(dir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  const emptyRoot = '<div id="root"></div>';
  if (html.includes('data-home-frame') || !html.includes(emptyRoot)) throw new Error('index.html has no empty root element for the home frame');
  if (!html.includes(`src="${frame.bundle}"`)) throw new Error(`index.html does not load ${frame.bundle}, the bundle the frame was drawn with`);
  const scripts = [];
  html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    scripts.push(src);
    return '';
  });
  if (!scripts.includes(frame.bundle)) throw new Error(`index.html does not load ${frame.bundle} as a deferred script`);
  const preloads = scripts.map((src) => `<link rel="preload" href="${src}" as="script" data-start-script>`).join('\n    ');
  const script = `<script data-frame-news-script>${frameNewsScript({ ...news, bundle: frame.bundle, bands: frame.bands, scripts, waitMs: FRAME_NEWS_WAIT_MS })}</script>`;
  html = html.replace('</head>', `  ${preloads}\n    ${frame.head}\n  </head>`).replace(emptyRoot, `<div id="root">${frame.root}</div>${script}`);
  fs.writeFileSync(file, html);
}

/** The scripts that index.html starts with: its script tags and the ones its frame's script starts. */
export function startScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link rel="preload" href="([^"]+)" as="script" data-start-script>/g)].map((match) => match[1] ?? match[2]);
}

/**
 * Takes the bundler's common chunk (the code that several lazy screens share, none of it the
 * home's) out of the start: index.html loads it no more but names it in a link that fetches
 * nothing yet (`link[data-shared-chunk]`). The app makes it a prefetch once the home's news has
 * drawn or at the resident's first input (src/platform/sharedChunk.ts), and every `import()`
 * of the app waits for it (bundler/asyncRequire.js). Answers its address, or null when the
 * export has none.
 */
export function deferSharedChunk(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (tag === null) return null;
  const link = `<link href="${tag[1]}" as="script" data-shared-chunk>`;
  fs.writeFileSync(file, html.replace(tag[0], '').replace('</head>', `  ${link}\n  </head>`));
  return tag[1];
}

/** What the page says with its scripts blocked: Expo's English line, in the app's language. */
export const NEEDS_SCRIPTS = "Bu uygulamayı kullanmak için tarayıcınızda JavaScript'i açın.";

/** Puts `NEEDS_SCRIPTS` into the page's noscript element in place of the template's text. */
export function sayNeedsScripts(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const noscript = /<noscript>[\s\S]*?<\/noscript>/;
  const element = `<noscript><p>${NEEDS_SCRIPTS}</p></noscript>`;
  fs.writeFileSync(file, noscript.test(html) ? html.replace(noscript, element) : html.replace('<body>', `<body>\n    ${element}`));
}
