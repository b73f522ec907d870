import assert from 'node:assert/strict';

import { SERVER_FAULT, appTest, storyBubble } from './harness.mjs';

const STORIES = '/wp/wp-json/wp/v2/guncel';
const NEWS = '/wp/wp-json/wp/v2/posts';
/** The index bundle, the script that draws the app: held back, the page shows only its frame. */
const INDEX_BUNDLE = /\/index-[0-9a-f]+\.js$/;
/** Libraries that only later screens use, each by a text of its own code: none is in the index bundle. */
const LATER_LIBRARIES = [
  ['@tanstack/react-query', 'No QueryClient set'],
  ['html-entities', 'CounterClockwiseContourIntegral'],
  ['react-native-url-polyfill', 'Cannot create URL for blob!'],
];
/** What the frame and the app's first draw both show, by their names. */
const PLACES = ['Quenmar Belediyesi', 'Uygulamada Ara', 'Hikayeler yükleniyor', 'Sık kullanılanlar yükleniyor', 'Haberler yükleniyor'];

/** Where each of `labels` stands on the page now (the visible one of that name). */
function placesOf(labels) {
  return Object.fromEntries(
    labels.map((label) => {
      const element = [...document.querySelectorAll(`[aria-label="${label}"]`)].find((candidate) => candidate.getClientRects().length > 0);
      const box = element?.getBoundingClientRect();
      return [label, box ? { x: box.x, y: box.y } : null];
    }),
  );
}

/** Keeps, in the page, where the app's first draw put each place, in the very commit that replaced the frame. */
function watchTakeover([labels, places]) {
  const where = new Function(`return (${places})`)();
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
      globalThis.__takenOver = where(labels);
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Holds the index bundle back until `release()`; answers the frame's places meanwhile. */
async function frameFirst(page, url) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(INDEX_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(watchTakeover, [PLACES, placesOf.toString()]);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-home-frame]').first().waitFor({ state: 'attached' });
  await page.getByLabel('Haberler yükleniyor').filter({ visible: true }).waitFor();
  return { framed: await page.evaluate(placesOf, PLACES), release };
}

async function takesOverInPlace(page, url) {
  const { framed, release } = await frameFirst(page, url);
  for (const label of PLACES) assert.ok(framed[label], `the frame shows no "${label}"`);
  // Nothing in the frame pretends to be pressable before the app runs.
  assert.equal(await page.locator('[data-home-frame] :is(button, a, [role="button"], [role="link"], [tabindex])').count(), 0);
  release();
  await page.waitForFunction(() => globalThis.__takenOver !== undefined);
  const drawn = await page.evaluate(() => globalThis.__takenOver);
  assert.equal(await page.evaluate(() => globalThis.__blankAfterFrame), undefined, 'the frame gave way to an empty page before the home drew');
  for (const label of PLACES) {
    assert.ok(drawn[label], `the app's first draw shows no "${label}"`);
    const moved = Math.max(Math.abs(drawn[label].x - framed[label].x), Math.abs(drawn[label].y - framed[label].y));
    assert.ok(moved <= 2, `"${label}" moved ${moved} px when the app took over the frame`);
  }
}

appTest('the home stands in its frame before any script runs, and the app takes it over where it stands', async ({ page, url }) => {
  const articleCode = (request) => /\/NewsDetailScreen-[0-9a-f]+\.js$/.test(request.url());
  const articleRequests = [];
  page.on('request', (request) => articleCode(request) && articleRequests.push(request.url()));
  await takesOverInPlace(page, url);
  await page.getByTestId('home-first-content').waitFor();
  // The article's code waits for the resident's first input: an untouched home runs none of it.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 5000 }), { timeout: 5000 })));
  assert.deepEqual(articleRequests, [], 'the article code loaded before any input');
  // The frame and the bundle were written together: it names the bundle that the page loads.
  const html = await (await page.request.get(url)).text();
  const frameBundles = [...html.matchAll(/data-bundle="([^"]+)"/g)].map((match) => match[1]);
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  assert.equal(frameBundles.length, 2);
  assert.ok(frameBundles.every((bundle) => bundle === frameBundles[0] && loaded.includes(bundle) && INDEX_BUNDLE.test(bundle)), 'the frame was drawn by another bundle');
  const indexCode = await (await page.request.get(new URL(frameBundles[0], url).href)).text();
  for (const [library, text] of LATER_LIBRARIES) assert.ok(!indexCode.includes(text), `the index bundle carries ${library}`);
  // The start loads no code that only the lazy screens share; the first of them brings it.
  assert.equal(loaded.filter((src) => src.includes('__common-')).length, 0);
  const shared = /<link rel="prefetch" href="([^"]+__common-[^"]+)"/.exec(html)?.[1];
  assert.ok(shared, 'the shared chunk is not named for the lazy screens');
  const sharedLoaded = page.waitForRequest((request) => request.url().endsWith(shared));
  await page.getByTestId('home-first-content').click();
  await sharedLoaded;
  await page.getByText('Haber Detay').filter({ visible: true }).waitFor();
});

appTest(
  'a wide window gets the wide frame, which the wide home takes over where it stands',
  async ({ page, url }) => {
    await takesOverInPlace(page, url);
    assert.equal(await page.locator('[data-home-frame="wide"]').isVisible(), false, 'the wide frame is hidden before it is taken over');
  },
  { viewport: { width: 1024, height: 800 } },
);

appTest('with the scripts blocked the frame stays readable', async ({ page, url }) => {
  const context = await page.context().browser().newContext({ viewport: page.viewportSize(), javaScriptEnabled: false });
  try {
    const still = await context.newPage();
    await still.goto(url);
    await still.getByRole('img', { name: 'Quenmar Belediyesi' }).waitFor();
    await still.getByText('Uygulamada Ara').filter({ visible: true }).waitFor();
    assert.equal(await still.getByRole('button').count(), 0);
  } finally {
    await context.close();
  }
});

appTest('with the news failing, the frame gives way to the news box without news', async ({ page, url, demo }) => {
  await demo.addRule({ path: NEWS, status: 500 });
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  assert.equal(await page.locator('[data-home-frame]').count(), 0);
  assert.equal(await page.getByLabel('Haberler yükleniyor').count(), 0);
}, { consoleErrors: [SERVER_FAULT] });

appTest('the favourites, the weather and the stories start though the browser never has an idle moment', async ({ page, url }) => {
  // A main thread that never falls idle: an idle callback runs only when its time limit is up.
  await page.addInitScript(() => {
    globalThis.requestIdleCallback = (callback, options) =>
      options?.timeout === undefined ? 0 : setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
  });
  await page.goto(url);
  await page.getByTestId('home-first-content').waitFor();
  await page.getByText('Sık Kullanılanlar').waitFor({ timeout: 10000 });
  await page.getByText('Quenmar, Ostrevo').waitFor({ timeout: 10000 });
  await storyBubble(page, 1).waitFor({ timeout: 10000 });
});

appTest('the placeholders breathe through the style sheet: no script touches them on any frame', async ({ page, url, demo }) => {
  await demo.addRule({ path: STORIES, delayMs: 4000 });
  await page.goto(url);
  await page.getByText('Sık Kullanılanlar').waitFor();
  const stories = page.getByLabel('Hikayeler yükleniyor');
  await stories.waitFor();
  const { animated, restyled } = await stories.evaluate(async (box) => {
    let restyled = 0;
    const observer = new MutationObserver((records) => (restyled += records.length));
    observer.observe(box, { attributes: true, attributeFilter: ['style'], subtree: true });
    await new Promise((done) => setTimeout(done, 600));
    observer.disconnect();
    return { animated: box.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length, restyled };
  });
  assert.equal(restyled, 0, 'a script restyled the placeholders while they waited');
  assert.equal(animated, 3, 'each story placeholder breathes');
});
