// `npm run bench`: the web build's size and the time from navigation start to the home
// screen's first content in Chromium against the demo server, median of 5 cold loads,
// without and with 4x CPU throttling. One line per figure; nothing is asserted.
//   Read against: first content <= 1.0 s at 4x throttling; JS <= 3.0 MB raw, <= 800 KB gzip.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4020);
const LOADS = 5;
/** The first element the home screen draws. */
const FIRST_CONTENT = '[data-testid="home-first-content"]';

const env = { ...process.env, E2E_PORT: String(PORT) };
if (!process.argv.includes('--no-build')) {
  const built = spawnSync(process.execPath, ['scripts/export.mjs', 'web'], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(1);
}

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

async function coldLoad(throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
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
  await page.goto(demo.url);
  await page.waitForFunction(() => typeof globalThis.__firstContent === 'number', null, { timeout: 30000 });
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
} finally {
  await browser.close();
  await demo.close();
}
