/*
 * Drives the app in a browser with Playwright and checks what a screen reader and the keyboard get
 * from it: names, roles, focus order and page titles. The harness hands each test a page, the
 * app's address and, where asked for, the demo server, whose rules change answers and whose log
 * shows what was fetched. Rules and init scripts have to be in place before the page is opened,
 * because the app may ask for its data as soon as it loads.
 */
import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

// Rows found only in the menu (the home's favourite chips repeat some of the others).
const MENU_ROWS = ['Anasayfa', 'Belediye Başkanı', 'Gezi Rotası', 'Haberler', 'Çözüm Merkezi', 'Facebook'];

/** What Tab reaches, step by step: each focused element's name and whether it lies in the menu. */
async function tabWalk(page, steps) {
  // The walk goes on from wherever the focus is, so a second call continues the first instead of
  // starting over. An element's aria-label wins over its text, as it does for a screen reader.
  const stops = [];
  for (let i = 0; i < steps; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        return {
          name: (element?.getAttribute('aria-label') || element?.textContent || '').trim(),
          inert: element?.closest('[inert]') !== null,
        };
      }),
    );
  }
  return stops;
}

appTest('a screen reader and the keyboard find a Turkish page, named screens, and the side menu only while it is open', async ({ page, url }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
  assert.equal(await page.title(), 'Anasayfa');

  // Closed, the menu is neither read nor reached with Tab.
  assert.equal(await page.getByRole('button', { name: 'Belediye Başkanı' }).count(), 0);
  const closedStops = await tabWalk(page, 30);
  // The offending stops are compared with an empty list instead of being counted, so a failure
  // prints their names.
  assert.deepEqual(closedStops.filter((stop) => stop.inert || MENU_ROWS.includes(stop.name)), []);

  // Open, the home behind it is out of reach, and its overlay closes it in Turkish.
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Belediye Başkanı' }).waitFor();
  const openStops = await tabWalk(page, 30);
  assert.deepEqual(openStops.filter((stop) => stop.inert || ['Menü', 'Tümünü Gör'].includes(stop.name)), []);
  // Without this the check above would also pass if the focus had never entered the menu.
  assert.ok(openStops.some((stop) => stop.name === 'Belediye Başkanı'));
  // The overlay lies under the menu but for a strip on the left.
  await page.getByRole('button', { name: 'Menüyü kapat' }).click({ position: { x: 20, y: 300 } });
  await page.getByRole('button', { name: 'Belediye Başkanı' }).waitFor({ state: 'detached' });

  // Each screen names the page after its header title.
  await page.getByText('Kıraathaneler', { exact: true }).locator('xpath=..').getByText('Tümünü Gör').click();
  // Only visible headings count, since the page may still hold those of a screen left behind.
  const heading = page.getByRole('heading').filter({ visible: true }).first();
  await heading.waitFor();
  assert.equal(await page.title(), (await heading.textContent())?.trim());
});

appTest('the reading cafés show their pictures from the demo server and name each occupancy bar', async ({ page, url, demo }) => {
  await page.goto(url);
  // The name carries the café, the people present, the seats and the state, so the bar makes sense
  // when read without its surroundings.
  const bar = page.getByRole('progressbar', { name: 'Quenmar Orvel Kıraathanesi: 87 / 120, UYGUN' });
  await bar.first().waitFor();
  await page.getByRole('progressbar', { name: 'Sahil Orvel Kıraathanesi: 60 / 60, DOLU' }).first().waitFor();

  // Every café picture loads, over the demo server's own scheme.
  await page.waitForFunction(() => {
    // A picture that failed to load is also complete, but its natural width is 0. The minimum of
    // four keeps every() from passing on an empty list.
    const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/cafe/wp-content/uploads/'));
    return pictures.length >= 4 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
  const asked = (await demo.requests()).filter((r) => r.path.startsWith('/cafe/wp-content/uploads/'));
  assert.ok(asked.length >= 4);
});

appTest('several links in one sentence of a news body stay whole buttons, each pressable, and its pictures show', async ({ page, url, demo }) => {
  const links = ['https://a.example.org/', 'https://b.example.org/', 'https://c.example.org/'];
  // Three links within one paragraph, with text between them, are the case in which buttons could
  // run into each other. The patch changes the body of this one post.
  await demo.addRule({
    path: '/wp/wp-json/wp/v2/posts/1480',
    patch: {
      content: {
        rendered: `<p>Önce <a href="${links[0]}">birinci</a> bağlantı, sonra <a href="${links[1]}">ikinci</a> ve <a href="${links[2]}">üçüncü</a> bağlantı.</p>` +
          `<p><img src="${url}/cafe/wp-content/uploads/2024/05/merkez.png" alt="Yerleşim planı" width="300" height="200"></p>`,
      },
    },
  });
  // This runs before the page's own scripts. Addresses given to window.open are recorded and no
  // tab opens, so the page stays in front for the next click.
  await page.addInitScript(() => {
    globalThis.__opened = [];
    window.open = (address) => {
      globalThis.__opened.push(String(address));
      return null;
    };
  });
  await page.goto(url);
  await page.getByTestId('home-first-content').click();
  const buttons = ['birinci', 'ikinci', 'üçüncü'].map((name) => page.getByRole('link', { name, exact: true }).filter({ visible: true }));
  await buttons[2].waitFor();

  // No button covers another.
  const boxes = await Promise.all(buttons.map((button) => button.boundingBox()));
  // Each button must start at or below the bottom of the one before: one at 100 with a height of
  // 40 allows the next from 140 on.
  for (let i = 1; i < boxes.length; i += 1) assert.ok(boxes[i].y >= boxes[i - 1].y + boxes[i - 1].height, `button ${i} overlaps the one above`);
  for (const button of buttons) await button.click();
  // The order counts too: each button must open its own address, not that of a neighbour.
  assert.deepEqual(await page.evaluate(() => globalThis.__opened), links);

  const picture = page.locator('img[alt="Yerleşim planı"]').filter({ visible: true });
  await picture.waitFor();
  // The element is visible before its file has arrived, so the loaded size is awaited separately.
  await page.waitForFunction(() => [...document.querySelectorAll('img[alt="Yerleşim planı"]')].some((img) => img.complete && img.naturalWidth > 0));
});

appTest('the consent boxes announce whether they are ticked', async ({ page, url }) => {
  await page.goto(url);
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Pasqo QR' }).click();
  const consent = page.getByRole('checkbox', { name: 'KVKK Rıza Metni' });
  await consent.waitFor();
  // The state is read from the attribute that assistive technology reads, before and after the
  // click, so a box that only changes its drawing would fail.
  assert.equal(await consent.getAttribute('aria-checked'), 'false');
  await consent.click();
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
});
