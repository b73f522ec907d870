/*
 * Opens the lists and detail screens of announcements, brands and events, and checks what is drawn
 * together with the exact requests behind it. The demo server's log is the shared record:
 * queriesOf reads it by path, in the order the requests came, and until polls it while the page
 * scrolls. Because whole query strings are compared, a changed parameter order fails as much as a
 * missing page or a needless request.
 */
import assert from 'node:assert/strict';

import { appTest, visible } from './harness.mjs';

const WP = '/wp/wp-json/wp/v2';
const ANNOUNCEMENTS_QUERY = (page) =>
  `_fields=id,title,meta_data.haber_tarihi,meta_data.yayindan_cikis_tarihi&per_page=20&order=asc&page=${page}`;
const BRANDS_QUERY = (page) => `_fields=id,title,meta_data.marka_logosu.url&order=asc&page=${page}&per_page=100`;

/**
 * Asks up to 100 times with 50 ms between, so about five seconds plus the time of the checks. The
 * check may also act, as the scrolling ones do on every round.
 */
const until = async (check) => {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('condition not reached');
};
/**
 * The path must match exactly, so a collection, the same with a trailing slash and a single post
 * are three separate records.
 */
const queriesOf = async (demo, path) => (await demo.requests()).filter((r) => r.path === path).map((r) => r.query);
const openMenuRow = async (page, name) => {
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name, exact: true }).click();
};
appTest('the announcements ask page 1 again at the next visit, also after their end, and show what is new', async ({ page, url, demo }) => {
  await page.goto(url);
  await openMenuRow(page, 'Duyurular');
  // The wheel turns whatever lies under the pointer, so the pointer is first put over the list.
  await visible(page.getByRole('button', { name: 'Meclis Toplantısı', exact: true })).hover();
  // Paged on to the last of the three pages: the end of the list is seen.
  await until(async () => {
    await page.mouse.wheel(0, 4000);
    // Exactly three requests are awaited. The comparison below then shows that each page was asked
    // once and in order.
    return (await queriesOf(demo, `${WP}/duyurular`)).length === 3;
  });
  assert.deepEqual(await queriesOf(demo, `${WP}/duyurular`), [1, 2, 3].map(ANNOUNCEMENTS_QUERY));
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();

  // Meanwhile the site published one more and took the water cut's down.
  await demo.addRule({
    path: `${WP}/duyurular`,
    json: [{ id: 5999, title: { rendered: 'Yeni Duyuru: Sokak Hayvanları' }, meta_data: { haber_tarihi: '30 Aralık 2026', yayindan_cikis_tarihi: '' } }],
  });
  // Back on the home the side menu stands open still.
  await visible(page.getByRole('button', { name: 'Duyurular', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Yeni Duyuru: Sokak Hayvanları', exact: true })).waitFor();
  // count() does not wait, so it comes after the new entry is visible; before that the old rows
  // could still be there.
  assert.equal(await visible(page.getByRole('button', { name: 'Su Kesintisi', exact: true })).count(), 0);
  assert.deepEqual((await queriesOf(demo, `${WP}/duyurular`)).at(-1), ANNOUNCEMENTS_QUERY(1));
});

appTest('the announcements list what is still published, page on, and open one with its attachments', async ({ page, url, demo }) => {
  await page.goto(url);
  await openMenuRow(page, 'Duyurular');
  await visible(page.getByRole('heading', { name: 'Duyurular' })).waitFor();
  await visible(page.getByRole('button', { name: 'Su Kesintisi', exact: true })).waitFor();
  // "Emlak Vergisi Son Ödeme Günü" ended yesterday.
  assert.equal(await page.getByText('Emlak Vergisi Son Ödeme Günü', { exact: true }).count(), 0);
  // So far a single page may have been asked; the next one is due only when the list is scrolled.
  assert.deepEqual(await queriesOf(demo, `${WP}/duyurular`), [ANNOUNCEMENTS_QUERY(1)]);

  // Page 1 keeps fifteen of its twenty; the end of the list still asks for page 2.
  const list = visible(page.getByRole('button', { name: 'Meclis Toplantısı', exact: true }));
  await list.hover();
  await until(async () => {
    await page.mouse.wheel(0, 4000);
    return (await queriesOf(demo, `${WP}/duyurular`)).length === 2;
  });
  // A row from page 2 proves that the answer was added to the list and not only requested.
  await visible(page.getByRole('button', { name: 'Su Kesintisi (2. Duyuru)', exact: true })).waitFor();
  assert.deepEqual(await queriesOf(demo, `${WP}/duyurular`), [ANNOUNCEMENTS_QUERY(1), ANNOUNCEMENTS_QUERY(2)]);

  await visible(page.getByRole('button', { name: 'Su Kesintisi', exact: true })).click();
  await visible(page.getByRole('heading', { name: 'Duyuru Detay' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Su Kesintisi', exact: true })).waitFor();
  await visible(page.getByText('Benzer Duyurular')).waitFor();
  await visible(page.getByRole('button', { name: 'Paylaş' })).waitFor();
  // The announcement is asked for without any parameters, which the log keeps as an empty query.
  assert.deepEqual(await queriesOf(demo, `${WP}/duyurular/5001`), ['']);
  // The first two entries are the list pages from above. What follows is the single request for
  // similar announcements, which leaves out the one being shown.
  assert.deepEqual((await queriesOf(demo, `${WP}/duyurular`)).slice(2), [
    'per_page=5&_fields=id,title,meta_data.haber_tarihi,yoast_head_json.og_image&exclude=5001',
  ]);

  // An attachment opens its file with the system: in the browser, a new tab.
  const [file] = await Promise.all([
    page.context().waitForEvent('page'),
    visible(page.getByRole('button', { name: 'Başvuru Formu' })).click(),
  ]);
  // A new tab may report a blank address at first, so the address is polled until the file's own
  // appears.
  await until(() => file.url().endsWith('/wp-content/uploads/duyuru/duyuru-5001-ek-2.pdf'));
});

appTest('the brands list opens a brand with its place, phone and website', async ({ page, url, demo }) => {
  await page.goto(url);
  await openMenuRow(page, 'Markalarımız');
  await visible(page.getByRole('heading', { name: 'Markalarımız' })).waitFor();
  await visible(page.getByRole('button', { name: 'Sahil Kültür Merkezi' })).waitFor();
  await visible(page.getByRole('img').first()).waitFor();
  // One page of a hundred is enough for the first view; the second must not be asked yet.
  assert.deepEqual(await queriesOf(demo, `${WP}/markalar`), [BRANDS_QUERY(1)]);

  await visible(page.getByRole('button', { name: 'Sahil Kültür Merkezi' })).click();
  await visible(page.getByRole('heading', { name: 'Marka Detay' })).waitFor();
  await visible(page.getByText('Sahil Mah. Kültür Merkezi Sok. No: 1, Quenmar')).waitFor();
  await visible(page.getByText('YOL TARİFİ')).waitFor();
  await visible(page.getByText('Telefon Numarası')).waitFor();
  // The link is named by its host alone, though the data holds the full address with its scheme.
  await visible(page.getByRole('link', { name: 'kultur.quenmar.bel.tr' })).waitFor();
  await visible(page.getByText('Markadan Görseller')).waitFor();
  // Opening the brand asks for it once by its id, with a fixed set of fields.
  assert.deepEqual(await queriesOf(demo, `${WP}/markalar/6001`), [
    'per_page=100&_fields=id,link,featured_media,title,content.rendered,meta_data',
  ]);
});

appTest('the popup’s link to an event opens that event with its similar events', async ({ page, url, demo }) => {
  await page.goto(url);
  const popup = page.getByRole('button', { name: 'Duyuru', exact: true });
  // The click itself waits up to eight seconds for the popup to come up.
  await popup.click({ timeout: 8000 });
  await visible(page.getByRole('heading', { name: 'Etkinlik Detay' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Kış Konseri' })).waitFor();
  await visible(page.getByText('15 Ocak 2027 20:00')).waitFor();
  await visible(page.getByText('Benzer Etkinlikler')).waitFor();
  // The home's upcoming events ask the same collection; the popup asked only its slug.
  assert.deepEqual((await queriesOf(demo, `${WP}/etkinlikler`)).filter((query) => query.includes('slug=')), ['_fields=id&slug=kis-konseri']);
  assert.deepEqual(await queriesOf(demo, `${WP}/etkinlikler/2401`), ['']);
  // The similar events are asked with a slash at the end of the path, which keeps them apart from
  // the home's requests in the log.
  assert.deepEqual(await queriesOf(demo, `${WP}/etkinlikler/`), [
    'per_page=4&_fields=id,title,meta_data.etkinlik_tarihi,meta_data.image_details&exclude=2401',
  ]);
}, { popups: true });
