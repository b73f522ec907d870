// Shared set-up of the browser tests: the demo server serving the exported web build,
// Chromium through playwright-core at a phone viewport, page errors collected, and a
// screenshot in test-results/ when a test fails.
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo/server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { throughWordPress } from './wordpressLane.mjs';

export const PHONE = { width: 390, height: 844 };
const PORT = Number(process.env.E2E_PORT ?? 4020);
const WEB_DIR = path.resolve(process.env.E2E_WEB_DIR ?? 'dist-web');
const RESULTS = path.resolve('test-results');
/** Set on the WordPress lane: the real site that the web build reads (see wordpressLane.mjs). */
const WP_ROOT = process.env.E2E_WP_ROOT;

/** The municipality's popup posts; the home screen shows one over itself two seconds after it opens. */
export const POPUPS_PATH = '/wp/wp-json/wp/v2/qm_popup';

/**
 * Runs one resident's road through the app: `fn({ page, demo, errors })`.
 * `geolocation` ({ latitude, longitude }) is the position the browser reports.
 * The site has no popup unless `popups` is true, so the popup stands in no other road's way.
 * The test fails when the page threw an error of its own.
 */
export function appTest(name, fn, { viewport = PHONE, geolocation, popups = false } = {}) {
  test(WP_ROOT ? `${name} (WordPress)` : name, async () => {
    if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error('No web build: run `node scripts/export.mjs web` first');
    const demo = await startDemoServer({ port: PORT, webDir: WEB_DIR });
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    // A test that sets a position lets the page read it without a prompt.
    const context = await browser.newContext(geolocation ? { viewport, geolocation, permissions: ['geolocation'] } : { viewport });
    const servers = WP_ROOT ? await throughWordPress(context, WP_ROOT, demo) : demo;
    if (!popups) await servers.addRule({ path: POPUPS_PATH, json: [] });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    try {
      await fn({ page, demo: servers, errors, url: demo.url });
      if (errors.length) throw new Error(`The page threw: ${errors.map((e) => e.message).join('; ')}`);
    } catch (error) {
      fs.mkdirSync(RESULTS, { recursive: true });
      const file = path.join(RESULTS, `${(WP_ROOT ? `${name} wordpress` : name).replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      console.error(`Screenshot of the failure: ${file}`);
      throw error;
    } finally {
      await browser.close();
      await demo.close();
    }
  });
}
