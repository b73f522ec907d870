import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

appTest('the galleries page to the end, a gallery opens in the slider, and a video plays in the player', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Galeri', exact: true }).click();

  await page.getByText('Sahil Parkı açılış töreni').waitFor();
  // Scrolling to the end brings pages 2, 3 and 4 (32 galleries, ten a page).
  for (const title of ['Yeni Kütüphane', 'Çocuk Oyun Alanları', 'Spor Okulları']) {
    for (let tries = 0; tries < 20 && !(await page.getByText(title, { exact: true }).isVisible()); tries += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await page.getByText(title, { exact: true }).waitFor();
  }
  const pages = demo
    .requests()
    .filter((request) => request.path === '/wp/wp-json/wp/v2/galeri' && request.query.startsWith('_fields='))
    .map((request) => new URLSearchParams(request.query).get('page'));
  assert.deepEqual(pages, ['1', '2', '3', '4']);

  await page.getByText('Halk Koşusu', { exact: true }).click();
  await page.getByRole('button', { name: 'Kapat' }).waitFor();
  await page.locator('img[src*="galeri-3187-1.png"]').first().waitFor();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByText('Halk Koşusu', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Video Galerisi' }).click();
  const firstVideo = page.getByRole('button', { name: 'Videoyu oynat' }).first();
  await firstVideo.click();
  const video = page.locator('video');
  await video.waitFor();
  assert.match((await video.getAttribute('src')) ?? '', /video-3100-1\.mp4$/);
  assert.match((await video.getAttribute('poster')) ?? '', /video-3100-1-300x169\.png$/);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await firstVideo.waitFor();
});
