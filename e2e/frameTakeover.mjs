// The home frame's takeover, as the roads see it: the page is loaded with the app's bundle held
// back, so that it shows only its frame; where the frame's parts stand is read, the bundle let
// go, and where the app's first draw puts the same parts is read in the very commit that
// replaced the frame.

/** The index bundle, the script that draws the app. */
export const INDEX_BUNDLE = /\/index-[0-9a-f]+\.js$/;

/** A part of the home by its name, found the same way in the frame and in the app. */
export const byLabel = (label) => [label, `[aria-label="${label}"]`];
/** The first news slide: the frame's filled one, or the app's. */
export const FIRST_NEWS = ['first news', '[data-frame-first], [data-testid="home-first-content"]'];
/** The search box's text, whose width shows the font it is drawn in. */
export const SEARCH_TEXT = ['search text', '[aria-label="Uygulamada Ara"] > [dir="auto"]'];

/**
 * Where each part stands now: the boxes `{ x, y, width, height }` of the visible element of its
 * selector and of everything inside it, in the page's order; null when none is visible.
 */
export function boxesOf(parts) {
  const boxOf = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  };
  return Object.fromEntries(
    parts.map(([name, selector]) => {
      const element = [...document.querySelectorAll(selector)].find((candidate) => candidate.getClientRects().length > 0);
      // A picture's box stands for it: the app puts its <img> in once it has measured the box.
      return [name, element ? [element, ...element.querySelectorAll(':not(img)')].map(boxOf) : null];
    }),
  );
}

/** Runs in the page: keeps where the app's first draw put each part, in the commit that replaced the frame. */
function watchTakeover([parts, measure]) {
  const where = new Function(`return (${measure})`)();
  let framed = false;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-home-frame]') !== null) {
      framed = true;
      return;
    }
    if (!framed) return;
    // A draw that emptied the frame without the home would leave the page blank for a moment.
    if (document.querySelector('[aria-label="Uygulamada Ara"]') === null) globalThis.__blankAfterFrame = true;
    else {
      observer.disconnect();
      globalThis.__takenOver = where(parts);
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Loads `url` with the index bundle held back until `release()`; waits until the frame shows
 * `ready` (a selector) and its fonts are in.
 */
export async function frameFirst(page, url, parts, ready) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(INDEX_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(watchTakeover, [parts, boxesOf.toString()]);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-home-frame]').first().waitFor({ state: 'attached' });
  await page.locator(ready).filter({ visible: true }).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { release };
}

/** Lets the bundle go and answers where the app's first draw put `parts`. */
export async function takeOver(page, release) {
  release();
  await page.waitForFunction(() => globalThis.__takenOver !== undefined);
  if (await page.evaluate(() => globalThis.__blankAfterFrame)) throw new Error('the frame gave way to an empty page before the home drew');
  return page.evaluate(() => globalThis.__takenOver);
}

/**
 * The parts that moved or changed size by more than `limit` px between two readings (the part
 * or anything inside it), each with how far.
 */
export function moves(before, after, limit = 2) {
  const found = [];
  for (const [name, boxes] of Object.entries(before)) {
    const other = after[name];
    if (boxes === null || other == null) {
      found.push(`${name}: ${boxes === null ? 'not in the frame' : 'not in the app'}`);
      continue;
    }
    if (boxes.length !== other.length) {
      found.push(`${name}: ${boxes.length} boxes in the frame, ${other.length} in the app`);
      continue;
    }
    boxes.forEach((box, index) => {
      const off = Math.max(...['x', 'y', 'width', 'height'].map((side) => Math.abs(other[index][side] - box[side])));
      if (off > limit) found.push(`${name}${index ? ` (box ${index} inside)` : ''}: ${off.toFixed(1)} px (${JSON.stringify(box)} -> ${JSON.stringify(other[index])})`);
    });
  }
  return found;
}
