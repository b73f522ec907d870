import assert from 'node:assert/strict';

import { frameTest } from './harness.mjs';
import { SEARCH_TEXT, boxesOf, byLabel, frameFirst, moves, takeOver } from './frameTakeover.mjs';

const NEWS = '/wp/wp-json/wp/v2/posts';
const STORIES = '/wp/wp-json/wp/v2/guncel';
/** Phones small and large, the wide layout's first width, tablets and a desktop window. */
const WIDTHS = [320, 360, 390, 430, 600, 768, 1024, 1280];
/** The header's parts, the search box and the boxes' placeholders, in the frame and in the app. */
const PARTS = [
  byLabel('Anasayfa'),
  byLabel('Bildirimler'),
  byLabel('Menü'),
  byLabel('Uygulamada Ara'),
  SEARCH_TEXT,
  byLabel('Hava durumu yükleniyor'),
  byLabel('Hikayeler yükleniyor'),
  byLabel('Sık kullanılanlar yükleniyor'),
  byLabel('Haberler yükleniyor'),
  byLabel('Kıraathaneler yükleniyor'),
];
/** The header picture: the app draws it as its box's background once it has loaded. */
const HEADER_PICTURE = [['header picture', '[style*="castle-bough"]']];

for (const width of WIDTHS) {
  frameTest(
    `at ${width} px the frame draws the home the app draws: header, picture, search box and placeholders stay as they stand`,
    async ({ page, url, demo }) => {
      // The news, the stories and the weather come late, so that the placeholders stand through the takeover.
      for (const path of [NEWS, STORIES]) await demo.addRule({ path, delayMs: 4000 });
      await demo.addRule({ path: '/weather', match: 'prefix', delayMs: 4000 });
      const { release } = await frameFirst(page, url, PARTS, '[aria-label="Haberler yükleniyor"]');
      const framed = await page.evaluate(boxesOf, [...PARTS, ...HEADER_PICTURE]);
      assert.ok(framed['header picture'], 'the frame shows no header picture');
      const drawn = await takeOver(page, release);
      assert.deepEqual(moves(Object.fromEntries(PARTS.map(([name]) => [name, framed[name]])), drawn), []);
      // Once the app has its fonts and has drawn its picture, the text keeps its width and the picture its place.
      await page.locator(HEADER_PICTURE[0][1]).first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      const settled = await page.evaluate(boxesOf, [SEARCH_TEXT, ...HEADER_PICTURE]);
      assert.deepEqual(moves({ 'search text': framed['search text'], 'header picture': framed['header picture'] }, settled), []);
    },
    { viewport: { width, height: 844 } },
  );
}
