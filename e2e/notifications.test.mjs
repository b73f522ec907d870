/*
 * Drives the app's notification inbox in a real browser. Messages enter through the page's push
 * hook with a mode (foreground, background or opened), and the results are read from two sides:
 * what the screen shows, and two localStorage keys, a JSON list of records and a flag that is "on"
 * or "off". Tests that need older records put them in storage before the first page load, so
 * seeding has to come before the home is opened. Storage and screen do not change at the same
 * moment, so steps that depend on a write poll for it.
 */
import assert from 'node:assert/strict';

import { appTest, visible } from './harness.mjs';

/**
 * The id travels in the push targets; the date is the text the tests wait for as proof that this
 * article is open.
 */
const ARTICLE = { id: 1480, title: 'Sahil Parkı yenilenen yüzüyle açıldı', date: '05 Eylül 2024 14:30' };
const LIST_KEY = '@notifications-list';
const FLAG_KEY = '@notifications-new';

/**
 * The target goes in as a JSON text inside `data.data`, so the receiver has to parse it. Without a
 * target the `data` key is absent, not empty.
 */
const message = (id, body, target) => ({
  messageId: id,
  notification: { title: 'Quenmar Belediyesi', body },
  ...(target ? { data: { data: JSON.stringify(target) } } : {}),
});
/**
 * `record(3)` gives the id "eski-3" and the body "Kayıtlı bildirim 3". Date and time are the same
 * for each n, so they cannot explain the order in which rows show.
 */
const record = (n) => ({ id: `eski-${n}`, title: 'Quenmar Belediyesi', body: `Kayıtlı bildirim ${n}`, date: '01 Eylül 2024', time: '09:00' });

/**
 * The `^` and the comma after the body keep "Kayıtlı bildirim 2" from also matching row 28. The
 * body enters the pattern unescaped, so it must hold no regular expression signs.
 */
const row = (page, body) => visible(page.getByRole('button', { name: new RegExp(`^${body}, `) }));
const deliver = (page, msg, mode) => page.evaluate(([m, how]) => globalThis.__belediye.push.deliver(m, how), [msg, mode]);
/**
 * The function runs inside the page and cannot see this module's constants, so the keys are passed
 * in. A list not yet written reads as null.
 */
const stored = (page) =>
  page.evaluate(([list, flag]) => ({ list: JSON.parse(localStorage.getItem(list) ?? 'null'), flag: localStorage.getItem(flag) }), [LIST_KEY, FLAG_KEY]);
/**
 * Picks notification rows by a label that ends in a time, such as ", 09:00", and keeps the part
 * before the first ", ". A body with a comma and a space in it would come back cut short. The
 * result is in document order.
 */
const shownBodies = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[role="button"][aria-label]')].map((b) => b.getAttribute('aria-label')).filter((l) => /, \d\d:\d\d$/.test(l)).map((l) => l.split(', ')[0]));
/**
 * Tries 100 times with 50 ms between, so about five seconds plus the time of the checks; `what`
 * names the condition in the error.
 */
const until = async (check, what) => {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`not reached: ${what}`);
};

/** Leaves records in storage before the app loads, once (a reload keeps what the app stored since). */
async function seedInbox(page, records, { launch } = {}) {
  // An init script runs before the page's own scripts, so the app already finds the records at its
  // first read.
  await page.addInitScript(
    ([list, key, launchMessage]) => {
      // The script runs again at a reload, but sessionStorage outlives the reload. Without this
      // mark, deleted records would return.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, JSON.stringify(list));
      if (launchMessage) globalThis.__belediye = { ...globalThis.__belediye, pushLaunch: launchMessage };
    },
    [records, LIST_KEY, launch],
  );
}

/**
 * The news heading stands for a finished home screen; the later steps press its bell or deliver
 * messages to the running app.
 */
async function openHome(page, url) {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
}

/** Drags a row to the left by `distance` pixels with the mouse, as a finger would. */
async function swipeLeft(page, locator, distance) {
  // Mouse positions count from the viewport and the mouse does not scroll by itself, so a row far
  // down must be brought into view before it is measured.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  // Starts 10 pixels inside the right edge, so that the press lands on the row.
  const startX = box.x + box.width - 10;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Ten small moves make a drag the page can follow: a distance of 200 goes in steps of 20 pixels,
  // about 16 ms apart.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(startX - (distance * step) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

appTest('a foreground message lights the bell without moving; the bell, its row and a tap lead to the article', async ({ page, url }) => {
  await openHome(page, url);
  assert.equal(await page.getByTestId('new-notification-dot').count(), 0);

  await deliver(page, message('fcm-1', 'Sahil Parkı yeni yüzüyle açıldı', { screen: 'NewsDetail', id: ARTICLE.id }), 'foreground');
  await page.getByTestId('new-notification-dot').waitFor();
  // An absence cannot be waited for, so the app gets a fixed time in which it could have
  // navigated.
  await page.waitForTimeout(300);
  assert.equal(await visible(page.getByRole('heading', { name: 'Haber Detay' })).count(), 0, 'a foreground message opens nothing');

  await page.getByRole('button', { name: 'Bildirimler, yeni bildirim var' }).click();
  await visible(page.getByRole('heading', { name: 'Bildirimler' })).waitFor();
  await row(page, 'Sahil Parkı yeni yüzüyle açıldı').waitFor();
  assert.deepEqual((await stored(page)).flag, 'off');
  const [kept] = (await stored(page)).list;
  // The comparison covers the order of the keys too, with `app` last.
  assert.deepEqual(Object.keys(kept), ['id', 'title', 'body', 'date', 'time', 'app']);
  assert.deepEqual(kept.app, { screen: 'NewsDetail', id: ARTICLE.id });

  await row(page, 'Sahil Parkı yeni yüzüyle açıldı').click();
  await visible(page.getByText(ARTICLE.date)).waitFor();
  await visible(page.getByRole('heading', { name: 'Haber Detay' })).waitFor();
  // Back home, the dot is gone.
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  // Two steps back: from the article to the inbox, then from the inbox to the home.
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  await page.getByRole('button', { name: 'Bildirimler', exact: true }).waitFor();
  assert.equal(await page.getByTestId('new-notification-dot').count(), 0);
});

appTest('a background message with a target opens it at once; a tapped one sets the flag "off"', async ({ page, url }) => {
  await openHome(page, url);
  // Without a target, a background message is neither kept nor followed.
  await deliver(page, message('fcm-0', 'Hedefsiz'), 'background');
  // The id is a text here and a number in the foreground test; both have to lead to the same
  // article.
  await deliver(page, message('fcm-1', 'Arka planda gelen', { screen: 'NewsDetail', id: String(ARTICLE.id) }), 'background');
  await visible(page.getByText(ARTICLE.date)).waitFor();
  let held = await stored(page);
  // The single record also proves that the message without a target was not kept.
  assert.deepEqual(held.list.map((r) => r.id), ['fcm-1']);
  assert.equal(held.flag, 'on');

  // The same message tapped afterwards: still one record, the flag "off".
  await deliver(page, message('fcm-1', 'Arka planda gelen', { screen: 'NewsDetail', id: String(ARTICLE.id) }), 'opened');
  await until(async () => (await stored(page)).flag === 'off', 'flag off');
  held = await stored(page);
  assert.deepEqual(held.list.map((r) => r.id), ['fcm-1']);
  // A target of the wrong form is kept without it and opens nothing.
  await deliver(page, message('fcm-2', 'Bozuk hedef', { screen: 'NewsDetail', id: '12abc' }), 'opened');
  await until(async () => (await stored(page)).list.length === 2, 'second record');
  // New records go to the front, so index 0 is "fcm-2", while the article opened earlier still
  // stands on screen.
  assert.equal((await stored(page)).list[0].app, undefined);
  await visible(page.getByText(ARTICLE.date)).waitFor();
});

appTest('the launch message shows first above the three stored records, and the flag stays "on"', async ({ page, url }) => {
  await seedInbox(page, [record(1), record(2), record(3)], { launch: message('fcm-launch', 'Uygulamayı açan bildirim') });
  await openHome(page, url);
  await page.getByTestId('new-notification-dot').waitFor();
  // The list may still be null while the app starts, hence `?.`. Three seeded records and the
  // launch message make four.
  await until(async () => (await stored(page)).list?.length === 4, 'four stored');
  await page.getByRole('button', { name: 'Bildirimler, yeni bildirim var' }).click();
  await visible(page.getByRole('heading', { name: 'Bildirimler' })).waitFor();
  await row(page, 'Kayıtlı bildirim 3').waitFor();
  assert.deepEqual(await shownBodies(page), ['Uygulamayı açan bildirim', 'Kayıtlı bildirim 1', 'Kayıtlı bildirim 2', 'Kayıtlı bildirim 3']);
  assert.deepEqual((await stored(page)).list.map((r) => r.id), ['fcm-launch', 'eski-1', 'eski-2', 'eski-3']);
});

appTest('rows swipe away past half, spring back short of it, the trash empties the inbox and a reload keeps storage', async ({ page, url }) => {
  // The second row has a target: a swipe on it must not open it.
  const thirty = Array.from({ length: 30 }, (_, i) => (i === 1 ? { ...record(2), app: { screen: 'NewsDetail', id: ARTICLE.id } } : record(i + 1)));
  await seedInbox(page, thirty);
  await openHome(page, url);
  await page.getByRole('button', { name: /^Bildirimler/ }).click();
  await visible(page.getByRole('heading', { name: 'Bildirimler' })).waitFor();
  await row(page, 'Kayıtlı bildirim 1').waitFor();
  // Measured once at rest; the later swipes are fractions of it, 0.25 for a short one and 0.75 for
  // one past half.
  const width = (await row(page, 'Kayıtlı bildirim 1').boundingBox()).width;

  // Held at 75 points, "Sil" shows at half opacity.
  const first = await row(page, 'Kayıtlı bildirim 1').boundingBox();
  await page.mouse.move(first.x + first.width - 10, first.y + first.height / 2);
  await page.mouse.down();
  // Five moves of 15 pixels make the 75, and the button stays down so that the half-open state can
  // be measured.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(first.x + first.width - 10 - 15 * step, first.y + first.height / 2);
  await page.waitForTimeout(100);
  // How clearly it shows: the opacities of the label and of every box around it, together.
  const opacity = await visible(page.getByText('Sil', { exact: true }))
    .first()
    .evaluate((label) => {
      let shown = 1;
      // An element's computed opacity leaves out its parents', so the product is what the eye
      // sees: a label at 1 inside a box at 0.5 gives 0.5.
      for (let box = label; box !== null; box = box.parentElement) shown *= Number(getComputedStyle(box).opacity);
      return shown;
    });
  assert.ok(Math.abs(opacity - 0.5) < 0.1, `"Sil" at ${opacity}`);
  await page.mouse.up();
  // Gives the released row time to settle before the next drag measures positions.
  await page.waitForTimeout(600);

  // A short swipe springs back and deletes nothing.
  await swipeLeft(page, row(page, 'Kayıtlı bildirim 2'), width * 0.25);
  await page.waitForTimeout(600);
  // Equal left edges, rounded to whole pixels, show that the row came back to rest in line with
  // its neighbour.
  assert.equal(Math.round((await row(page, 'Kayıtlı bildirim 2').boundingBox()).x), Math.round((await row(page, 'Kayıtlı bildirim 1').boundingBox()).x));
  assert.equal((await stored(page)).list.length, 30);
  assert.equal(await visible(page.getByRole('heading', { name: 'Haber Detay' })).count(), 0, 'a swipe opens nothing');
  // A tap after it still opens the row's target.
  await row(page, 'Kayıtlı bildirim 2').click();
  await visible(page.getByText(ARTICLE.date)).waitFor();
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  await row(page, 'Kayıtlı bildirim 1').waitFor();

  // Past half, far down the list, the row goes from the screen and from storage.
  await swipeLeft(page, row(page, 'Kayıtlı bildirim 28'), width * 0.75);
  // Screen and storage are polled one after the other, since the row may leave the screen before
  // the shorter list is written.
  await until(async () => (await row(page, 'Kayıtlı bildirim 28').count()) === 0, 'row 28 gone');
  await until(async () => (await stored(page)).list.length === 29, 'storage 29');
  assert.ok(!(await stored(page)).list.some((r) => r.id === 'eski-28'));
  await swipeLeft(page, row(page, 'Kayıtlı bildirim 2'), width * 0.75);
  await until(async () => (await stored(page)).list.length === 28, 'storage 28');

  // A reload shows what storage holds.
  await page.reload();
  await page.getByText('Güncel Haberler').waitFor();
  await page.getByRole('button', { name: /^Bildirimler/ }).click();
  await row(page, 'Kayıtlı bildirim 1').waitFor();
  assert.equal((await shownBodies(page)).includes('Kayıtlı bildirim 2'), false);
  assert.equal((await stored(page)).list.length, 28);

  await visible(page.getByRole('button', { name: 'Tüm bildirimleri sil' })).click();
  await visible(page.getByText('Hiç bildirim yok!')).waitFor();
  assert.equal(await visible(page.getByRole('button', { name: 'Tüm bildirimleri sil' })).count(), 0);
  // Emptying leaves an empty array under the key; a removed key would read as null and fail here.
  assert.deepEqual(await stored(page), { list: [], flag: 'off' });
});

appTest('a deep address opens the home and the address never changes while navigating', async ({ page, url }) => {
  const deep = `${url}/NewsDetail?id=5`;
  await page.goto(deep);
  await page.getByText('Güncel Haberler').waitFor();
  assert.equal(await visible(page.getByRole('heading', { name: 'Haber Detay' })).count(), 0);
  // Neither the start nor, below, opening the inbox may rewrite the address, though its path is
  // not followed.
  assert.equal(page.url(), deep);
  await page.getByRole('button', { name: /^Bildirimler/ }).click();
  await visible(page.getByText('Hiç bildirim yok!')).waitFor();
  assert.equal(page.url(), deep);
});

appTest('from the keyboard a focused row is deleted with the Delete key, which the row names', async ({ page, url }) => {
  await seedInbox(page, [record(1), record(2), record(3)]);
  await openHome(page, url);
  await page.getByRole('button', { name: /^Bildirimler/ }).click();
  const second = row(page, 'Kayıtlı bildirim 2');
  await second.waitFor();
  // This attribute is how a screen reader can announce the key, so it has to agree with the key
  // pressed below.
  assert.equal(await second.getAttribute('aria-keyshortcuts'), 'Delete');
  await second.focus();
  // Enter still opens nothing for a row without a target, and deletes nothing.
  await page.keyboard.press('Enter');
  assert.equal((await stored(page)).list.length, 3);
  await page.keyboard.press('Delete');
  await until(async () => (await second.count()) === 0, 'row 2 gone');
  // The neighbours keep their order and only the focused record goes, in storage and on screen.
  assert.deepEqual((await stored(page)).list.map((r) => r.id), ['eski-1', 'eski-3']);
  assert.deepEqual(await shownBodies(page), ['Kayıtlı bildirim 1', 'Kayıtlı bildirim 3']);
});
