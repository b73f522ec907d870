// `npm run bench`: the web build's size and the time from navigation start to the home
// screen's first content in Chromium against the demo server, median of 5 cold loads,
// without and with 4x CPU throttling, and the same on a slow network (400 ms latency,
// 1.6 Mbit/s, 4x CPU). Then the start bundle (what the home loads: scripts and fonts) apart
// from the lazy chunks, the bytes of one home load by kind, and the device bundles' sizes
// with their font count. One line per figure; nothing is asserted.
//   Read against: first content <= 1.0 s at 4x throttling; start bundle <= 250 KB gzip.
//   `--no-build` reads the last exports; `--no-devices` leaves the device bundles out.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4020);
const LOADS = 5;
const SLOW_LOADS = 3;
/** DevTools network emulation of a slow phone network: 400 ms latency, 1.6 Mbit/s. */
const SLOW_NETWORK = { offline: false, latency: 400, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 };
/** The first element the home screen draws. */
const FIRST_CONTENT = '[data-testid="home-first-content"]';

const env = { ...process.env, E2E_PORT: String(PORT) };
const BUILD = !process.argv.includes('--no-build');
const DEVICES = !process.argv.includes('--no-devices');
const exportPlatform = (platform) => {
  const built = spawnSync(process.execPath, ['scripts/export.mjs', platform], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(1);
};
if (BUILD) exportPlatform('web');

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

const demo = await startDemoServer({ port: PORT, webDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function coldLoad(throttle, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  // Records the moment the first content enters the page, measured from navigation start.
  await page.addInitScript((selector) => {
    const seen = () => {
      if (document.querySelector(selector)) {
        globalThis.__firstContent = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true });
  }, FIRST_CONTENT);
  await page.goto(demo.url, { timeout: 60000 });
  await page.waitForFunction(() => typeof globalThis.__firstContent === 'number', null, { timeout: 60000 });
  const ms = await page.evaluate(() => globalThis.__firstContent);
  await context.close();
  return ms;
}

try {
  console.log(`web JS raw: ${(raw / 1024 / 1024).toFixed(2)} MB (${jsFiles.length} files)`);
  console.log(`web JS gzip: ${(gzip / 1024).toFixed(0)} KB`);
  for (const throttle of [1, 4]) {
    const times = [];
    for (let i = 0; i < LOADS; i += 1) times.push(await coldLoad(throttle));
    const label = throttle > 1 ? `${throttle}x CPU throttling` : 'no throttling';
    console.log(`home first content, ${label}: ${(median(times) / 1000).toFixed(3)} s (median of ${LOADS}: ${times.map((t) => Math.round(t)).join(', ')} ms)`);
  }
  await slowNetworkFigures();
  const loadedFonts = await printHomeLoad();
  printStartBundle(webDir, loadedFonts);
  if (DEVICES) printDeviceBundles();
} finally {
  await browser.close();
  await demo.close();
}

// ---- Start bundle, home load, slow network and device bundles -------------------------------

function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}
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
  const started = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dir, match[1])));
  const scripts = filesUnder(dir, (name) => name.endsWith('.js'));
  const fonts = loadedFonts.map((pathname) => path.join(dir, decodeURIComponent(pathname))).filter((file) => fs.existsSync(file));
  const line = (label, files) => {
    const buffers = files.map((file) => fs.readFileSync(file));
    const sum = (size) => buffers.reduce((total, buffer) => total + size(buffer), 0);
    console.log(`${label}: ${kb(sum((b) => b.length))} raw, ${kb(sum(gzipSize))} gzip, ${kb(sum(brotliSize))} brotli (${files.length} files)`);
  };
  line('start scripts', scripts.filter((file) => started.has(file)));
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
  await page.waitForSelector(FIRST_CONTENT, { timeout: 30000 });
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

/** The home on a slow phone network: 400 ms latency, 1.6 Mbit/s each way, 4x CPU. */
async function slowNetworkFigures() {
  const times = [];
  for (let i = 0; i < SLOW_LOADS; i += 1) times.push(await coldLoad(4, SLOW_NETWORK));
  console.log(`home first content, slow network and 4x CPU: ${(median(times) / 1000).toFixed(3)} s (median of ${SLOW_LOADS}: ${times.map((t) => Math.round(t)).join(', ')} ms)`);
}

/** The device bundles' sizes and how many font files each ships (asset kinds are in metadata.json). */
function printDeviceBundles() {
  for (const platform of ['android', 'ios']) {
    if (BUILD) exportPlatform(platform);
    const dir = `dist-${platform}`;
    const { bundle, assets } = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')).fileMetadata[platform];
    const fonts = assets.filter((asset) => isFontFile(`.${asset.ext}`));
    const fontBytes = fonts.reduce((sum, asset) => sum + fs.statSync(path.join(dir, asset.path)).size, 0);
    const bytes = fs.statSync(path.join(dir, bundle)).size;
    console.log(`${platform} bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB; fonts: ${fonts.length} files, ${kb(fontBytes)}`);
  }
}
