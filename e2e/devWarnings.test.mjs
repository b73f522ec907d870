// The home and its modals in the development build, where React prints what a production
// build leaves out (a prop the page does not know, a button inside a button): one warning or
// error in the console fails the road.
import { appTest, BOTH_MODES, visible } from './harness.mjs';

const menuButton = (page) => page.getByRole('button', { name: 'Menü', exact: true });

appTest(
  'the home, its popup, side menu, favourites editor and consent sheet draw without a warning in a development build',
  async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor({ timeout: 20_000 });

    const popup = page.getByRole('button', { name: 'Duyuru', exact: true });
    await popup.waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: 'Duyuruyu kapat' }).click();
    await popup.waitFor({ state: 'hidden' });

    // The side menu, and a screen it opens: the cameras' rows carry the municipality's emblem.
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Kameralar', exact: true }).click();
    await page.getByRole('button', { name: 'Meclis Canlı Yayını' }).waitFor();
    await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
    const home = page.getByRole('button', { name: 'Anasayfa', exact: true });
    await home.click();
    await home.waitFor({ state: 'hidden' });

    await page.getByText('Düzenle', { exact: true }).click();
    const mayor = page.getByRole('switch', { name: 'Belediye Başkanı' });
    await mayor.click();
    await page.getByRole('button', { name: 'Kapat', exact: true }).click({ position: { x: 10, y: 10 } });
    await mayor.waitFor({ state: 'detached' });

    // Without the activity permission the walking challenge asks its consent in a sheet.
    await page.evaluate(() => globalThis.__belediye.permissions.set('activityRecognition', 'denied'));
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Strivo', exact: true }).click();
    await page.getByRole('button', { name: 'DEVAM ET' }).waitFor();
    // Warnings of a late draw (the sheet's own animation) still reach the console.
    await page.waitForTimeout(1000);
  },
  { popups: true, development: true, modes: BOTH_MODES },
);
