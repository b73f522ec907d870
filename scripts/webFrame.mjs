// The home's first frame for the web export's index.html: the exported bundle itself runs in a
// DOM without a browser (jsdom) with every server request left unanswered, and the first thing
// it draws into the root element (the home as it stands while it waits for its data) is kept
// with the style rules react-native-web wrote for it. Drawn twice, at a phone's width and at a
// wide window's, since the layout follows the window as the app does; the page shows the one
// that its width calls for, before any script has run. The app's first draw replaces it.
import fs from 'node:fs';
import path from 'node:path';

import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';

/** The widths at which the frame is drawn; the wide layout starts at 600 points (src/ui/theme/layout.ts). */
export const FRAME_WIDTHS = { narrow: 390, wide: 1024 };
export const WIDE_FROM = 600;
const HEIGHT = 844;
/** The placeholder that the home's first draw holds: the frame is taken when it is in. */
const HOME_DRAWN = '[aria-label="Hikayeler yükleniyor"]';
const TIME_LIMIT_MS = 20000;

/** Serves the export's scripts from its folder; nothing else is loaded. */
class ExportScripts extends ResourceLoader {
  constructor(dir) {
    super();
    this.dir = dir;
  }

  fetch(url) {
    const file = path.join(this.dir, decodeURIComponent(new URL(url).pathname));
    return file.endsWith('.js') && file.startsWith(this.dir) && fs.existsSync(file) ? Promise.resolve(fs.readFileSync(file)) : null;
  }
}

/**
 * What a browser gives the bundle and jsdom lacks, at a window `width` wide: the window's size,
 * the observers (which never report), and a fetch that never answers, so every box keeps its
 * placeholder.
 */
function fillWindow(window, width) {
  const isPage = (element) => element === window.document.documentElement;
  Object.defineProperty(window.Element.prototype, 'clientWidth', { get() { return isPage(this) ? width : 0; } });
  Object.defineProperty(window.Element.prototype, 'clientHeight', { get() { return isPage(this) ? HEIGHT : 0; } });
  Object.defineProperty(window, 'innerWidth', { value: width });
  Object.defineProperty(window, 'innerHeight', { value: HEIGHT });
  window.fetch = () => new Promise(() => undefined);
  window.ResizeObserver = class { observe() {} unobserve() {} disconnect() {} };
  window.IntersectionObserver = class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } };
  window.matchMedia = (media) => ({ matches: false, media, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} });
}

/**
 * The frame keeps what the app draws but none of its controls: buttons and links become plain
 * boxes, nothing takes the keyboard's focus, and no role promises a press before the app runs.
 */
function stillFrame(document, root) {
  for (const element of root.querySelectorAll('button, a')) {
    const box = document.createElement('div');
    for (const { name, value } of element.attributes) if (!['type', 'href', 'target', 'rel'].includes(name)) box.setAttribute(name, value);
    box.append(...element.childNodes);
    element.replaceWith(box);
  }
  for (const element of root.querySelectorAll('[tabindex]')) element.removeAttribute('tabindex');
  for (const element of root.querySelectorAll('[role="button"], [role="link"], [role="search"], [role="switch"], [role="checkbox"]')) element.removeAttribute('role');
}

/** Draws the home once in jsdom at `width`: its markup and its style rules. */
async function drawAt(dir, html, width) {
  const console = new VirtualConsole();
  const faults = [];
  console.on('jsdomError', (error) => faults.push(error.message));
  let taken;
  const drawn = new Promise((resolve) => (taken = resolve));
  const dom = new JSDOM(html, {
    url: 'http://localhost/',
    runScripts: 'dangerously',
    resources: new ExportScripts(dir),
    pretendToBeVisual: true,
    virtualConsole: console,
    beforeParse(window) {
      fillWindow(window, width);
      const watch = new window.MutationObserver(() => {
        const root = window.document.getElementById('root');
        if (root?.querySelector(HOME_DRAWN) == null) return;
        watch.disconnect();
        // Taken in the commit's own microtask, before any effect of the app has run.
        stillFrame(window.document, root);
        const rules = (id) => [...(window.document.getElementById(id)?.sheet?.cssRules ?? [])].map((rule) => rule.cssText);
        taken({ markup: root.innerHTML, styles: rules('react-native-stylesheet') });
      });
      watch.observe(window.document, { childList: true, subtree: true });
    },
  });
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the home did not draw in jsdom at ${width} px: ${faults.join('; ') || 'no error'}`)), TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([drawn, late]);
  } finally {
    clearTimeout(timer);
    dom.window.close();
  }
}

/**
 * The frame for the export in `dir` (its index.html as written by the export, without a frame):
 * `{ bundle, root }`, the index bundle it was drawn with and the markup for the root element,
 * its style rules within it, so that they leave with it when the app draws. Its texts wait for
 * the app's fonts in the fallback font, as the app's own first draw does.
 */
export async function renderHomeFrame(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const bundle = [...html.matchAll(/<script[^>]*\ssrc="([^"]*\/index-[^"]+\.js)"/g)].map((match) => match[1]).at(-1);
  if (bundle === undefined) throw new Error('index.html loads no index bundle');
  const narrow = await drawAt(dir, html, FRAME_WIDTHS.narrow);
  const wide = await drawAt(dir, html, FRAME_WIDTHS.wide);
  const styles = [
    // The frame is not pressable: nothing in it reacts to the pointer before the app runs.
    '[data-home-frame] { display: flex; flex: 1; pointer-events: none; cursor: default; }',
    `@media (max-width: ${WIDE_FROM - 0.02}px) {\n${narrow.styles.join('\n')}\n[data-home-frame="wide"] { display: none; }\n}`,
    `@media (min-width: ${WIDE_FROM}px) {\n${wide.styles.join('\n')}\n[data-home-frame="narrow"] { display: none; }\n}`,
  ].join('\n');
  const variant = (name, drawing) => `<div data-home-frame="${name}" data-bundle="${bundle}" aria-busy="true">${drawing.markup}</div>`;
  return {
    bundle,
    root: `<style id="home-frame-styles">\n${styles}\n</style>${variant('narrow', narrow)}${variant('wide', wide)}`,
  };
}
