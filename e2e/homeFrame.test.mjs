import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

const STORIES = '/wp/wp-json/wp/v2/guncel';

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
  await page.getByLabel('Hikaye 1').waitFor({ timeout: 10000 });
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
