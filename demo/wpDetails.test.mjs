// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DATA_ORIGIN, siteContent } from './content.mjs';
import details from './data/wpDetails.cjs';
import { startDemoServer } from './server.mjs';

/** @type {import('./server.mjs').DemoServer} */
let demo;
// One server serves the whole file, so the tests only read from it and none depends on another.
before(async () => {
  demo = await startDemoServer({ port: 0 });
});
after(async () => {
  await demo?.close();
});

const WP = '/wp/wp-json/wp/v2';
/** @param {string} path */
async function getJson(path) {
  // The path is joined to the server's own address, so it must start with a slash. Attachment and
  // logo addresses come back complete and are fetched without this helper.
  const response = await fetch(`${demo.url}${path}`);
  return { status: response.status, totalPages: response.headers.get('x-wp-totalpages'), body: await response.json() };
}

describe('announcements', () => {
  // The day before is built by calendar fields and not by taking off 24 hours, so a clock change
  // cannot shift it. On the first of a month the day becomes 0, which Date turns into the last day
  // of the month before.
  const now = new Date();
  const today = details.displayDate(now);
  const yesterday = details.displayDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const LIST = `${WP}/duyurular?_fields=id,title,meta_data.haber_tarihi,meta_data.yayindan_cikis_tarihi&per_page=20&order=asc`;

  test('run over three pages of twenty; only page 1 holds ended ones, the rest end today, later or never', async () => {
    // The three pages are asked at once, but Promise.all keeps the order of the numbers, so
    // pages[0] is page 1 whichever answer comes first.
    const pages = await Promise.all([1, 2, 3].map((page) => getJson(`${LIST}&page=${page}`)));
    // 20 + 20 + 5 makes the 45 announcements that the last test counts in the seed content as
    // well.
    assert.deepEqual(pages.map((page) => page.body.length), [20, 20, 5]);
    assert.equal(pages[0]?.totalPages, '3');
    const ends = pages.map((page) => page.body.map((/** @type {any} */ post) => post.meta_data.yayindan_cikis_tarihi));
    // Page 1 needs several ended entries, so that a client hiding them is left with a shorter page
    // while more pages follow.
    assert.ok((ends[0] ?? []).filter((end) => end === yesterday).length >= 3);
    // An empty end date stands for an announcement that never ends, and one ending today counts as
    // still published.
    assert.ok(ends.flat().includes(today) && ends.flat().includes(''));
    assert.ok(!ends.slice(1).flat().includes(yesterday));
    const past = await getJson(`${LIST}&page=4`);
    assert.equal(past.status, 400);
  });

  test('answer by id with attachments, and WordPress’s 404 for an unknown id', async () => {
    const withFiles = await getJson(`${WP}/duyurular/5001`);
    assert.equal(withFiles.body.meta_data.ekler[0].dosya.url.endsWith('.pdf'), true);
    // The file address is fetched just as the answer gives it, so it must be absolute and lead to
    // a server that is running.
    const pdf = await fetch(withFiles.body.meta_data.ekler[0].dosya.url);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const unknown = await getJson(`${WP}/duyurular/999999`);
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.code, 'rest_post_invalid_id');
  });
});

describe('brands', () => {
  test('run over two pages of a hundred with drawn SVG logos', async () => {
    const LIST = `${WP}/markalar?_fields=id,title,meta_data.marka_logosu.url&order=asc`;
    const first = await getJson(`${LIST}&page=1&per_page=100`);
    const second = await getJson(`${LIST}&page=2&per_page=100`);
    assert.equal(first.totalPages, '2');
    // A hundred on the first page and four on the second: just enough to make a client ask twice.
    assert.equal(first.body.length + second.body.length, 104);
    const logo = await fetch(first.body[0].meta_data.marka_logosu.url);
    assert.equal(logo.headers.get('content-type'), 'image/svg+xml');
    assert.match(await logo.text(), /^<svg /);
  });

  test('answer by id with the six fields, including the awkward websites and missing parts', async () => {
    const FIELDS = '?per_page=100&_fields=id,link,featured_media,title,content.rendered,meta_data';
    const https = await getJson(`${WP}/markalar/6001${FIELDS}`);
    // Asking for content.rendered keeps the nesting, so the key at the top level is content.
    assert.deepEqual(Object.keys(https.body).sort(), ['content', 'featured_media', 'id', 'link', 'meta_data', 'title']);
    assert.equal(https.body.meta_data.marka_baglantisi.url, 'https://kultur.quenmar.bel.tr/');
    const noScheme = await getJson(`${WP}/markalar/6002${FIELDS}`);
    // A website without a scheme is passed on unchanged; the client has to cope with it. This
    // brand also leaves its map position out entirely instead of sending an empty one.
    assert.equal(noScheme.body.meta_data.marka_baglantisi.url, 'www.quenmar-spor.org');
    assert.equal(noScheme.body.meta_data.harita_konumu, undefined);
    // The brands are built directly here, which looks through the whole set without paging. The
    // origin only goes into addresses that nothing fetches.
    const all = details.brandsData('http://x');
    assert.ok(all.some((/** @type {any} */ brand) => brand.meta_data.adres === ''));
    assert.ok(all.some((/** @type {any} */ brand) => brand.meta_data.calisma_saatleri === ''));
    assert.ok(all.some((/** @type {any} */ brand) => brand.meta_data.marka_logosu === false));
    assert.equal((await getJson(`${WP}/markalar/5`)).status, 404);
  });
});

describe('event and story details', () => {
  // The given fields are spread last, so they are added to the date and would replace it if they
  // named the same key.
  const event = (id, meta = {}) => ({ id, slug: `etkinlik-${id}`, meta_data: { etkinlik_tarihi: '05 Ocak 2027', ...meta } });

  test('events get addresses, participants, summaries and pictures, each only for some, and keep their own fields', () => {
    // Six ids in a row, because the details differ from event to event and a single one could not
    // show both the filled and the empty form.
    const events = details.withEventDetails([3001, 3002, 3003, 3004, 3005, 3006].map((id) => event(id, { konum: { lat: '1', lng: '2' } })), 'http://x');
    const metas = events.map((item) => item.meta_data);
    assert.ok(metas.every((meta) => meta.etkinlik_tarihi === '05 Ocak 2027' && meta.konum));
    // An absent text is an empty string, while an absent list, in the next loop, is false. Both
    // forms must occur, and the key is the failure message.
    for (const key of ['adres', 'spot_ozet_metin']) {
      assert.ok(metas.some((meta) => meta[key] === '') && metas.some((meta) => meta[key] !== ''), key);
    }
    for (const key of ['katilimcilar', 'galeri']) {
      assert.ok(metas.some((meta) => meta[key] === false) && metas.some((meta) => Array.isArray(meta[key])), key);
    }
  });

  test('stories get the site’s date and time texts, some a summary; a story without custom fields stays as it is', () => {
    // The third story has a list where its custom fields would be, and it must come back as an
    // empty list with no date or time added.
    const stories = details.withStoryDetails([
      { id: 4101, date: '2026-12-01T09:00:00', meta_data: {} },
      { id: 4102, date: '2026-12-02T09:00:00', meta_data: {} },
      { id: 4105, date: '2026-12-05T09:00:00', meta_data: [] },
    ]);
    // The whole object is compared, so an extra field would fail too. The day and the time are
    // both taken from date: 2026-12-01T09:00:00 gives "01 Aralık 2026" and "09:00".
    assert.deepEqual(stories[0]?.meta_data, { haber_tarihi: '01 Aralık 2026', haber_saati: '09:00', spot_ozel_metin: 'Ayrıntılar belediyemizin duyurularında.' });
    assert.equal(/** @type {any} */ (stories[1]?.meta_data).spot_ozel_metin, '');
    assert.deepEqual(stories[2]?.meta_data, []);
  });
});

test('the content the real WordPress is seeded from holds the announcements, the brands and the events with their details', async () => {
  // The data folder is found from this module's own address, so the test runs from any working
  // directory.
  const { collections } = await siteContent(join(fileURLToPath(new URL('.', import.meta.url)), 'data', 'wp'), DATA_ORIGIN);
  assert.equal(collections.duyurular?.length, 45);
  assert.equal(collections.markalar?.length, 104);
  // Only the key's presence is asked, since an event without participants carries false there.
  assert.ok((collections.etkinlikler ?? []).every((/** @type {any} */ event) => 'katilimcilar' in event.meta_data));
});
