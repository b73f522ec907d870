// The home's modals, in a desktop browser and in a phone's own browser, whose layout
// viewport grows to fit anything that sticks out of the page: each lies inside the screen.
import assert from 'node:assert/strict';

import { appTest, assertOnScreen, BOTH_MODES, PHONE, POPUPS_PATH, visible } from './harness.mjs';

/** The popup comes this long after its answer. */
const POPUP_DELAY_MS = 2000;

const menuButton = (page) => page.getByRole('button', { name: 'Menü', exact: true });

/** How many buttons stand inside another button (a screen reader reads only the outer one). */
const nestedButtons = (page) => page.locator('button button, [role="button"] [role="button"], button [role="button"], [role="button"] button').count();

// A phone, a desktop window and a phone turned sideways: the square fits the smaller side.
for (const [where, viewport] of [['', PHONE], [' at 1024×768', { width: 1024, height: 768 }], [' on a phone turned sideways', { width: 844, height: 390 }]]) {
  appTest(
    `the popup lies inside the screen, holds no button in another, and its cross closes it${where}`,
    async ({ page, url }) => {
      await page.goto(url);
      const popup = page.getByRole('button', { name: 'Duyuru', exact: true });
      await popup.waitFor({ timeout: 8000 });
      const cross = page.getByRole('button', { name: 'Duyuruyu kapat' });
      await assertOnScreen(page, cross, 'the popup’s cross');
      await assertOnScreen(page, popup, 'the popup’s picture');
      const box = await popup.boundingBox();
      const side = Math.min(viewport.width, viewport.height) - 40;
      assert.deepEqual([Math.round(box.width), Math.round(box.height)], [side, side], 'the square fits the smaller side less 40');
      assert.equal(await nestedButtons(page), 0);
      await cross.click();
      await popup.waitFor({ state: 'hidden' });
    },
    { popups: true, modes: BOTH_MODES, viewport },
  );
}

/** Waits until the popup would long have shown, counted from the home's request for it (the `seen`-th, from 0). */
async function pastPopupTime(page, demo, seen = 0) {
  let asked;
  for (let tries = 0; tries < 50 && asked === undefined; tries += 1) {
    asked = (await demo.requests()).filter((r) => r.path === POPUPS_PATH)[seen];
    if (asked === undefined) await page.waitForTimeout(100);
  }
  assert.ok(asked, 'the home asked for its popup');
  const due = Date.parse(asked.time) + POPUP_DELAY_MS + 1000;
  await page.waitForTimeout(Math.max(0, due - Date.now()));
}

appTest(
  'the popup waits while the side menu or the favourites editor is open, and shows once it closes',
  async ({ page, url, demo }) => {
    const popup = page.getByRole('button', { name: 'Duyuru', exact: true });
    await page.goto(url);
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Anasayfa', exact: true }).waitFor();
    await pastPopupTime(page, demo);
    assert.equal(await popup.count(), 0, 'the popup stands over the open menu');
    await page.keyboard.press('Escape');
    await popup.waitFor();
    await page.getByRole('button', { name: 'Duyuruyu kapat' }).click();
    await popup.waitFor({ state: 'hidden' });

    // A new home (a reload) with the editor open before the popup's time.
    await page.reload();
    await page.getByText('Düzenle', { exact: true }).click();
    const mayor = page.getByRole('switch', { name: 'Belediye Başkanı' });
    await mayor.waitFor();
    await pastPopupTime(page, demo, 1);
    assert.equal(await popup.count(), 0, 'the popup stands over the editor');
    await page.getByRole('button', { name: 'Kapat', exact: true }).click({ position: { x: 10, y: 10 } });
    await mayor.waitFor({ state: 'detached' });
    await popup.waitFor();
    await assertOnScreen(page, page.getByRole('button', { name: 'Duyuruyu kapat' }), 'the popup’s cross');
  },
  { popups: true },
);

appTest(
  'the popup waits while another screen is in front, and shows when the resident comes back home',
  async ({ page, url, demo }) => {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor();
    const newsBox = page.getByText('Güncel Haberler', { exact: true }).locator('xpath=../..');
    await newsBox.getByText('Tümünü Gör').click();
    await visible(page.getByRole('heading', { name: 'Haberler' })).waitFor();

    // Well past the popup's time, the news list is still alone on the screen.
    await pastPopupTime(page, demo);
    assert.equal(await page.getByRole('button', { name: 'Duyuru', exact: true }).count(), 0);

    await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
    await page.getByRole('button', { name: 'Duyuru', exact: true }).waitFor();
  },
  { popups: true },
);

appTest(
  'the side menu opens inside the screen, and closed it widens nothing',
  async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor();
    // The page's first frame shows the home before the app runs: wait until the app has taken it
    // over, since an input before that reaches no listener of the app.
    await page.waitForFunction(() => document.querySelector('[data-home-frame]') === null);
    // The menu mounts, closed, with the resident's first input: a key that does nothing else.
    await page.keyboard.press('Shift');
    await page.waitForFunction(() => document.querySelector('[inert]') !== null);
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), page.viewportSize().width);
    await assertOnScreen(page, menuButton(page), 'the menu button');

    await menuButton(page).click();
    const home = page.getByRole('button', { name: 'Anasayfa', exact: true });
    await page.waitForFunction(() => {
      const row = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Anasayfa');
      return row !== undefined && row.getBoundingClientRect().right <= window.innerWidth;
    });
    await assertOnScreen(page, home, 'the menu’s first row');
    await assertOnScreen(page, page.getByRole('button', { name: 'Çözüm Merkezi' }), 'the menu’s last row');
  },
  { modes: BOTH_MODES },
);

appTest(
  'the favourites’ switches lie inside the screen, each reached and switched on its own',
  async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('Düzenle', { exact: true }).click();
    const mayor = page.getByRole('switch', { name: 'Belediye Başkanı' });
    await mayor.waitFor();
    await assertOnScreen(page, mayor, 'the first switch');
    // No button holds a switch: the backdrop closes, the rows stay reachable.
    assert.equal(await page.locator('[role="button"] [role="switch"], button [role="switch"], button input, [role="button"] input').count(), 0);
    await mayor.click();
    assert.equal(await mayor.isChecked(), true);
    await page.getByRole('button', { name: 'Kapat', exact: true }).click({ position: { x: 10, y: 10 } });
    await mayor.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Belediye Başkanı', exact: true }).first().waitFor();
  },
  { modes: BOTH_MODES },
);

appTest(
  'the consent sheet lies inside the screen, its button whole below the terms',
  async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor();
    await page.evaluate(() => globalThis.__belediye.permissions.set('activityRecognition', 'denied'));
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Strivo', exact: true }).click();
    const title = page.getByText("Quenmar'nda Her Adımınla Strivo Termos Ödülünü Kazan!");
    await title.waitFor();
    const button = page.getByRole('button', { name: 'DEVAM ET' });
    // The sheet slides up, then stands.
    let last = null;
    for (let tries = 0; tries < 50; tries += 1) {
      const box = await button.boundingBox();
      if (box && last && box.y === last.y) break;
      last = box;
      await page.waitForTimeout(100);
    }
    await assertOnScreen(page, button, 'the consent sheet’s button');
    await assertOnScreen(page, title, 'the consent sheet’s title');

    // The terms scroll in a box that ends above the button.
    const terms = await page.getByText('Kullanım Koşulları', { exact: true }).evaluate((element) => {
      let box = element.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      return box?.getBoundingClientRect().toJSON();
    });
    assert.ok(terms, 'the terms lie in a scrolling box');
    const { y } = await button.boundingBox();
    assert.ok(terms.bottom <= y, `the terms end at ${terms.bottom}, under the button at ${y}`);
  },
  { modes: BOTH_MODES },
);
