// `npm run bench`: the web build's size and the time from navigation start to the home
// screen's first content in Chromium against the demo server, median of 5 cold loads,
// without and with 4x CPU throttling, and of 3 on a slow network (400 ms latency, 1.6 Mbit/s,
// 4x CPU); the start bundle (what the home loads: scripts and fonts) apart from the lazy chunks,
// the bytes of one home load by kind, and the device bundles' sizes with their font count.
// Then the app's home beside the real WordPress site's
// front page (wordpress/up; started here when it is not up, and stopped again): the time to
// the first news card's title in the app and to the newest news title on the front page,
// cold cache, phone viewport, CPU 1x and 4x, in interleaved pairs (app, site, site, app, ...),
// the median of each and the ratio app/site; the bytes of each load, the app's own files
// apart from what the servers send; and the list of the home's requests.
// With each cold home load also its first contentful paint, its largest layout shift and React's
// commits before the app's first news; the home's first content is the first news slide, filled
// into the page's frame by its inline script (scripts/homeFrameNews.js) or drawn by the app,
// whichever comes first, and the app's own first draw of it is printed beside it, with the
// inline script's time to fill the news and its bytes; at 4x and 6x CPU the delay from the app's
// first news (and from navigation start) until the favourites, the weather and the stories have
// drawn, and the main thread's idle share in the 3 s after; the start's CPU profile until the app's first news at 4x CPU by
// package (the bench's build carries source maps); the slow network also with the lazy screens'
// shared chunk left unnamed, so that nothing prefetches it; beside the site also the first
// contentful paints and their ratio.
// One line per figure; nothing is asserted.
//   Read against: first news title <= 1.5x the site's newest at CPU 1x and 4x (the aim is 1.0x);
//   first contentful paint no later than the site's at 4x; the slow network's first news no
//   later than with the prefetch left out; start scripts <= 310.9 KB gzip plus the frame's news
//   script; the other boxes, the idle share and the layout shift no worse than before the frame
//   held the news (0.30 s after the news at 4x, 0.44 s at 6x; 91 % idle at 4x; shift 0.005).
//   node scripts/bench.mjs [--no-build] [--no-devices] [--no-wordpress]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { decode } from 'html-entities';
import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';

import { startDemoServer } from '../demo/server.mjs';
import { isWordPress, wordpressUrl } from '../wordpress/site.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startScripts } from './webBuild.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4020);
const LOADS = 5;
const SLOW_LOADS = 3;
/** DevTools network emulation of a slow phone network: 400 ms latency, 1.6 Mbit/s. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 };
const PHONE = { width: 390, height: 844 };
/** The app's own first news card, as React draws it. */
const APP_CONTENT = '[data-testid="home-first-content"]';
/** The home's first content: the first news slide, filled in the page's frame or drawn by the app. */
const FIRST_CONTENT = `${APP_CONTENT}, [data-frame-first]`;
/** The stock theme's post titles on the front page. */
const SITE_TITLES = '.entry-title';
/** The placeholders of the home's boxes that start after the first news: favourites, weather, stories. */
const BOX_PLACEHOLDERS = ['Sık kullanılanlar yükleniyor', 'Hava durumu yükleniyor', 'Hikayeler yükleniyor'].map((label) => `[aria-label="${label}"]`).join(', ');
const SETTLE_LOADS = 3;
/** How long the main thread is watched once the home has drawn. */
const IDLE_WINDOW_MS = 3000;
const WP_PORT = process.env.WP_PORT ?? '4030';
const WP_URL = wordpressUrl({ ...process.env, WP_PORT });
const WP_WEB_DIR = path.resolve(process.env.E2E_WP_WEB_DIR ?? 'dist-web-wordpress');
const withWordPress = !process.argv.includes('--no-wordpress');
const build = !process.argv.includes('--no-build');
const DEVICES = !process.argv.includes('--no-devices');

const exportPlatform = (platform) => {
  const built = spawnSync(process.execPath, ['scripts/export.mjs', platform], { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(PORT) } });
  if (built.status !== 0) process.exit(1);
};
const exportWeb = (extra) => {
  const built = spawnSync(process.execPath, ['scripts/export.mjs', 'web'], { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(PORT), ...extra } });
  if (built.status !== 0) process.exit(1);
};

// The bench's own web build carries source maps, so that the start's profile names its packages.
if (build) exportWeb({ WEB_SOURCE_MAPS: '1' });

const webDir = path.resolve(process.env.E2E_WEB_DIR ?? 'dist-web');
const jsFiles = [];
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (entry.name.endsWith('.js')) jsFiles.push(full);
  }
};
walk(webDir);
const raw = jsFiles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
const gzip = jsFiles.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const seconds = (ms) => `${(ms / 1000).toFixed(3)} s`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/**
 * One cold load of `url` at a phone viewport: the time from navigation start until an element
 * of `selector` holds `text` (any text when none is given), and every request with its bytes.
 */
async function coldLoad(url, throttle, selector, text = '', network = undefined, prepare = undefined) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  if (prepare) await prepare(page);
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => requests.set(requestId, { url: request.url, method: request.method, type, status: 0, bytes: 0 }));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const entry = requests.get(requestId);
    if (entry) entry.status = response.status;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
  });
  const isApp = selector === FIRST_CONTENT;
  await page.addInitScript(watchLoad, [selector, text, BOX_PLACEHOLDERS, isApp ? APP_CONTENT : null]);
  await page.goto(url, { timeout: 60000 });
  await page.waitForFunction(() => typeof globalThis.__firstContent === 'number', null, { timeout: 60000 });
  if (isApp) await page.waitForFunction(() => typeof globalThis.__appContent === 'number', null, { timeout: 60000 });
  const ms = await page.evaluate(() => globalThis.__firstContent);
  // The rest of the load (pictures below the fold, late answers) counts for the bytes.
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  const { fcp, shift, commits, appMs, fillMs } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    shift: globalThis.__layoutShift,
    commits: globalThis.__commitsBeforeContent ?? NaN,
    appMs: globalThis.__appContent ?? NaN,
    fillMs: globalThis.__homeFrameNews?.fillMs ?? NaN,
  }));
  await context.close();
  return { ms, fcp, shift, commits, appMs, fillMs, requests: [...requests.values()] };
}

/**
 * Runs in the page before its own scripts: records from navigation start the moment the awaited
 * content enters the page (`__firstContent`), the moment the app itself has drawn it
 * (`__appContent`, for the app's home: `appWanted`) and the moment the home's other boxes have
 * given up their placeholders after that (`__boxesDrawn`); sums the layout shifts
 * (`__layoutShift`), and counts React's commits until the content (`__commitsBeforeContent`,
 * through the hook that React offers its developer tools).
 */
function watchLoad([wanted, words, placeholders, appWanted]) {
  const holds = (selector) => [...document.querySelectorAll(selector)].some((element) => words === '' || (element.textContent ?? '').includes(words));
  const seen = () => {
    if (globalThis.__firstContent === undefined && holds(wanted)) globalThis.__firstContent = performance.now();
    if (appWanted !== null && globalThis.__appContent === undefined && holds(appWanted)) globalThis.__appContent = performance.now();
    const drawn = appWanted === null ? globalThis.__firstContent : globalThis.__appContent;
    if (drawn !== undefined && document.querySelector(placeholders) === null) {
      globalThis.__boxesDrawn = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true, characterData: true });
  globalThis.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) globalThis.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  globalThis.__commitsBeforeContent = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      if ((appWanted === null ? globalThis.__firstContent : globalThis.__appContent) === undefined) globalThis.__commitsBeforeContent += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

/**
 * Bytes of one load: the app's (or theme's) own files apart from what the servers send:
 * API answers and pictures of the uploads.
 */
function bytesOf(requests, ownOrigin) {
  let own = 0;
  let served = 0;
  for (const request of requests) {
    const { origin, pathname } = new URL(request.url);
    const fromServer = request.type === 'Fetch' || request.type === 'XHR' || pathname.includes('/wp-content/uploads/') || origin !== ownOrigin;
    if (fromServer) served += request.bytes;
    else own += request.bytes;
  }
  return { own, served };
}

const demo = await startDemoServer({ port: PORT, webDir });
let startedWordPress = false;
try {
  console.log(`web JS raw: ${(raw / 1024 / 1024).toFixed(2)} MB (${jsFiles.length} files)`);
  console.log(`web JS gzip: ${(gzip / 1024).toFixed(0)} KB`);
  for (const throttle of [1, 4]) {
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(demo.url, throttle, FIRST_CONTENT));
    const times = loads.map((load) => load.ms);
    const label = throttle > 1 ? `${throttle}x CPU throttling` : 'no throttling';
    const appTimes = loads.map((load) => load.appMs);
    console.log(`home first content, ${label}: ${seconds(median(times))} (median of ${LOADS}: ${times.map((t) => Math.round(t)).join(', ')} ms)`);
    console.log(`home first news drawn by the app itself, ${label}: ${seconds(median(appTimes))} (median of ${LOADS}: ${appTimes.map(Math.round).join(', ')} ms)`);
    console.log(`home frame's news script filling the news, ${label}: ${fillFigure(loads)}`);
    console.log(`home first contentful paint, ${label}: ${seconds(median(loads.map((load) => load.fcp)))}`);
    console.log(`home layout shift, ${label}: ${Math.max(...loads.map((load) => load.shift)).toFixed(3)} (the largest of ${LOADS})`);
    console.log(`home React commits before the app's first news, ${label}: ${median(loads.map((load) => load.commits))}`);
  }
  for (const throttle of [4, 6]) await settlingFigures(throttle);
  await printStartProfile(4);
  await slowNetworkFigures();
  const loadedFonts = await printHomeLoad();
  printStartBundle(webDir, loadedFonts);
  if (DEVICES) printDeviceBundles();
} finally {
  await demo.close();
}

if (withWordPress) {
  try {
    if (!(await isWordPress(WP_URL))) {
      const up = spawnSync('bash', ['wordpress/up'], { stdio: 'inherit', env: { ...process.env, WP_PORT } });
      if (up.status !== 0) throw new Error('wordpress/up failed');
      startedWordPress = true;
    }
    if (build) exportWeb({ EXPO_PUBLIC_WP_ROOT: WP_URL, E2E_WEB_DIR: WP_WEB_DIR });
    const [newest] = await (await fetch(`${WP_URL}/wp-json/wp/v2/posts?per_page=1&_fields=title`)).json();
    const title = decode(newest.title.rendered);
    const app = await startDemoServer({ port: PORT, webDir: WP_WEB_DIR });
    try {
      const sides = {
        app: { url: app.url, selector: FIRST_CONTENT },
        site: { url: `${WP_URL}/`, selector: SITE_TITLES },
      };
      const last = {};
      for (const throttle of [1, 4]) {
        const times = { app: [], site: [] };
        const paints = { app: [], site: [] };
        const appLoads = [];
        let appShift = 0;
        for (let i = 0; i < LOADS; i += 1) {
          for (const side of i % 2 === 0 ? ['app', 'site'] : ['site', 'app']) {
            const load = await coldLoad(sides[side].url, throttle, sides[side].selector, title);
            times[side].push(load.ms);
            paints[side].push(load.fcp);
            if (side === 'app') {
              appShift = Math.max(appShift, load.shift);
              appLoads.push(load);
            }
            if (throttle === 1) last[side] = load.requests;
          }
        }
        const [appMs, siteMs] = [median(times.app), median(times.site)];
        const [appPaint, sitePaint] = [median(paints.app), median(paints.site)];
        const label = `CPU ${throttle}x`;
        console.log(`app home to the first news title, ${label}: ${seconds(appMs)} (median of ${LOADS}: ${times.app.map(Math.round).join(', ')} ms)`);
        console.log(`site front page to the newest news title, ${label}: ${seconds(siteMs)} (median of ${LOADS}: ${times.site.map(Math.round).join(', ')} ms)`);
        console.log(`ratio app/site, first news title, ${label}: ${(appMs / siteMs).toFixed(2)}`);
        const ownTimes = appLoads.map((load) => load.appMs);
        console.log(`app home first news title drawn by the app itself, ${label}: ${seconds(median(ownTimes))} (median of ${LOADS}: ${ownTimes.map(Math.round).join(', ')} ms)`);
        console.log(`app home frame's news script filling the news, ${label}: ${fillFigure(appLoads)}`);
        console.log(`app home first contentful paint, ${label}: ${seconds(appPaint)} (median of ${LOADS}: ${paints.app.map(Math.round).join(', ')} ms)`);
        console.log(`site front page first contentful paint, ${label}: ${seconds(sitePaint)} (median of ${LOADS}: ${paints.site.map(Math.round).join(', ')} ms)`);
        console.log(`ratio app/site, first contentful paint, ${label}: ${(appPaint / sitePaint).toFixed(2)}`);
        console.log(`app home layout shift, ${label}: ${appShift.toFixed(3)} (the largest of ${LOADS})`);
      }
      for (const [side, origin] of [
        ['app', new URL(app.url).origin],
        ['site', new URL(WP_URL).origin],
      ]) {
        const { own, served } = bytesOf(last[side], origin);
        const whose = side === 'app' ? "app's own files (page, scripts, fonts, assets)" : "site's own files (page, styles, scripts, fonts)";
        console.log(`${side} load bytes, ${whose}: ${kb(own)}`);
        console.log(`${side} load bytes from the servers (API answers, pictures): ${kb(served)}`);
      }
      const base = new URL(app.url).origin;
      console.log(`app home requests: ${last.app.length}`);
      for (const request of last.app) {
        const address = request.url.startsWith(base) ? request.url.slice(base.length) : request.url;
        console.log(`  ${request.method} ${request.status} ${request.type} ${kb(request.bytes)} ${address}`);
      }
    } finally {
      await app.close();
    }
  } finally {
    if (startedWordPress) spawnSync('bash', ['wordpress/down'], { stdio: 'inherit', env: { ...process.env, WP_PORT } });
  }
}
await browser.close();

// ---- Start bundle, home load, slow network and device bundles -------------------------------

function gzipSize(buffer) {
  return zlib.gzipSync(buffer, { level: 9 }).length;
}
function brotliSize(buffer) {
  return zlib.brotliCompressSync(buffer).length;
}
function isFontFile(name) {
  return /\.(ttf|otf|woff2?)$/.test(name);
}

function filesUnder(dir, test) {
  const found = [];
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && test(entry.name)) found.push(path.join(entry.parentPath ?? entry.path, entry.name));
  }
  return found;
}

/**
 * The start bundle: the scripts that index.html loads and the fonts that the home load asked
 * for (their pathnames); the other scripts are lazy chunks.
 */
function printStartBundle(dir, loadedFonts) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const started = new Set(startScripts(html).map((src) => path.join(dir, src)));
  const scripts = filesUnder(dir, (name) => name.endsWith('.js'));
  const fonts = loadedFonts.map((pathname) => path.join(dir, decodeURIComponent(pathname))).filter((file) => fs.existsSync(file));
  const line = (label, files) => {
    const buffers = files.map((file) => fs.readFileSync(file));
    const sum = (size) => buffers.reduce((total, buffer) => total + size(buffer), 0);
    console.log(`${label}: ${kb(sum((b) => b.length))} raw, ${kb(sum(gzipSize))} gzip, ${kb(sum(brotliSize))} brotli (${files.length} files)`);
  };
  line('start scripts', scripts.filter((file) => started.has(file)));
  const inline = /<script data-frame-news-script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const inlineBytes = Buffer.from(inline);
  console.log(`frame news script (inline in index.html): ${inlineBytes.length} B raw, ${gzipSize(inlineBytes)} B gzip, ${brotliSize(inlineBytes)} B brotli`);
  const page = Buffer.from(html);
  console.log(`index.html with the frame: ${kb(page.length)} raw, ${kb(gzipSize(page))} gzip, ${kb(brotliSize(page))} brotli`);
  line('web fonts the home loads', fonts);
  console.log(`web fonts in the export: ${filesUnder(dir, isFontFile).length} files`);
  line('start bundle (scripts and fonts)', [...scripts.filter((file) => started.has(file)), ...fonts]);
  line('lazy chunks', scripts.filter((file) => !started.has(file)));
}

/**
 * One cold home load without throttling, recorded through the DevTools network events: the
 * bytes that crossed the wire by kind, and when the first news request left. Answers the
 * pathnames of the fonts it loaded.
 */
async function printHomeLoad() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type, timestamp }) => {
    requests.set(requestId, { url: request.url, type, sent: timestamp, bytes: 0 });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = requests.get(requestId);
    if (entry) entry.bytes = encodedDataLength;
  });
  await page.goto(demo.url);
  await page.waitForSelector(APP_CONTENT, { timeout: 30000 });
  const drawnMs = await page.evaluate(() => performance.now());
  await page.waitForLoadState('networkidle');
  await context.close();

  const entries = [...requests.values()];
  const start = entries.find((entry) => entry.type === 'Document')?.sent ?? 0;
  const afterDraw = (entry) => (entry.sent - start) * 1000 > drawnMs;
  const kinds = {
    page: (entry) => entry.type === 'Document',
    'start scripts': (entry) => entry.type === 'Script' && !afterDraw(entry),
    'scripts loaded when idle': (entry) => entry.type === 'Script' && afterDraw(entry),
    fonts: (entry) => entry.type === 'Font',
    'server answers': (entry) => ['Fetch', 'XHR', 'Preflight'].includes(entry.type),
    pictures: (entry) => entry.type === 'Image',
  };
  const total = entries.reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`home load: ${kb(total)} in ${entries.length} requests`);
  for (const [label, test] of Object.entries(kinds)) {
    const mine = entries.filter(test);
    console.log(`home load, ${label}: ${kb(mine.reduce((sum, entry) => sum + entry.bytes, 0))} in ${mine.length} requests`);
  }
  const news = entries.filter((entry) => entry.url.includes('/posts?')).sort((a, b) => a.sent - b.sent)[0];
  if (news) console.log(`first news request left: ${Math.round((news.sent - start) * 1000)} ms after navigation start`);
  return entries.filter((entry) => entry.type === 'Font').map((entry) => new URL(entry.url).pathname);
}

/**
 * The home's other boxes after the first news, at `throttle` times CPU against the demo: how
 * long after the first news title the favourites, the weather and the stories have drawn, and
 * how idle the main thread is in the few seconds after that (DevTools' task duration over the
 * wall time).
 */
async function settlingFigures(throttle) {
  const after = [];
  const fromStart = [];
  const idle = [];
  for (let i = 0; i < SETTLE_LOADS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchLoad, [FIRST_CONTENT, '', BOX_PLACEHOLDERS, APP_CONTENT]);
    await page.goto(demo.url, { timeout: 60000 });
    await page.waitForFunction(() => typeof globalThis.__boxesDrawn === 'number', null, { timeout: 90000, polling: 100 });
    const { drawn, news } = await page.evaluate(() => ({ drawn: globalThis.__boxesDrawn, news: globalThis.__appContent }));
    after.push(drawn - news);
    fromStart.push(drawn);
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((metric) => metric.name === name).value;
      return { task: value('TaskDuration'), wall: value('Timestamp') };
    };
    const start = await busy();
    await new Promise((resolve) => setTimeout(resolve, IDLE_WINDOW_MS));
    const end = await busy();
    idle.push(1 - (end.task - start.task) / (end.wall - start.wall));
    await context.close();
  }
  const label = `CPU ${throttle}x`;
  console.log(`home favourites, weather and stories drawn after the app's first news, ${label}: ${seconds(median(after))} (median of ${SETTLE_LOADS}: ${after.map(Math.round).join(', ')} ms)`);
  console.log(`home favourites, weather and stories drawn from navigation start, ${label}: ${seconds(median(fromStart))} (median of ${SETTLE_LOADS}: ${fromStart.map(Math.round).join(', ')} ms)`);
  console.log(`main thread idle once the home has drawn, ${label}: ${(median(idle) * 100).toFixed(0)} % (median of ${SETTLE_LOADS}: ${idle.map((share) => Math.round(share * 100)).join(', ')} %; over ${IDLE_WINDOW_MS / 1000} s)`);
}

/**
 * One cold home load at `throttle` times CPU under DevTools' CPU profiler, until the first news:
 * the self time of the start's script by package (through the export's source maps, when the
 * bench made them) and the time spent compiling scripts.
 */
async function printStartProfile(throttle) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.addInitScript(watchLoad, [FIRST_CONTENT, '', BOX_PLACEHOLDERS, APP_CONTENT]);
  await cdp.send('Profiler.start');
  await page.goto(demo.url, { timeout: 60000 });
  await page.waitForFunction(() => typeof globalThis.__appContent === 'number', null, { timeout: 60000, polling: 'raf' });
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();

  const selfByNode = new Map();
  profile.samples.forEach((id, index) => selfByNode.set(id, (selfByNode.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000));
  const consumers = new Map();
  const consumerOf = (url) => {
    if (!consumers.has(url)) {
      const file = path.join(webDir, new URL(url).pathname);
      const map = `${file}.map`;
      consumers.set(url, fs.existsSync(map) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8'))) : null);
    }
    return consumers.get(url);
  };
  const byPackage = new Map();
  const add = (name, ms) => byPackage.set(name, (byPackage.get(name) ?? 0) + ms);
  for (const node of profile.nodes) {
    const ms = selfByNode.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (!url.startsWith(demo.url)) {
      add(url === '' ? functionName || '(native)' : '(other scripts)', ms);
      continue;
    }
    const consumer = consumerOf(url);
    const source = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source ?? null;
    add(source === null ? '(unmapped bundle code)' : packageOf(source), ms);
  }
  const total = [...byPackage.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`start profile until the app's first news, CPU ${throttle}x: ${Math.round(total)} ms sampled`);
  for (const [name, ms] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    console.log(`start profile, self time by package, CPU ${throttle}x: ${name} ${Math.round(ms)} ms`);
  }
}

/** The npm package a source file of the bundle belongs to, or the app's own code. */
function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return source.includes('/src/') || source.startsWith('src/') ? 'app (src)' : source;
}

/** The home on a slow phone network: 400 ms latency, 1.6 Mbit/s each way, 4x CPU. */
async function slowNetworkFigures() {
  const variants = [
    ['slow network and 4x CPU', undefined],
    // Served through the browser's request routing, once as it is and once without the link
    // that names the shared chunk: the two differ in the prefetch alone.
    ['slow network and 4x CPU, routed page', routedPage(false)],
    ["slow network and 4x CPU, routed page without the shared chunk's prefetch", routedPage(true)],
  ];
  for (const [label, prepare] of variants) {
    const loads = [];
    for (let i = 0; i < SLOW_LOADS; i += 1) loads.push(await coldLoad(demo.url, 4, FIRST_CONTENT, '', SLOW_NETWORK, prepare));
    const line = (what, values) => `${what}, ${label}: ${seconds(median(values))} (median of ${SLOW_LOADS}: ${values.map(Math.round).join(', ')} ms)`;
    console.log(line('home first content', loads.map((load) => load.ms)));
    console.log(line('home first news drawn by the app itself', loads.map((load) => load.appMs)));
  }
}

/** Serves the page through the browser's request routing, without the link that names the lazy screens' shared chunk when `strip`. */
function routedPage(strip) {
  return async (page) => {
    await page.route((url) => url.pathname === '/' || url.pathname === '/index.html', async (route) => {
      const answer = await route.fetch();
      const html = await answer.text();
      await route.fulfill({ response: answer, body: strip ? html.replace(/<link [^>]*data-shared-chunk>/, '') : html });
    });
  };
}

/** The frame script's time to fill the news (its median over the loads that filled it), and in how many loads it did. */
function fillFigure(loads) {
  const filled = loads.map((load) => load.fillMs).filter((ms) => Number.isFinite(ms));
  return filled.length === 0 ? `no fill in ${loads.length} loads` : `${median(filled).toFixed(2)} ms (median of the ${filled.length} of ${loads.length} loads it filled)`;
}

/** The device bundles' sizes and how many font files each ships (asset kinds are in metadata.json). */
function printDeviceBundles() {
  for (const platform of ['android', 'ios']) {
    if (build) exportPlatform(platform);
    const dir = `dist-${platform}`;
    const { bundle, assets } = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')).fileMetadata[platform];
    const fonts = assets.filter((asset) => isFontFile(`.${asset.ext}`));
    const fontBytes = fonts.reduce((sum, asset) => sum + fs.statSync(path.join(dir, asset.path)).size, 0);
    const bytes = fs.statSync(path.join(dir, bundle)).size;
    console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB; fonts: ${fonts.length} files, ${kb(fontBytes)}`);
  }
}
