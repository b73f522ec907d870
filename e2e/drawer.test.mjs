import assert from 'node:assert/strict';
import fs from 'node:fs';

import { appTest, BOTH_MODES, PHONE, visible } from './harness.mjs';

const OPTIONS = JSON.parse(fs.readFileSync(new URL('../demo/data/wp/acfoptions.json', import.meta.url), 'utf8'));
const OPTIONS_PATH = '/wp/wp-json/wp/v2/acfoptions';
const SOCIAL = [
  ['Facebook', OPTIONS.facebook.url],
  ['Instagram', OPTIONS.instagram.url],
  ['Twitter', OPTIONS.twitter.url],
  ['YouTube', OPTIONS.youtube.url],
];
// The side menu's rows, top to bottom: home, the registry in its order, the solution centre.
const ROWS = [
  'Anasayfa',
  'Belediye Başkanı',
  'Pasqo QR',
  'Strivo',
  'E-Belediye',
  'Nöbetçi Eczaneler',
  'Toplanma Alanları',
  'Şehir Rehberi',
  'Gezi Rotası',
  'Orvel Kıraathaneleri',
  'Haberler',
  'Etkinlikler',
  'Duyurular',
  'Galeri',
  'Markalarımız',
  'Kameralar',
  'Quenmar Hakkında',
  'Çözüm Merkezi',
];

/** Links to other sites are only recorded (the tests run offline); `homeRowBox()` measures the home row. */
async function preparePage(page) {
  await page.addInitScript(() => {
    globalThis.homeRowBox = () =>
      [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Anasayfa')?.getBoundingClientRect();
    globalThis.__opened = [];
    window.open = (address) => {
      globalThis.__opened.push(String(address));
      return null;
    };
  });
}

appTest('the side menu opens from the home screen with the features and the contact data', async ({ page, url, demo }) => {
  await preparePage(page);
  await demo.addRule({ path: OPTIONS_PATH, delayMs: 1500 });
  await page.goto(url);

  const menuButton = page.getByRole('button', { name: 'Menü', exact: true });
  await menuButton.click();
  // The drawer covers the home screen, which is hidden from assistive technology while it is open.
  await menuButton.waitFor({ state: 'detached' });

  // While the options are on their way: a spinner for the phone and one for the buttons.
  const spinners = page.getByRole('progressbar', { name: 'Yükleniyor' });
  await spinners.first().waitFor();
  assert.equal(await spinners.count(), 2);
  assert.equal(await page.getByRole('link', { name: 'Facebook' }).count(), 0);

  // The drawer slides in from the right, 300 wide on a phone.
  const home = page.getByRole('button', { name: 'Anasayfa', exact: true });
  await page.waitForFunction((left) => globalThis.homeRowBox()?.left === left, PHONE.width - 300);
  assert.equal((await home.boundingBox())?.width, 300);

  const names = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.textContent ?? ''));
  assert.deepEqual(
    names.filter((name) => ROWS.includes(name)),
    ROWS,
  );

  // Once the options arrive the phone and the four buttons take the spinners' places.
  await page.getByText(OPTIONS.cozum_merkezi_numara, { exact: true }).waitFor();
  assert.equal(await spinners.count(), 0);
  for (const [name] of SOCIAL) await page.getByRole('link', { name, exact: true }).click();
  assert.deepEqual(await page.evaluate(() => globalThis.__opened), SOCIAL.map(([, address]) => address));

  const optionRequests = (await demo.requests()).filter((request) => request.path === OPTIONS_PATH);
  assert.equal(optionRequests.length, 1);

  // "Anasayfa" closes the drawer over the home screen.
  await home.click();
  await page.getByRole('button', { name: 'Menü', exact: true }).waitFor();
  // Slid out, the menu is no longer drawn.
  await home.waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), PHONE.width);
}, { modes: BOTH_MODES });

appTest('a wrong options answer leaves the contact data empty and the menu working', async ({ page, url, demo }) => {
  await preparePage(page);
  // Long enough for the menu to be open (and so readable) before the answer comes.
  await demo.addRule({ path: OPTIONS_PATH, wrongShape: true, delayMs: 1500 });
  await page.goto(url);
  await page.getByRole('button', { name: 'Menü', exact: true }).click();

  // The spinners come and go; the buttons that follow carry no address.
  const spinner = page.getByRole('progressbar', { name: 'Yükleniyor' }).first();
  await spinner.waitFor();
  await spinner.waitFor({ state: 'detached' });
  const facebook = page.getByRole('link', { name: 'Facebook', exact: true });
  for (const [name] of SOCIAL) {
    assert.equal(await page.getByRole('link', { name, exact: true }).getAttribute('aria-disabled'), 'true');
  }
  await facebook.click({ force: true });
  assert.deepEqual(await page.evaluate(() => globalThis.__opened), []);

  await page.getByRole('button', { name: 'Anasayfa', exact: true }).click();
  await page.getByRole('button', { name: 'Menü', exact: true }).waitFor();
});

appTest(
  'on a screen narrower than 300 the drawer is as wide as the screen',
  async ({ page, url }) => {
    await preparePage(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    await page.waitForFunction(() => globalThis.homeRowBox()?.left === 0);
    assert.equal((await page.getByRole('button', { name: 'Anasayfa', exact: true }).boundingBox())?.width, 280);
  },
  { viewport: { width: 280, height: 640 } },
);

appTest('from the keyboard the menu takes the focus, Escape closes it and the focus comes back to the menu button', async ({ page, url }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element === null || element === document.body ? null : (element.getAttribute('aria-label') ?? element.textContent);
    });
  const menuButton = page.getByRole('button', { name: 'Menü', exact: true });
  await menuButton.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Anasayfa', exact: true }).waitFor();
  assert.equal(await focused(), 'Anasayfa');
  // Tab walks the menu's rows.
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Belediye Başkanı');

  await page.keyboard.press('Escape');
  await menuButton.waitFor();
  await page.getByRole('button', { name: 'Anasayfa', exact: true }).waitFor({ state: 'hidden' });
  assert.equal(await focused(), 'Menü');
  // The next Tab stays in the page.
  await page.keyboard.press('Tab');
  assert.notEqual(await focused(), null);

  // Opened again with the mouse, the menu closes with Escape all the same.
  await menuButton.click();
  await page.getByRole('button', { name: 'Anasayfa', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await menuButton.waitFor();
  assert.equal(await focused(), 'Menü');
});

appTest('a row opens its screen over the open menu, which stands open when the resident comes back', async ({ page, url }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Haberler', exact: true }).click();
  await visible(page.getByRole('heading', { name: 'Haberler' })).waitFor();
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  // Back on the home, the menu is still open: its rows are in reach, the menu button is not.
  await page.getByRole('button', { name: 'Anasayfa', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Menü', exact: true }).count(), 0);
});
