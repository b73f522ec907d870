/*
 * Checks how the home's prewritten frame behaves before the app's bundle runs and how the app
 * replaces it. Most layout checks follow one path: frameFirst loads the page with the bundle held
 * back, boxesOf measures the frame, takeOver releases the bundle and returns the boxes of the
 * app's first draw, and moves lists the differences. Other tests let the page load freely and
 * judge it by its requests, its animations or its focus. Server rules, init scripts and request
 * listeners have to be in place before the load they concern, because the frame asks for its news
 * at once.
 */
import assert from 'node:assert/strict';

import { startScripts } from '../scripts/webBuild.mjs';
import { SERVER_FAULT, frameTest, storyBubble } from './harness.mjs';
import { FIRST_NEWS, INDEX_BUNDLE, boxesOf, byLabel, frameFirst, moves, takeOver } from './frameTakeover.mjs';

const STORIES = '/wp/wp-json/wp/v2/guncel';
const NEWS = '/wp/wp-json/wp/v2/posts';
/** Libraries that only later screens use, each by a text of its own code: none is in the index bundle. */
const LATER_LIBRARIES = [
  ['@tanstack/react-query', 'No QueryClient set'],
  ['html-entities', 'CounterClockwiseContourIntegral'],
  ['react-native-url-polyfill', 'Cannot create URL for blob!'],
];
/** What the frame and the app's first draw both show. */
const HEADER = ['Quenmar Belediyesi', 'Uygulamada Ara', 'Hikayeler yükleniyor', 'Sık kullanılanlar yükleniyor'].map(byLabel);
/** The frame's news placeholder, shown until its news is in. */
const NEWS_PLACEHOLDER = '[aria-label="Haberler yükleniyor"]';
const NEEDS_SCRIPTS = "Bu uygulamayı kullanmak için tarayıcınızda JavaScript'i açın.";

/** The first news page's address, as the page preloads it, and its answer. */
async function firstNewsPage(page, url) {
  // This fetches the HTML as text without running it, so the preload link is read as the server
  // wrote it. The address stands in an attribute, where each & is written as &amp; and has to be
  // turned back before it can be requested.
  const html = await (await page.request.get(url)).text();
  const address = /<link rel="preload" href="([^"]+)" as="fetch"/.exec(html)[1].replace(/&amp;/g, '&');
  return { address, posts: await (await page.request.get(address)).json() };
}

/** Waits until the frame's own news request has settled, its answer used or not. */
const frameAnswered = (page) => page.evaluate(() => globalThis.__homeFrameNews.answer.then(() => new Promise((done) => setTimeout(done, 50)), () => undefined));

const newsRequests = async (demo) => (await demo.requests()).filter((request) => request.path === NEWS);

/** Sums the page's layout shifts from its start (`__layoutShift`). */
function watchShifts() {
  // The function is handed to addInitScript and runs inside the page, so it can use nothing from
  // this module; the total goes on globalThis for the test to read later.
  globalThis.__layoutShift = 0;
  new PerformanceObserver((list) => {
    // Shifts soon after an input are left out, since the browser marks them as answers to the
    // user. The buffered option also delivers entries recorded before the observer began.
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) globalThis.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * The frame fills its news from the early answer before the app runs; the app's first draw
 * then holds the same news where the frame put it.
 */
async function newsTakesOverInPlace(page, url) {
  const parts = [...HEADER, FIRST_NEWS, byLabel('Kıraathaneler yükleniyor')];
  // Waiting for the filled slide, not just the frame, makes sure the boxes are read with the news
  // already in place.
  const { release } = await frameFirst(page, url, parts, '[data-frame-first]');
  // The same function measures both sides: here it is sent to the page directly, while frameFirst
  // has already planted its source for the moment of the takeover.
  const framed = await page.evaluate(boxesOf, parts);
  // The title has to be read now, because the frame is gone from the document once the bundle is
  // released.
  const frameTitle = await page.locator('[data-frame-first] [data-frame-slot="title"]').filter({ visible: true }).textContent();
  // The page keeps the one frame that its width shows.
  const variants = await page.locator('[data-home-frame]').evaluateAll((frames) => frames.map((frame) => frame.dataset.homeFrame));
  // Nothing in the frame pretends to be pressable before the app runs.
  assert.equal(await page.locator('[data-home-frame] :is(button, a, [role="button"], [role="link"], [tabindex])').count(), 0);
  assert.equal(await page.locator(NEWS_PLACEHOLDER).filter({ visible: true }).count(), 0, 'the filled frame still shows the news placeholder');
  const drawn = await takeOver(page, release);
  // A side may differ by up to 2 px, the default limit: a box going from x 16 to 17.5 passes, and
  // one going to 18.5 is listed. A part absent on either side is listed too, so an empty result
  // also means that every part was found twice.
  assert.deepEqual(moves(framed, drawn), []);
  return { frameTitle, variants };
}

frameTest('the frame shows the first news before any script of the app runs, and the app takes it over where it stands', async ({ page, url, demo }) => {
  const articleCode = (request) => /\/NewsDetailScreen-[0-9a-f]+\.js$/.test(request.url());
  const articleRequests = [];
  page.on('request', (request) => articleCode(request) && articleRequests.push(request.url()));
  await page.addInitScript(watchShifts);
  const { frameTitle, variants } = await newsTakesOverInPlace(page, url);
  assert.deepEqual(variants, ['w360']);
  const first = page.getByTestId('home-first-content');
  await first.waitFor();
  // The length is checked first because every string includes the empty one, so a frame with no
  // title would otherwise pass.
  assert.ok(frameTitle.length > 0 && (await first.textContent()).includes(frameTitle), `the app's first news is not the frame's "${frameTitle}"`);
  // The app took the frame's answer: the first news page was asked for once.
  assert.equal((await newsRequests(demo)).filter((request) => /(^|&)page=1(&|$)/.test(request.query)).length, 1);
  assert.ok((await page.evaluate(() => globalThis.__layoutShift)) <= 0.05, 'the home shifted on its way in');
  // The article's code waits for the resident's first input: an untouched home runs none of it.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve, { timeout: 5000 }), { timeout: 5000 })));
  // The listener has collected since before the load, so a request at any earlier moment counts.
  // This has to stay ahead of the click below, which opens the article.
  assert.deepEqual(articleRequests, [], 'the article code loaded before any input');
  // The frame and the bundle were written together: it names the bundle that the page loads.
  const html = await (await page.request.get(url)).text();
  const frameBundles = [...html.matchAll(/data-bundle="([^"]+)"/g)].map((match) => match[1]);
  const loaded = startScripts(html);
  assert.equal(frameBundles.length, 4);
  // The last condition ties the name to the pattern that frameFirst holds back. If the bundle's
  // name stopped matching it, the app would no longer be kept waiting in the other tests.
  assert.ok(frameBundles.every((bundle) => bundle === frameBundles[0] && loaded.includes(bundle) && INDEX_BUNDLE.test(bundle)), 'the frame was drawn by another bundle');
  const indexCode = await (await page.request.get(new URL(frameBundles[0], url).href)).text();
  for (const [library, text] of LATER_LIBRARIES) assert.ok(!indexCode.includes(text), `the index bundle carries ${library}`);
  // The start loads no code that only the lazy screens share; the first of them brings it.
  assert.equal(loaded.filter((src) => src.includes('__common-')).length, 0);
  assert.ok(/<link href="[^"]+__common-[^"]+" as="script" data-shared-chunk>/.test(html), 'the shared chunk is not named for the lazy screens');
  await first.click();
  await page.getByText('Haber Detay').filter({ visible: true }).waitFor();
});

frameTest(
  'a wide window gets the wide frame, which the wide home takes over where it stands',
  async ({ page, url }) => {
    const { variants } = await newsTakesOverInPlace(page, url);
    // A 1024 px window keeps the w600 frame, where the 390 px phone viewport keeps w360.
    assert.deepEqual(variants, ['w600']);
  },
  { viewport: { width: 1024, height: 800 } },
);

frameTest('with the news late, the frame keeps its placeholders and gives way to the app where they stand', async ({ page, url, demo }) => {
  // Three seconds keep the answer out while the frame is measured and replaced, so both sides are
  // compared with their placeholders showing.
  await demo.addRule({ path: NEWS, delayMs: 3000 });
  const parts = [...HEADER, byLabel('Haberler yükleniyor')];
  const { release } = await frameFirst(page, url, parts, NEWS_PLACEHOLDER);
  const framed = await page.evaluate(boxesOf, parts);
  assert.deepEqual(moves(framed, await takeOver(page, release)), []);
  await page.getByTestId('home-first-content').waitFor({ timeout: 10000 });
  // No page number is filtered here: a single request in all means the app waited for the answer
  // still under way instead of starting its own.
  assert.equal((await newsRequests(demo)).length, 1, 'the app asked again for the news that the frame had asked for');
});

frameTest('a news answer with markup, a script or foreign pictures draws in the frame as text, its pictures from the site alone', async ({ page, url, demo }) => {
  // The site's real answer is read before the rule below replaces it, because its picture address
  // is the one that the frame must accept.
  const { posts } = await firstNewsPage(page, url);
  const sitePicture = posts[0].meta_data.image_details.thumbnail.url;
  // The last address uses the site's own host with another scheme, so a check of the host alone
  // would let it through.
  const foreign = ['http://pictures.invalid/a.png', 'javascript:globalThis.__ran=1', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', `ftp://${new URL(sitePicture).host}/b.png`];
  // The title mixes tags with character references. The tags must come out as visible text while
  // &amp; becomes & and &#8220; becomes “, as the expected string below spells out. Each script
  // that could run would set its own number in __ran.
  const title = '<img src=x onerror="globalThis.__ran=2">&amp; <script>globalThis.__ran=3</script> &#8220;Haber&#8221;';
  const post = (id, picture) => ({ id, title: { rendered: title }, meta_data: { haber_tarihi: '3 Ocak 2027', image_details: { thumbnail: { url: picture } } } });
  // The site's picture gets id 1 and the four foreign ones get ids 2 to 5, so slide number index
  // matches entry index - 1 of the foreign list.
  await demo.addRule({ path: NEWS, json: [post(1, sitePicture), ...foreign.map((picture, index) => post(index + 2, picture))] });
  const asked = [];
  page.on('request', (request) => asked.push(request.url()));
  const { release } = await frameFirst(page, url, [FIRST_NEWS], '[data-frame-first]');
  const slides = page.locator('[data-frame-slide]').filter({ visible: true });
  assert.equal(await slides.count(), 5);
  for (let index = 0; index < 5; index += 1) {
    assert.equal(await slides.nth(index).locator('[data-frame-slot="title"]').textContent(), '<img src=x onerror="globalThis.__ran=2">& <script>globalThis.__ran=3</script> “Haber”');
  }
  assert.equal(await slides.nth(0).locator('img').getAttribute('src'), sitePicture);
  // The attribute must be missing altogether, not merely fail to load, since setting it would
  // already start a request.
  for (let index = 1; index < 5; index += 1) assert.equal(await slides.nth(index).locator('img').getAttribute('src'), null, `the frame loads ${foreign[index - 1]}`);
  assert.equal(await page.locator('[data-home-frame] script, [data-home-frame] [onerror]').count(), 0);
  assert.equal(await page.evaluate(() => globalThis.__ran), undefined, 'a script of the answer ran');
  // This is read before the takeover, so it speaks for the frame alone; the pattern passed as
  // consoleErrors allows for messages about these pictures.
  assert.deepEqual(asked.filter((address) => address.startsWith('http://pictures.invalid')), []);
  // The app draws the same title, as text.
  await takeOver(page, release);
  await page.getByTestId('home-first-content').getByText('“Haber”', { exact: false }).waitFor();
  assert.equal(await page.evaluate(() => globalThis.__ran), undefined);
}, { consoleErrors: [/ERR_NAME_NOT_RESOLVED|ERR_UNKNOWN_URL_SCHEME|pictures\.invalid/] });

// Each entry holds the words for the test's title, the fault for the news rule and the console
// messages it may cause. Only the 500 makes the browser print an error; the others arrive as
// successful answers whose content cannot be used.
for (const [what, rule, consoleErrors] of [
  ['fails', { status: 500 }, [SERVER_FAULT]],
  ['is no JSON', { nonJson: true }, []],
  ['has another shape', { wrongShape: true }, []],
  ['holds posts of another shape', { json: [{ id: '7', title: 'Başlık', meta_data: [] }] }, []],
  ['holds a title with a reference the frame does not read', { json: [{ id: 7, title: { rendered: 'A &ccedil;ok' }, meta_data: { haber_tarihi: '3 Ocak 2027' } }] }, []],
]) {
  frameTest(`with a news answer that ${what}, the frame keeps its placeholders and gives way to the app`, async ({ page, url, demo }) => {
    // The first page alone: a list that shows nothing of its page reads on to the next.
    await demo.addRule({ path: NEWS, times: 1, ...rule });
    const { release } = await frameFirst(page, url, HEADER, NEWS_PLACEHOLDER);
    // Without this wait the placeholder would be found simply because the answer had not come yet.
    // A fulfilled answer gets another 50 ms for the frame to act on it, and a rejected one ends
    // the wait at once.
    await frameAnswered(page);
    assert.equal(await page.locator(NEWS_PLACEHOLDER).filter({ visible: true }).count(), 1);
    assert.equal(await page.locator('[data-frame-first]').count(), 0);
    await takeOver(page, release);
    await page.getByText('Güncel Haberler').waitFor();
    assert.equal(await page.locator('[data-home-frame]').count(), 0);
  }, { consoleErrors });
}

frameTest('a frame written with another bundle never hands its news to this one', async ({ page, url, demo }) => {
  // The page's frame as an earlier export wrote it: its script names a bundle of its own.
  await page.addInitScript(() => {
    let handOff;
    // The accessor is installed before the page's scripts run, so the frame's own assignment goes
    // through the setter. It keeps everything handed over except the bundle name, and the app then
    // reads a name that is not its own.
    Object.defineProperty(globalThis, '__homeFrameNews', {
      configurable: true,
      get: () => handOff,
      set: (value) => (handOff = { ...value, bundle: '/_expo/static/js/web/index-00000000000000000000000000000000.js' }),
    });
  });
  await page.goto(url);
  await page.getByTestId('home-first-content').waitFor();
  // One request is the frame's and the other is the app's. When the names agree, the app uses the
  // frame's answer and the second does not occur.
  assert.equal((await newsRequests(demo)).length, 2, 'the app took the news of a frame that another bundle wrote');
});

frameTest('the frame takes no keyboard focus before the app runs', async ({ page, url }) => {
  // Either state of the frame will do, since focus must stay out of both. The release function is
  // left uncalled, so the app never takes over during the key presses.
  await frameFirst(page, url, HEADER, NEWS_PLACEHOLDER + ', [data-frame-first]');
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement === document.body || document.activeElement === null), true, 'a box of the frame took the focus');
  }
});

frameTest('the lazy screens’ shared code is asked for once the first news has drawn, or at the first input', async ({ page, url, demo }) => {
  const shared = (request) => request.url().includes('/__common-');
  const isNews = (response) => new URL(response.url()).pathname.endsWith('/wp-json/wp/v2/posts');
  const events = [];
  page.on('request', (request) => shared(request) && events.push('shared'));
  page.on('response', (response) => isNews(response) && events.push('news'));
  await demo.addRule({ path: NEWS, delayMs: 1500, times: 1 });
  await page.goto(url);
  await page.waitForRequest(shared);
  // Only the first two events are compared, because more responses may follow. News ahead of
  // shared shows that the chunk waited out the 1.5 second delay.
  assert.deepEqual(events.slice(0, 2), ['news', 'shared'], 'the shared code was asked for before the news came');
  // A resident who touches the page before the news comes asks for it at once.
  const other = await page.context().newPage();
  const early = [];
  other.on('request', (request) => shared(request) && early.push('shared'));
  other.on('response', (response) => isNews(response) && early.push('news'));
  // The earlier rule was spent on the first page, so this one applies to the second. Its four
  // seconds leave room for the input to come well before the news.
  await demo.addRule({ path: NEWS, delayMs: 4000, times: 1 });
  await other.goto(url);
  await other.getByLabel('Uygulamada Ara').filter({ visible: true }).waitFor();
  // An input made while the frame still stands would not reach the app, so the wheel has to wait
  // until the frame is gone.
  await other.waitForFunction(() => document.querySelector('[data-home-frame]') === null);
  await other.mouse.wheel(0, 10);
  await other.waitForRequest(shared);
  // The list holds no 'news', so the chunk was asked for while the delayed answer was still out,
  // and the input is what brought it.
  assert.deepEqual(early, ['shared']);
});

frameTest('with the scripts blocked the frame stays readable and says in Turkish that the app needs JavaScript', async ({ page, url }) => {
  // Scripts can be switched off only when a context is created, so the harness's page cannot be
  // used. The new context takes over its viewport and is closed here even when a check fails.
  const context = await page.context().browser().newContext({ viewport: page.viewportSize(), javaScriptEnabled: false });
  try {
    const still = await context.newPage();
    await still.goto(url);
    await still.getByRole('img', { name: 'Quenmar Belediyesi' }).waitFor();
    await still.getByText('Uygulamada Ara').filter({ visible: true }).waitFor();
    // The page's own text engine leaves noscript out: its paragraph is read as it stands.
    const notice = still.locator('noscript p');
    await notice.waitFor();
    assert.equal(await notice.textContent(), NEEDS_SCRIPTS);
    assert.ok(!(await still.content()).includes('You need to enable JavaScript'));
    assert.equal(await still.getByRole('button').count(), 0);
  } finally {
    await context.close();
  }
});

frameTest('the favourites, the weather and the stories start though the browser never has an idle moment', async ({ page, url }) => {
  // A main thread that never falls idle: an idle callback runs only when its time limit is up.
  await page.addInitScript(() => {
    // A callback given without a timeout is dropped for good, and one with a timeout runs only
    // after the whole of it. Work scheduled without a time limit would therefore never start, and
    // the waits below would fail.
    globalThis.requestIdleCallback = (callback, options) =>
      options?.timeout === undefined ? 0 : setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
  });
  await page.goto(url);
  await page.getByTestId('home-first-content').waitFor();
  await page.getByText('Sık Kullanılanlar').waitFor({ timeout: 10000 });
  await page.getByText('Quenmar, Ostrevo').waitFor({ timeout: 10000 });
  await storyBubble(page, 1).waitFor({ timeout: 10000 });
});

frameTest('the placeholders breathe through the style sheet: no script touches them on any frame', async ({ page, url, demo }) => {
  // Four seconds keep the story placeholders on the page well past the 600 ms during which they
  // are watched.
  await demo.addRule({ path: STORIES, delayMs: 4000 });
  await page.goto(url);
  await page.getByText('Sık Kullanılanlar').waitFor();
  const stories = page.getByLabel('Hikayeler yükleniyor');
  await stories.waitFor();
  const { animated, restyled } = await stories.evaluate(async (box) => {
    let restyled = 0;
    const observer = new MutationObserver((records) => (restyled += records.length));
    // Only writes to the style attribute are counted, on the box and everything inside it. An
    // animation from the style sheet changes the drawn result without touching that attribute, so
    // it adds nothing, while a script restyling on each frame would add dozens in 600 ms.
    observer.observe(box, { attributes: true, attributeFilter: ['style'], subtree: true });
    await new Promise((done) => setTimeout(done, 600));
    observer.disconnect();
    return { animated: box.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length, restyled };
  });
  assert.equal(restyled, 0, 'a script restyled the placeholders while they waited');
  // This count keeps the zero above from passing on placeholders that stand still: three
  // animations must be running at the end of the watch.
  assert.equal(animated, 3, 'each story placeholder breathes');
});
