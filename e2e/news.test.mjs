import assert from 'node:assert/strict';

import { appTest, SERVER_FAULT, visible } from './harness.mjs';

const POSTS = '/wp/wp-json/wp/v2/posts';
const LIST_QUERY = (page) => `per_page=5&page=${page}&_fields=id,title,meta_data`;
const SIMILAR_QUERY = (id) => `per_page=3&_fields=id,title,meta_data&exclude=${id}`;

const FIRST = { id: 1480, title: 'Sahil Parkı yenilenen yüzüyle açıldı', date: '05 Eylül 2024 14:30' };
// Its title comes with character references: &#8220;Kitap Kurdu&#8221;
const SECOND = { id: 1473, title: '“Kitap Kurdu” okuma kampanyası başladı', date: '03 Eylül 2024 10:15' };

const until = async (check) => {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('condition not reached');
};
const queriesOf = async (demo, path) => (await demo.requests()).filter((r) => r.path === path).map((r) => r.query);

appTest('the latest news lead from the home box to an article, its similar news and back', async ({ page, url, demo }) => {
  // The first page is held until the app shows the box's placeholders, however slowly it starts.
  // (The route stays: taking a page's last route away lets a request it holds go on its own.)
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const firstPage = (address) => address.pathname.endsWith('/wp-json/wp/v2/posts') && address.searchParams.get('page') === '1';
  await page.route(firstPage, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto(url);
  await page.getByLabel('Haberler yükleniyor').waitFor();
  release();
  await page.getByText('Güncel Haberler').waitFor();
  await assert.rejects(page.getByLabel('Haberler yükleniyor').waitFor({ timeout: 100 }));

  // The benchmark's first content is the first news card; the strip holds five.
  const firstCard = page.getByTestId('home-first-content');
  await assert.doesNotReject(firstCard.getByText(FIRST.title).waitFor());
  assert.equal(await page.getByRole('button', { name: /Ağustos 2024|Eylül 2024/ }).count(), 5);
  assert.deepEqual(await queriesOf(demo, POSTS), [LIST_QUERY(1)]);

  await firstCard.click();
  await visible(page.getByRole('heading', { name: 'Haber Detay' })).waitFor();
  await visible(page.getByText(FIRST.date)).waitFor();
  await visible(page.getByText('Parkta yeni yürüyüş yolları', { exact: false })).waitFor();
  await visible(page.getByText('Üç ay süren yenileme çalışmalarının ardından Sahil Parkı yeni yürüyüş yolları')).first().waitFor();
  await visible(page.getByRole('img', { name: 'Kapak resmi' })).first().waitFor();
  await visible(page.getByRole('button', { name: 'Sahil Parkı Yerleşim Planı' })).waitFor();
  await visible(page.getByRole('button', { name: 'Açılış Programı' })).waitFor();
  await visible(page.getByText('Haberden Görseller')).waitFor();
  // The picture strip opens the pictures full screen; closing leads back to the article.
  await visible(page.getByLabel(/resmi büyüt/)).first().click();
  await visible(page.getByRole('button', { name: 'Kapat' })).click();
  await visible(page.getByText(FIRST.date)).waitFor();
  await visible(page.getByRole('button', { name: 'Paylaş' })).waitFor();
  await visible(page.getByText('Benzer Haberler')).waitFor();
  await visible(page.getByText(SECOND.title)).waitFor();
  // The similar news never list the open article: its title shows once, as the article's.
  assert.equal(await visible(page.getByText(FIRST.title, { exact: true })).count(), 1);

  assert.deepEqual(await queriesOf(demo, `${POSTS}/${FIRST.id}`), ['']);
  assert.deepEqual(await queriesOf(demo, '/wp/wp-json/wp/v2/media/2312'), ['']);
  assert.deepEqual(await queriesOf(demo, POSTS), [LIST_QUERY(1), SIMILAR_QUERY(FIRST.id)]);

  // A similar article opens over the first one, with its own similar news.
  await visible(page.getByText(SECOND.title)).click();
  await visible(page.getByText(SECOND.date)).waitFor();
  await visible(page.getByText('Benzer Haberler')).waitFor();
  await visible(page.getByText(FIRST.title, { exact: true })).waitFor();
  assert.equal(await visible(page.getByText(SECOND.title, { exact: true })).count(), 1);
  assert.deepEqual(await queriesOf(demo, POSTS), [LIST_QUERY(1), SIMILAR_QUERY(FIRST.id), SIMILAR_QUERY(SECOND.id)]);

  // Back on the first article: its own block, which does not list it.
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  await visible(page.getByText(FIRST.date)).waitFor();
  await visible(page.getByText(SECOND.title)).waitFor();
  assert.equal(await visible(page.getByText(FIRST.title, { exact: true })).count(), 1);

  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  await visible(page.getByText('Güncel Haberler')).waitFor();
  assert.deepEqual(
    (await page.evaluate(() => globalThis.__belediye.analytics.events)).map((event) => event.screen_name),
    // A similar article has the same route name as the first, so it logs no view of its own.
    ['NewsDetail', 'SliderScreen', 'NewsDetail', 'Home'],
  );
});

// The site's "x-wp-totalpages" says which page is the last: the list asks nothing past it.
appTest('the news list loads page after page to the end and logs its screen views', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByTestId('home-first-content').waitFor();
  // The link of the news box's own header row.
  await page.getByRole('heading', { name: 'Güncel Haberler' }).locator('..').getByRole('link', { name: 'Tümünü Gör' }).click();
  await visible(page.getByRole('heading', { name: 'Haberler' })).waitFor();
  await visible(page.getByText(FIRST.title)).waitFor();

  // Scroll to the end until the site says there is no further page: 12 news in 3 pages.
  const last = visible(page.getByText('Quenmar Caz Günleri’ne yoğun ilgi'));
  for (let i = 0; i < 40 && !(await last.count()); i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await last.waitFor();
  await page.mouse.wheel(0, 3000);
  await until(async () => (await queriesOf(demo, POSTS)).includes(LIST_QUERY(3)));
  await page.mouse.wheel(0, -600);
  await page.waitForTimeout(150);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  assert.deepEqual(await queriesOf(demo, POSTS), [LIST_QUERY(1), LIST_QUERY(2), LIST_QUERY(3)]);
  // Every news shows once.
  assert.equal(await visible(page.getByText(FIRST.title, { exact: true })).count(), 1);

  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  await page.getByText('Güncel Haberler').waitFor();
  const views = await page.evaluate(() => globalThis.__belediye.analytics.events);
  assert.deepEqual(views, [
    { screen_name: 'News', screen_class: 'News' },
    { screen_name: 'Home', screen_class: 'Home' },
  ]);
}, { consoleErrors: [SERVER_FAULT] });

appTest('a later news page that fails once keeps the news shown, and the next end loads it', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByTestId('home-first-content').waitFor();
  await page.getByRole('heading', { name: 'Güncel Haberler' }).locator('..').getByRole('link', { name: 'Tümünü Gör' }).click();
  await visible(page.getByText(FIRST.title)).waitFor();
  await demo.addRule({ path: POSTS, status: 500, json: { code: 'internal_server_error' }, times: 1 });

  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && !(await queriesOf(demo, POSTS)).includes(LIST_QUERY(2)); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  assert.equal(await visible(page.getByText('Hata!')).count(), 0);
  assert.equal(await visible(page.getByText('Ücretsiz yüzme kursu kayıtları başladı')).count(), 1, 'the news of page 1 stay');

  // The next end asks page 2 again.
  const secondPage = visible(page.getByText('Cuma semt pazarında yeni düzenleme'));
  for (let i = 0; i < 20 && !(await secondPage.count()); i += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(150);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
  await secondPage.waitFor();
  assert.deepEqual((await queriesOf(demo, POSTS)).slice(0, 3), [LIST_QUERY(1), LIST_QUERY(2), LIST_QUERY(2)]);
}, { consoleErrors: [SERVER_FAULT] });

appTest(
  'on a wide screen the list has two columns and the similar news stand in one row',
  async ({ page, url }) => {
    await page.goto(url);
    await page.getByTestId('home-first-content').waitFor();
    await page.getByRole('heading', { name: 'Güncel Haberler' }).locator('..').getByRole('link', { name: 'Tümünü Gör' }).click();
    const card = (title) => visible(page.getByRole('button', { name: title, exact: false }));
    await card(FIRST.title).waitFor();
    const [left, right] = [await card(FIRST.title).boundingBox(), await card(SECOND.title).boundingBox()];
    assert.equal(left.y, right.y);
    assert.ok(right.x > left.x + left.width, 'the second card stands right of the first');

    await card(FIRST.title).click();
    await visible(page.getByText('Benzer Haberler')).waitFor();
    const similar = await Promise.all(
      ['“Kitap Kurdu” okuma kampanyası başladı', 'Quenmar’da sonbahar ağaçlandırma seferberliği', 'Kent Konseyi & Gençlik Meclisi ortak toplantı yaptı'].map(
        (title) => visible(page.getByText(title, { exact: true })).boundingBox(),
      ),
    );
    assert.equal(new Set(similar.map((box) => box.y)).size, 1);
    assert.ok(similar[1].x - similar[0].x >= 320 + 20, 'cards are 320 wide, 20 apart');
  },
  { viewport: { width: 800, height: 1000 } },
);
