import assert from 'node:assert/strict';

import { appTest, storyBubble, visible } from './harness.mjs';

const WP = '/wp/wp-json/wp/v2';

const until = async (check) => {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('condition not reached');
};
/**
 * Scrolls the horizontal list that holds the card named `first` until the card named `target`
 * stands in the list's view. A card drawn ahead of the view is not enough: the list draws
 * cards ahead before it has measured them, and takes back those that lie beyond its window.
 */
const scrollBoxUntil = async (page, first, target) => {
  const card = page.getByRole('button', { name: first }).first();
  await card.waitFor();
  await until(() =>
    card.evaluate((node, label) => {
      let box = node.parentElement;
      while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
      if (!box) return false;
      const view = box.getBoundingClientRect();
      const shown = [...box.querySelectorAll('[role="button"]')].some((other) => {
        if (other.getAttribute('aria-label') !== label) return false;
        const place = other.getBoundingClientRect();
        return place.right > view.left && place.left < view.right;
      });
      if (!shown) box.scrollLeft += box.clientWidth;
      return shown;
    }, target),
  );
};
const queriesOf = async (demo, path) => (await demo.requests()).filter((r) => r.path === path).map((r) => r.query);
const back = (page) => visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
const eventsSimilar = (id) => `per_page=4&_fields=id,title,meta_data.etkinlik_tarihi,meta_data.image_details&exclude=${id}`;
const storiesSimilar = (id) => `per_page=3&_fields=id,title,meta_data&exclude=${id}`;

appTest('a home event card opens the event, its zoom view and a similar event, and back leads to the first', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Yaklaşan Etkinlikler').waitFor();
  // The home's other loads settle before the box is scrolled.
  await page.waitForLoadState('networkidle');
  // The box shows the latest date first: today's event stands at its end.
  await scrollBoxUntil(page, 'Kent Konseyi Kültür Buluşması', 'Söyleşi: Kentin Hafızası');
  await visible(page.getByRole('button', { name: 'Söyleşi: Kentin Hafızası' })).first().click();
  await visible(page.getByRole('heading', { name: 'Etkinlik Detay' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Söyleşi: Kentin Hafızası' })).waitFor();
  for (const text of ['Tarih', 'Konum', 'YOL TARİFİ', 'Katılımcılar', 'Benzer Etkinlikler']) await visible(page.getByText(text, { exact: true })).waitFor();
  await visible(page.getByRole('button', { name: 'Paylaş' })).waitFor();
  assert.deepEqual(await queriesOf(demo, `${WP}/etkinlikler/3012`), ['']);
  assert.deepEqual(await queriesOf(demo, `${WP}/etkinlikler/`), [eventsSimilar(3012)]);

  // The picture opens full screen, in one modal with one cross; the cross closes it, and so
  // does the system's back (Escape here).
  await visible(page.getByRole('button', { name: 'Resmi büyüt' })).click();
  await visible(page.getByRole('img', { name: 'Resim 1 / 1' })).waitFor();
  assert.equal(await page.locator('[aria-modal="true"]').count(), 1);
  assert.equal(await visible(page.getByRole('button', { name: 'Kapat' })).count(), 1);
  await page.keyboard.press('Escape');
  await until(async () => (await visible(page.getByRole('img', { name: 'Resim 1 / 1' })).count()) === 0);
  await visible(page.getByRole('button', { name: 'Resmi büyüt' })).click();
  await visible(page.getByRole('img', { name: 'Resim 1 / 1' })).waitFor();
  await visible(page.getByRole('button', { name: 'Kapat' })).click();
  await until(async () => (await visible(page.getByRole('img', { name: 'Resim 1 / 1' })).count()) === 0);

  await visible(page.getByRole('button', { name: 'Kent Konseyi Kültür Buluşması' })).click();
  await visible(page.getByRole('heading', { name: 'Kent Konseyi Kültür Buluşması' })).waitFor();
  await visible(page.getByText('Benzer Etkinlikler')).waitFor();
  assert.deepEqual(await queriesOf(demo, `${WP}/etkinlikler/`), [eventsSimilar(3012), eventsSimilar(3035)]);
  assert.equal(await visible(page.getByRole('button', { name: 'Kent Konseyi Kültür Buluşması' })).count(), 0);

  await back(page);
  await visible(page.getByRole('heading', { name: 'Söyleşi: Kentin Hafızası' })).waitFor();
  await visible(page.getByRole('button', { name: 'Kent Konseyi Kültür Buluşması' })).waitFor();
});

appTest('the story viewer’s "DETAYA GİT" opens the story, a similar story opens over it, and back returns', async ({ page, url, demo }) => {
  await page.goto(url);
  await storyBubble(page, 1).click();
  await visible(page.getByText('DETAYA GİT')).click();
  await visible(page.getByRole('heading', { name: 'Güncel Detay' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Sahil Parkı’nda Yaz Konserleri Başlıyor' })).waitFor();
  await visible(page.getByText('Ayrıntılar belediyemizin duyurularında.')).waitFor();
  await visible(page.getByText('Diğer Güncel Haberler')).waitFor();
  assert.deepEqual(await queriesOf(demo, `${WP}/guncel/4101`), ['']);
  assert.deepEqual(await queriesOf(demo, `${WP}/guncel/`), [storiesSimilar(4101)]);

  // An ended story may stand among the others.
  await visible(page.getByRole('button', { name: 'Bayram Mesajı' })).click();
  await visible(page.getByRole('heading', { name: 'Bayram Mesajı' })).waitFor();
  await visible(page.getByText('Diğer Güncel Haberler')).waitFor();
  assert.deepEqual(await queriesOf(demo, `${WP}/guncel/`), [storiesSimilar(4101), storiesSimilar(4107)]);

  await back(page);
  await visible(page.getByRole('heading', { name: 'Sahil Parkı’nda Yaz Konserleri Başlıyor' })).waitFor();
});

appTest('the home search box opens explore with the field focused; "eczane" leads to the pharmacies, a brand to its detail', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByRole('search', { name: 'Uygulamada Ara' }).click();
  await visible(page.getByRole('heading', { name: 'Keşfet' })).waitFor();
  const field = visible(page.getByRole('textbox', { name: 'Uygulamada Ara' }));
  await until(() => field.evaluate((node) => node === document.activeElement));
  // A phone's keyboard starts no word with a capital here: "Ilaç" would find nothing.
  assert.equal(await field.getAttribute('autocapitalize'), 'none');
  await page.keyboard.type('eczane');
  await visible(page.getByRole('button', { name: 'Nöbetçi Eczaneler' })).click();
  await visible(page.getByRole('heading', { name: 'Nöbetçi Eczaneler' })).waitFor();
  // Leaving explore gave up the field; coming back focuses it again.
  await back(page);
  await until(() => field.evaluate((node) => node === document.activeElement));

  // With the field empty the brands show, loaded once; a brand opens its detail.
  await field.fill('haberler');
  await visible(page.getByText('İlgili sonuç bulunamadı!')).waitFor();
  await field.fill('');
  await visible(page.getByRole('heading', { name: 'Markalarımız' })).waitFor();
  await visible(page.getByRole('button', { name: 'Merkez Kültür Merkezi' })).click();
  await visible(page.getByRole('heading', { name: 'Marka Detay' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Merkez Kültür Merkezi' })).waitFor();
  assert.deepEqual(await queriesOf(demo, `${WP}/markalar`), ['_fields=id,title,meta_data.marka_logosu.url&order=asc&page=1&per_page=100']);
});
