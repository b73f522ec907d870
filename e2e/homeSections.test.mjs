/*
 * Browser tests drive the home page and read two things back: what stands on the screen and which
 * requests reached the demo server. Tests of loading compare the recorded query strings with those
 * built by `eventsQuery`, so a changed parameter or an extra page read fails them. State that
 * Playwright's own waiting does not cover, such as an attribute or a request count, is polled with
 * `until`. Where answers must fail, the rules are added before the page is opened, since the
 * sections ask for their data during that visit.
 */
import assert from 'node:assert/strict';

import { appTest, SERVER_FAULT, storyBubble, visible } from './harness.mjs';

const EVENTS = '/wp/wp-json/wp/v2/etkinlikler';
const STORIES = '/wp/wp-json/wp/v2/guncel';
const EVENT_FIELDS = '_fields=id,title,featured_image,meta_data.etkinlik_tarihi,meta_data.image_details,meta_data.konum.lat,meta_data.konum.lng';
/**
 * Compared as one string with the recorded query, so the order of parameters and fields counts
 * too: `eventsQuery(2)` starts with `order=asc&per_page=10&page=2`.
 */
const eventsQuery = (page) => `order=asc&per_page=10&page=${page}&${EVENT_FIELDS}`;

/**
 * Tries up to 100 times with 50 ms between tries, so it gives up after about five seconds plus the
 * time the checks take. A check that itself throws ends the wait at once.
 */
const until = async (check) => {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error('condition not reached');
};
const queriesOf = async (demo, path) => (await demo.requests()).filter((r) => r.path === path).map((r) => r.query);
/**
 * An element that is not visible has no box and yields NaN. A comparison such as `y > NaN` is
 * false, so the position check on the events box then fails.
 */
const topOf = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;

appTest('the home shows every section in order: weather, stories, favourites, news, cafés and upcoming events', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Yaklaşan Etkinlikler').waitFor();
  await page.getByText('18', { exact: true }).waitFor();
  await page.getByText('Güneşli').or(page.getByText('Açık', { exact: true })).waitFor();
  // The count below does not wait, so the fifth bubble must stand first; otherwise a half-filled
  // row could be counted.
  await storyBubble(page, 5).waitFor();
  assert.equal(await page.getByLabel('Hikayeler', { exact: true }).getByRole('button').count(), 5);

  const order = [
    page.getByText('Quenmar, Ostrevo'),
    page.getByText('Uygulamada Ara'),
    storyBubble(page, 1),
    page.getByText('Sık Kullanılanlar'),
    page.getByText('Güncel Haberler'),
    page.getByText('Kıraathaneler', { exact: true }),
    page.getByText('Yaklaşan Etkinlikler'),
  ];
  const tops = [];
  for (const locator of order) tops.push(await topOf(locator));
  // `sort` works in place, so it gets a copy; without it the array would be compared with itself.
  // Tops of 80, 210, 150 sort to 80, 150, 210 and fail.
  assert.deepEqual([...tops].sort((a, b) => a - b), tops);
  await page.getByRole('button', { name: 'Orvel Kıraathaneleri' }).first().waitFor();

  // Page 1 of the events holds only past ones; every later page holds coming ones, so the box
  // read them all, to the last page the site named, and shows the latest date first.
  assert.deepEqual(await queriesOf(demo, EVENTS), [eventsQuery(1), eventsQuery(2), eventsQuery(3), eventsQuery(4)]);
  const box = page.getByRole('button', { name: 'Kent Konseyi Kültür Buluşması' });
  await until(async () => (await box.count()) > 0);
  const first = await box.first().boundingBox();
  // A left edge under 60 px means the first place in the row, and the box must also lie below the
  // section's heading.
  assert.ok(first !== null && first.x < 60 && first.y > (await topOf(page.getByText('Yaklaşan Etkinlikler'))), 'the latest event stands first in the box');
  assert.equal((await queriesOf(demo, STORIES)).length, 1);
});

appTest('a story bubble opens the viewer at its story, which moves on by itself', async ({ page, url }) => {
  await page.goto(url);
  await storyBubble(page, 2).click();
  const second = visible(page.getByRole('button', { name: '2. hikaye' }));
  await second.waitFor();
  // The viewer marks the current story through `aria-selected`, which can change after the button
  // is already visible, hence the polling.
  await until(async () => (await second.getAttribute('aria-selected')) === 'true');
  await visible(page.getByText('Yeni Kütüphanemiz Açıldı')).first().waitFor();
  await visible(page.getByText('DETAYA GİT')).waitFor();
  // After 5 s the third story is current.
  await until(async () => (await visible(page.getByRole('button', { name: '3. hikaye' })).getAttribute('aria-selected')) === 'true');
  await visible(page.getByRole('button', { name: 'Kapat', exact: true })).click();
  await visible(page.getByText('Uygulamada Ara')).waitFor();
});

appTest('the story viewer pauses under a story’s detail and goes on when the resident comes back', async ({ page, url }) => {
  await page.goto(url);
  await storyBubble(page, 5).click();
  const last = visible(page.getByRole('button', { name: '5. hikaye' }));
  await until(async () => (await last.getAttribute('aria-selected')) === 'true');
  await visible(page.getByText('DETAYA GİT')).click();
  await visible(page.getByRole('heading', { name: 'Güncel Detay' })).waitFor();
  // Longer than a story plays: a running viewer would have closed itself under the detail.
  await page.waitForTimeout(6000);
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  // Read once without polling: the fifth story must still be current at the moment of return.
  assert.equal(await last.getAttribute('aria-selected'), 'true');
  await visible(page.getByText('DETAYA GİT')).waitFor();
  // Its own story stands in view, not the first one.
  const title = await page.getByText('Kültür Sanat Sezonu & Abonelik', { exact: true }).boundingBox();
  // Text can be visible to the locator yet lie beside the screen, so the left edge must be from 0
  // to just under 390.
  assert.ok(title !== null && title.x >= 0 && title.x < 390, `the fifth story's title stands at ${title?.x}`);
  // The last story then plays out and the viewer closes onto the home.
  await page.getByText('Uygulamada Ara').filter({ visible: true }).waitFor({ timeout: 8000 });
  assert.equal(await visible(page.getByText('DETAYA GİT')).count(), 0);
});

appTest('a favourite switched on stands first among the chips, also after a reload', async ({ page, url }) => {
  await page.goto(url);
  await page.getByText('Düzenle').click();
  const mayor = page.getByRole('switch', { name: 'Belediye Başkanı' });
  await mayor.click();
  await until(async () => (await mayor.isChecked()) === true);
  // Clicks near the corner, since the centre of this large button can be covered by the editor.
  await page.getByRole('button', { name: 'Kapat' }).first().click({ position: { x: 5, y: 5 } });
  // A locator is resolved anew at each use, so the same `chips` serves before and after the
  // reload.
  const chips = page.getByLabel('Sık Kullanılanlar').getByRole('button');
  await until(async () => (await chips.first().getAttribute('aria-label')) === 'Belediye Başkanı');

  await page.reload();
  await page.getByText('Sık Kullanılanlar').waitFor();
  await until(async () => (await chips.first().getAttribute('aria-label')) === 'Belediye Başkanı');
});

appTest('"Tümünü Gör" of the events box opens the list, whose end loads the next page with its months', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Yaklaşan Etkinlikler').waitFor();
  // Lets the box's own requests finish, so that `byTheBox` counts them and the slice below leaves
  // just those of the list.
  await new Promise((done) => setTimeout(done, 300));
  const byTheBox = (await queriesOf(demo, EVENTS)).length;
  // Several boxes carry this link; the events box stands last on the home.
  await page.getByRole('link', { name: 'Tümünü Gör' }).last().click();
  await visible(page.getByRole('heading', { name: 'Etkinlikler' })).waitFor();
  await visible(page.getByText('Sahil Parkı Yaz Konseri')).waitFor();
  // Matches a month heading, one word and a four-digit year, and so leaves out the screen's title.
  const monthsBefore = await visible(page.getByRole('heading', { name: /^\S+ \d{4}$/ })).count();
  assert.ok(monthsBefore >= 2);
  // The list reads from page 1 at its visit, whatever the box read before.
  const byTheList = async () => (await queriesOf(demo, EVENTS)).slice(byTheBox);
  assert.deepEqual(await byTheList(), [eventsQuery(1)]);

  const list = visible(page.getByTestId('events-list'));
  // Scrolls to the end up to ten times, stopping once page 3 has been asked for. Each jump needs a
  // pause, because a loaded page makes the list longer and moves its end.
  for (let i = 0; i < 10 && !(await byTheList()).includes(eventsQuery(3)); i += 1) {
    await list.evaluate((node) => {
      // The scrolling element is the list node itself if its content overflows, otherwise the
      // first div inside it. The browser clamps `scrollTop` to the largest possible offset.
      const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('div');
      scroller.scrollTop = scroller.scrollHeight;
    });
    await new Promise((done) => setTimeout(done, 200));
  }
  await until(async () => (await byTheList()).includes(eventsQuery(3)));
  // The slice tolerates a page 4 already requested by the last scroll, but pages 1 to 3 must come
  // once each and in order.
  assert.deepEqual((await byTheList()).slice(0, 3), [1, 2, 3].map(eventsQuery));
  await visible(page.getByText('Bisiklet Turu')).waitFor();
  // A later page opens no second group for a month already shown.
  const months = await visible(page.getByRole('heading', { name: /^\S+ \d{4}$/ })).allTextContents();
  assert.equal(new Set(months).size, months.length);
});

appTest('a section that fails leaves the others working', async ({ page, url, demo }) => {
  await demo.addRule({ path: EVENTS, status: 500 });
  await demo.addRule({ path: STORIES, status: 500 });
  await demo.addRule({ path: '/weather/v1/current.json', status: 500 });
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  await page.getByText('Hata', { exact: true }).waitFor();
  await page.getByText('Bilinmiyor').waitFor();
  await page.getByText('--', { exact: true }).waitFor();
  await page.getByText('Sık Kullanılanlar').waitFor();
  await page.getByText('Kıraathaneler', { exact: true }).waitFor();
  await until(async () => (await queriesOf(demo, EVENTS)).length === 1);
  // The failed answer may still be on its way to the page, so an events box gets time to appear
  // before its absence is asserted.
  await new Promise((done) => setTimeout(done, 300));
  assert.equal(await page.getByText('Yaklaşan Etkinlikler').count(), 0);
}, { consoleErrors: [SERVER_FAULT] });

appTest('a foreground push lights the header’s bell', async ({ page, url }) => {
  await page.goto(url);
  await page.getByText('Uygulamada Ara').waitFor();
  // The exact name matters: a loose match would also accept the lit bell, whose label begins with
  // the same word. Waiting here proves the bell was unlit before the push.
  await page.getByRole('button', { name: 'Bildirimler', exact: true }).waitFor();
  await page.evaluate(() =>
    globalThis.__belediye.push.deliver({ messageId: 'home-1', notification: { title: 'Duyuru', body: 'Yol çalışması' }, data: {} }, 'foreground'),
  );
  await page.getByRole('button', { name: 'Bildirimler, yeni bildirim var' }).waitFor();
  await page.getByTestId('new-notification-dot').waitFor();
});
