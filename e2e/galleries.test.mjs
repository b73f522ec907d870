/*
 * Drives the gallery screen in a browser and judges it by what stands on the page and by which
 * page numbers the demo server was asked for. The tests open the list through the side menu, move
 * it with wheel events, and read the server's request log through helpers that tell the photo and
 * video tabs apart by their queries. The moment a rule on the list's path is added matters: added
 * before the list opens it answers page 1, added once page 1 has drawn it answers page 2 onward.
 */
import assert from 'node:assert/strict';

import { SERVER_FAULT, appTest } from './harness.mjs';

const GALLERIES = '/wp/wp-json/wp/v2/galeri';

/** Scrolls the list under the pointer until `done` holds. */
async function scrollUntil(page, done) {
  // The condition is asked before each turn and once more after the loop, so it must be a
  // repeatable look at the page or the log, not a wait. Thirty turns of 150 ms give the list at
  // least 4.5 seconds before the assertion fails.
  for (let tries = 0; tries < 30 && !(await done()); tries += 1) {
    // The wheel acts on whatever lies under the pointer, and (195, 500) is the middle of a 390 px
    // wide screen, over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
  assert.ok(await done(), 'the end of the list was not reached');
}

const openGalleries = async (page, url) => {
  await page.goto(url);
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Galeri', exact: true }).click();
};

/**
 * Page numbers come back as strings in the order they were asked, repeats included, so a page
 * fetched twice would show as '2', '2'.
 */
const videoPages = (demo) =>
  demo
    .requests()
    .filter((request) => request.path === GALLERIES && request.query.includes('video_listesi'))
    .map((request) => new URLSearchParams(request.query).get('page'));

appTest('the galleries page to the end, a gallery opens in the slider, and a video plays in the player', async ({ page, url, demo }) => {
  await openGalleries(page, url);

  await page.getByText('Sahil Parkı açılış töreni').waitFor();
  // Scrolling to the end brings pages 2, 3 and 4 (32 galleries, ten a page); the photo tab
  // leaves out the six video galleries among them.
  const photoPages = () =>
    demo
      .requests()
      .filter((request) => request.path === GALLERIES && request.query.startsWith('_fields=') && !request.query.includes('video_listesi'))
      .map((request) => new URLSearchParams(request.query).get('page'));
  for (const title of ['Yeni Kütüphane', 'Çocuk Oyun Alanları']) {
    await scrollUntil(page, () => page.getByText(title, { exact: true }).isVisible());
  }
  // Both titles can be in view before page 4 is asked for, so the log itself is waited on. The
  // exact comparison after it fails on a skipped page as well as on a repeated one.
  await scrollUntil(page, async () => photoPages().includes('4'));
  assert.deepEqual(photoPages(), ['1', '2', '3', '4']);
  for (const video of ['Belediye Tanıtım Filmi', 'Meclis Toplantısı Özetleri', 'Spor Okulları']) {
    assert.equal(await page.getByText(video, { exact: true }).count(), 0, `${video} is a video gallery`);
  }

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
  // A missing attribute becomes an empty string, which then fails as a plain mismatch with the
  // pattern.
  assert.match((await video.getAttribute('src')) ?? '', /video-3100-1\.mp4$/);
  assert.match((await video.getAttribute('poster')) ?? '', /video-3100-1-300x169\.png$/);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await firstVideo.waitFor();
});

appTest('the video tab keeps its pages and its place through the player and the tabs', async ({ page, url, demo }) => {
  await openGalleries(page, url);
  await page.getByText('Sahil Parkı açılış töreni').waitFor();
  await page.getByRole('tab', { name: 'Video Galerisi' }).click();
  await page.getByText('Belediye Tanıtım Filmi', { exact: true }).waitFor();
  const last = page.getByText('Spor Okulları', { exact: true });
  await scrollUntil(page, () => last.isVisible());
  // This is a snapshot taken before the player opens. The log read at the end must equal it, so a
  // reload on closing the player or on switching tabs would show as an extra page.
  const asked = videoPages(demo);
  assert.deepEqual(asked, ['1', '2', '3', '4']);

  // The last gallery's video, then back: the list is where it was, nothing asked again.
  await page.getByRole('button', { name: 'Videoyu oynat' }).last().click();
  await page.locator('video').waitFor();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await last.waitFor();
  assert.ok(await last.isVisible());

  await page.getByRole('tab', { name: 'Fotoğraf Galerisi' }).click();
  await page.getByText('Sahil Parkı açılış töreni').waitFor();
  await page.getByRole('tab', { name: 'Video Galerisi' }).click();
  await last.waitFor();
  assert.ok(await last.isVisible());
  assert.deepEqual(videoPages(demo), asked);
});

appTest('a gallery whose pictures fail shows "Hata!" with the cross that leads back', async ({ page, url, demo }) => {
  // The rule names one gallery's own address, so the list still loads and only opening that
  // gallery fails.
  await demo.addRule({ path: `${GALLERIES}/3200`, status: 500, json: { code: 'internal_server_error' } });
  await openGalleries(page, url);
  await page.getByText('Sahil Parkı açılış töreni').click();
  await page.getByText('Hata!').waitFor();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByText('Sahil Parkı açılış töreni').waitFor();
  await page.getByRole('tab', { name: 'Fotoğraf Galerisi', selected: true }).waitFor();
}, { consoleErrors: [SERVER_FAULT] });

const photoPagesOf = (demo) =>
  demo
    .requests()
    .filter((request) => request.path === GALLERIES && request.query.startsWith('_fields=') && !request.query.includes('video_listesi'))
    .map((request) => new URLSearchParams(request.query).get('page'));

/** Scrolls up a little, then to the end again: the list's next end. */
async function nextEnd(page) {
  await page.mouse.move(195, 500);
  // A list already at its end does not move on another wheel down, so it is first taken 600 px
  // away from the end to make the return a new arrival.
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(150);
}

appTest('a later photo page that fails once keeps the cards shown, and the next end loads it', async ({ page, url, demo }) => {
  await openGalleries(page, url);
  await page.getByText('Sahil Parkı açılış töreni').waitFor();
  // Page 1 is already in and the rule is spent after one answer, so it is the first request for
  // page 2 that fails and the retry that succeeds.
  await demo.addRule({ path: GALLERIES, status: 500, json: { code: 'internal_server_error' }, times: 1 });
  await scrollUntil(page, async () => photoPagesOf(demo).includes('2'));
  // Scrolling stopped when page 2 was asked for, not when it was answered. Without this pause the
  // missing "Hata!" could only mean that the failure had not arrived yet.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Hata!').count(), 0);
  assert.ok(await page.getByText('Ağaçlandırma Günü', { exact: true }).isVisible(), 'the cards of page 1 stay');

  const halkKosusu = page.getByText('Halk Koşusu', { exact: true });
  for (let tries = 0; tries < 20 && !(await halkKosusu.isVisible()); tries += 1) await nextEnd(page);
  await halkKosusu.waitFor();
  // The second '2' is the retry. The list is cut to three because further ends may already have
  // asked for later pages.
  assert.deepEqual(photoPagesOf(demo).slice(0, 3), ['1', '2', '2']);
}, { consoleErrors: [SERVER_FAULT] });

appTest('the photo tab reads on past pages that hold video galleries only', async ({ page, url, demo }) => {
  // The site's newest two pages hold ten video galleries each.
  const videos = (from) =>
    Array.from({ length: 10 }, (_, index) => ({ id: from + index, date: '2024-09-06T10:00:00', title: { rendered: `Video ${from + index}` }, meta_data: { galeri_tipi: '' } }));
  // Each rule answers once, so the two cover the first two list requests and the third gets the
  // server's own galleries. The ids run from 9010 to 9019 and from 9000 to 9009, all within the
  // title pattern checked at the end.
  await demo.addRule({ path: GALLERIES, json: videos(9010), times: 1 });
  await demo.addRule({ path: GALLERIES, json: videos(9000), times: 1 });
  await openGalleries(page, url);
  // Nothing scrolls in this test, so the photo gallery can appear only if the tab asks for the
  // following pages by itself.
  await page.getByText('Kadınlar Günü etkinliği', { exact: true }).waitFor();
  assert.deepEqual(photoPagesOf(demo), ['1', '2', '3']);
  assert.equal(await page.getByText(/^Video 90\d\d$/).count(), 0);
});

appTest('a later photo page that keeps failing is asked again only when the resident comes to its end again', async ({ page, url, demo }) => {
  await openGalleries(page, url);
  await page.getByText('Sahil Parkı açılış töreni').waitFor();
  await demo.addRule({ path: GALLERIES, status: 500, json: { code: 'internal_server_error' } });
  await scrollUntil(page, async () => photoPagesOf(demo).includes('2'));
  // Once the resident stops scrolling, the failed page is not asked on and on.
  await page.waitForTimeout(500);
  const asked = photoPagesOf(demo).length;
  await page.waitForTimeout(1500);
  assert.equal(photoPagesOf(demo).length, asked);
  await nextEnd(page);
  await page.waitForTimeout(1000);
  assert.ok(photoPagesOf(demo).length > asked, 'the next end asks the failed page again');
  // The set drops repeats: however often page 2 was tried, the list must not have gone past it to
  // page 3.
  assert.deepEqual([...new Set(photoPagesOf(demo))], ['1', '2']);
  assert.ok(await page.getByText('Ağaçlandırma Günü', { exact: true }).isVisible(), 'the cards of page 1 stay');
  assert.equal(await page.getByText('Hata!').count(), 0);
}, { consoleErrors: [SERVER_FAULT] });
