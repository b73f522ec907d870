/*
 * Follows the side menu to the screens that embed outside pages in an iframe and checks both sides
 * of each frame: the page inside it, and the size, title and messages the app gives it. Frames are
 * found by their title, which is the name of the menu row or camera. The camera test also reads
 * the app's own record of the screen orientation before and after closing.
 */
import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

/** Opens a row of the side menu. */
async function openFromMenu(page, row) {
  // The menu button is pressed without looking first, so this is for a closed menu only.
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

appTest('the solution centre shows the feedback application restyled, and its messages reach the console', async ({ page, url }) => {
  const messages = [];
  // The listener is set before the page opens, so no early line is missed.
  page.on('console', (line) => messages.push(line.text()));
  await page.goto(url);
  await openFromMenu(page, 'Çözüm Merkezi');

  const frame = page.frameLocator('iframe[title="Çözüm Merkezi"]');
  await frame.getByText('Talep, öneri ve şikayetlerinizi iletebilirsiniz.').waitFor();
  // The page script has hidden the three elements and laid the page on the light grey.
  for (const selector of ['#IframeOutDiv', '#ContentPlaceHolder1_Content1_ucCustomerPageLinks_hlnkIssueEnrty', '.inset > h2']) {
    await frame.locator(selector).waitFor({ state: 'hidden' });
  }
  // These are inline styles, which only the injected script would have set in this form; computed
  // styles could come from the page itself.
  const body = await frame.locator('body').evaluate((element) => [element.style.background, element.style.padding]);
  assert.deepEqual(body, ['rgb(245, 246, 248)', '20px 0px']);
  // Once loaded it fills the space under the header.
  const box = await page.locator('iframe[title="Çözüm Merkezi"]').boundingBox();
  assert.ok(box && box.height > 500, `frame height ${box?.height}`);
  const posted = () => messages.some((text) => text.startsWith('message') && text.includes('hazir'));
  // The message arrives at no fixed moment, so it is looked for up to 50 times, 100 ms apart,
  // about five seconds in all.
  for (let tries = 0; !posted() && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.ok(posted(), messages.join('\n'));
});

appTest('the e-municipality and the city guide open their pages', async ({ page, url }) => {
  await page.goto(url);
  await openFromMenu(page, 'E-Belediye');
  await page.frameLocator('iframe[title="E-Belediye"]').getByText('Quenmar E-Belediye').waitFor();
  await page.getByRole('button', { name: 'Geri' }).first().click();

  // Back on the home screen the side menu is still open.
  await page.getByRole('button', { name: 'Şehir Rehberi', exact: true }).click();
  await page.frameLocator('iframe[title="Şehir Rehberi"]').getByText('Harita konumu: 14/3241800/5012300').waitFor();
});

appTest('a camera of the list plays its embed page turned to landscape, and closing leads back to the list', async ({ page, url }) => {
  await page.goto(url);
  await openFromMenu(page, 'Kameralar');
  const rows = ['Meclis Canlı Yayını', 'Lavra Nikah Salonu', 'Tolvar Nikah Salonu'];
  for (const row of rows) await page.getByRole('button', { name: row }).waitFor();

  await page.getByRole('button', { name: 'Lavra Nikah Salonu' }).click();
  const stream = page.locator('iframe[title="Lavra Nikah Salonu"]');
  await stream.waitFor();
  // The number in the address belongs to this camera, so a mix-up between rows would be noticed.
  assert.match((await stream.getAttribute('src')) ?? '', /\/video\/event\/4100002\/embed$/);
  await page.frameLocator('iframe[title="Lavra Nikah Salonu"]').getByText('Canlı yayın 4100002').waitFor();
  assert.equal(await page.evaluate(() => globalThis.__belediye.orientation.current()), 'landscape');
  const box = await stream.boundingBox();
  // The frame keeps 16:9 within a pixel: 800 wide asks for 450 high.
  assert.ok(box && Math.abs(box.height - (box.width * 9) / 16) < 1, JSON.stringify(box));

  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByRole('button', { name: 'Meclis Canlı Yayını' }).waitFor();
  // The orientation must go back on closing, or the list would stay in landscape.
  assert.equal(await page.evaluate(() => globalThis.__belediye.orientation.current()), 'portrait');
});
