// A screen's code arrives with its first opening; a network that drops just then must not
// leave the screen broken for the rest of the run.
import assert from 'node:assert/strict';

import { appTest, visible } from './harness.mjs';

const FIRST_TITLE = 'Sahil Parkı yenilenen yüzüyle açıldı';

/** The lazy screens' shared chunk, the query cache's and the article's own, as the bundler names them. */
const CHUNKS = /\/_expo\/static\/js\/web\/(__common|QueryRoot|NewsDetailScreen)-[0-9a-f]+\.js$/;

// What the browser and the app print about the scripts that did not arrive.
const LOAD_FAILURES = [/net::ERR_INTERNET_DISCONNECTED/, /^(AsyncRequireError|Error): Loading (module|the shared chunk) .* failed/];

appTest(
  'an article whose scripts failed to arrive once each (the shared ones and its own) opens after the way home',
  async ({ page, url }) => {
    // Each of the three scripts fails the first time the page loads it (an idle prefetch aside).
    const failed = new Set();
    await page.route(CHUNKS, (route) => {
      const name = CHUNKS.exec(new URL(route.request().url()).pathname)[1];
      if (route.request().resourceType() !== 'script' || failed.has(name)) return route.continue();
      failed.add(name);
      return route.abort('internetdisconnected');
    });
    await page.goto(url);
    const firstCard = page.getByTestId('home-first-content');
    await firstCard.getByText(FIRST_TITLE).waitFor();

    // The header is the stack's own: the article's date shows that its code arrived.
    const article = visible(page.getByText('05 Eylül 2024 14:30'));
    const failure = page.getByRole('heading', { name: 'Bir hata oluştu' });
    let failures = 0;
    for (let opening = 0; opening < 4; opening += 1) {
      await firstCard.click();
      await Promise.race([article.waitFor(), failure.waitFor()]);
      if (!(await failure.isVisible())) break;
      failures += 1;
      // The browser's Back over the failure screen changes nothing; its button leads home.
      if (failures === 1) await page.evaluate(() => history.back());
      await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
      await firstCard.getByText(FIRST_TITLE).waitFor();
    }
    assert.deepEqual([...failed].sort(), ['NewsDetailScreen', 'QueryRoot', '__common']);
    assert.ok(failures >= 1, 'a failed load showed the failure screen');
    await article.waitFor();
  },
  { consoleErrors: LOAD_FAILURES },
);
