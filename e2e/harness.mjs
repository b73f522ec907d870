// Shared set-up of the browser tests: the demo server serving the exported web build,
// Chromium through playwright-core at a phone viewport (a desktop browser's window of a
// phone's size, or a phone's browser itself), page errors and console errors collected, and a
// screenshot in test-results/ when a test fails.
import assert from 'node:assert/strict';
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
/** The development build (`node scripts/export.mjs web --dev`), for the roads that read React's warnings. */
const DEV_WEB_DIR = path.resolve(process.env.E2E_DEV_WEB_DIR ?? 'dist-web-dev');
const RESULTS = path.resolve('test-results');
/** Set on the WordPress lane: the real site that the web build reads (see wordpressLane.mjs). */
const WP_ROOT = process.env.E2E_WP_ROOT;

/** The municipality's popup posts; the home screen shows one over itself two seconds after it opens. */
export const POPUPS_PATH = '/wp/wp-json/wp/v2/qm_popup';

/**
 * Console errors that a browser prints whatever the app does: a `tel:` or `mailto:` address,
 * which a desktop browser has no program to hand to.
 */
const EXPECTED_CONSOLE_ERRORS = [/^Failed to launch '(tel|mailto|sms):[^']*' because the scheme does not have a registered handler\.$/];

/**
 * What the browser prints for an answer with an error status: a road that makes a server fail
 * on purpose expects it (`consoleErrors: [SERVER_FAULT]`).
 */
export const SERVER_FAULT = /^Failed to load resource: the server responded with a status of [45]\d\d\b/;

/**
 * A development build connects to its dev server for hot reloading and commands, and reloads
 * the page when a lazy screen loads without one. No dev server runs here: the page's sockets
 * to it stay connecting, quietly, and every other socket is the browser's own.
 */
function holdDevServerSockets() {
  const Browser = window.WebSocket;
  class Held extends EventTarget {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 0;
    constructor(url) {
      super();
      this.url = String(url);
    }
    send() {}
    close() {}
  }
  const toDevServer = (url) => /^\/(hot|message)$/.test(new URL(String(url), location.href).pathname);
  window.WebSocket = new Proxy(Browser, { construct: (target, args) => (toDevServer(args[0]) ? new Held(args[0]) : new target(...args)) });
}

/** The two ways a resident's browser opens the app: a desktop window of a phone's size, and a phone's own browser. */
const MODES = {
  desktop: { suffix: '', options: {} },
  phone: { suffix: ' in a phone’s browser', options: { isMobile: true, hasTouch: true, deviceScaleFactor: 3 } },
};

/**
 * Runs one resident's road through the app: `fn({ page, demo, errors, url, mode })`.
 * `geolocation` ({ latitude, longitude }) is the position the browser reports.
 * The site has no popup unless `popups` is true, so the popup stands in no other road's way.
 * `modes` lists the browsers the road runs in, each its own test: 'desktop' (the default) and
 * 'phone' (touch, a phone's layout viewport, which grows to fit anything that sticks out).
 * The test fails when the page threw an error of its own or wrote an error to the console,
 * but for the few every browser prints and those the road expects (`consoleErrors`, patterns
 * of the messages a road's own faults make the browser print).
 * `development` runs the road on the development build, where a console warning fails it too.
 */
export function appTest(name, fn, { viewport = PHONE, geolocation, popups = false, modes = ['desktop'], consoleErrors = [], development = false, frame = false } = {}) {
  const webDir = development ? DEV_WEB_DIR : WEB_DIR;
  const failing = development ? ['error', 'warning'] : ['error'];
  for (const mode of modes) {
    const { suffix, options } = MODES[mode];
    const title = `${name}${suffix}`;
    test(WP_ROOT ? `${title} (WordPress)` : title, async () => {
      if (!fs.existsSync(path.join(webDir, 'index.html'))) {
        throw new Error(`No ${development ? 'development ' : ''}web build: run \`node scripts/export.mjs web${development ? ' --dev' : ''}\` first`);
      }
      const demo = await startDemoServer({ port: PORT, webDir });
      const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      // A test that sets a position lets the page read it without a prompt.
      const context = await browser.newContext({ viewport, ...options, ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}) });
      if (development) await context.addInitScript(holdDevServerSockets);
      const servers = WP_ROOT ? await throughWordPress(context, WP_ROOT, demo) : demo;
      if (!popups) await servers.addRule({ path: POPUPS_PATH, json: [] });
      const page = await context.newPage();
      if (!frame) {
        // The page paints the home's first frame before the app runs, and an input or a test hook
        // reaches nothing until the app has taken it over: a road that drives the app goes on
        // from a load once the frame is gone. The frame's own roads (`frameTest`) watch it instead.
        const load = page.goto.bind(page);
        page.goto = async (target, options) => {
          const response = await load(target, options);
          if (options?.waitUntil !== 'commit') await page.waitForFunction(() => document.querySelector('[data-home-frame]') === null);
          return response;
        };
      }
      const errors = [];
      const consoled = [];
      const expected = [...EXPECTED_CONSOLE_ERRORS, ...consoleErrors];
      page.on('pageerror', (error) => errors.push(error));
      page.on('console', (message) => {
        if (!failing.includes(message.type()) || expected.some((pattern) => pattern.test(message.text()))) return;
        const { url: source, lineNumber } = message.location();
        consoled.push(`${message.type()}: ${message.text()}${source ? ` (${source}:${lineNumber})` : ''}`);
      });
      try {
        await fn({ page, demo: servers, errors, url: demo.url, mode });
        if (errors.length) throw new Error(`The page threw: ${errors.map((e) => e.message).join('; ')}`);
        if (consoled.length) throw new Error(`The page wrote to the console:\n${consoled.join('\n')}`);
      } catch (error) {
        fs.mkdirSync(RESULTS, { recursive: true });
        const file = path.join(RESULTS, `${(WP_ROOT ? `${title} wordpress` : title).replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.png`);
        await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        console.error(`Screenshot of the failure: ${file}`);
        throw error;
      } finally {
        await browser.close();
        await demo.close();
      }
    });
  }
}

/** A road of the home's first frame itself: its page loads are not held until the app has taken the frame over. */
export const frameTest = (name, fn, options = {}) => appTest(name, fn, { ...options, frame: true });

/** What the page shows now, leaving out the screens that the stack keeps hidden below. */
export const visible = (locator) => locator.filter({ visible: true });

/** Both browsers, for the roads whose layout a phone's browser could move. */
export const BOTH_MODES = ['desktop', 'phone'];

/**
 * Checks that `locator` (a modal's part: its close cross, a switch, a button) lies whole on
 * the screen, and that nothing widens the page beyond it (a phone's browser would zoom out).
 */
export async function assertOnScreen(page, locator, what) {
  const { width, height } = page.viewportSize();
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(pageWidth <= width, `the page is ${pageWidth} px wide on a screen of ${width}`);
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn`);
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
  assert.ok(inside, `${what} lies at ${JSON.stringify(box)}, outside the screen of ${width}×${height}`);
}

/** The home's story bubble at `position` (from 1); each is named by its story's title. */
export const storyBubble = (page, position) => page.getByLabel('Hikayeler', { exact: true }).getByRole('button').nth(position - 1);
