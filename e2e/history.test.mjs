// The browser's Back (a phone's Back button, history.back()) inside the app: it goes back
// screen by screen, closes the side menu, and leaves the app only from the home.
import assert from 'node:assert/strict';

import { appTest, visible } from './harness.mjs';

const FIRST = { title: 'Sahil Parkı yenilenen yüzüyle açıldı', date: '05 Eylül 2024 14:30' };
const SECOND = { title: '“Kitap Kurdu” okuma kampanyası başladı', date: '03 Eylül 2024 10:15' };
const BEFORE = 'data:text/html,<title>Önceki sayfa</title>';

const back = (page) => page.evaluate(() => history.back());
const menuButton = (page) => page.getByRole('button', { name: 'Menü', exact: true });

/** The home in front: its news box shows, and no article. */
async function homeInFront(page) {
  await visible(page.getByText('Güncel Haberler', { exact: true })).waitFor();
  await visible(page.getByText(FIRST.date)).waitFor({ state: 'hidden' });
}

appTest('Back in the browser goes back inside the app, screen by screen, and leaves it only from the home', async ({ page, url }) => {
  await page.goto(BEFORE);
  await page.goto(url);
  const firstCard = page.getByTestId('home-first-content');
  await firstCard.getByText(FIRST.title).waitFor();

  // An article, a similar one over it, and back twice.
  await firstCard.click();
  await visible(page.getByText(FIRST.date)).waitFor();
  await visible(page.getByText(SECOND.title)).click();
  await visible(page.getByText(SECOND.date)).waitFor();
  await back(page);
  await visible(page.getByText(FIRST.date)).waitFor();
  await back(page);
  await homeInFront(page);
  assert.equal(page.url(), `${url}/`);

  // The app's own back chevron takes its step off the history too.
  await firstCard.click();
  await visible(page.getByText(FIRST.date)).waitFor();
  await visible(page.getByRole('button', { name: 'Geri', exact: true })).click();
  await homeInFront(page);

  // A screen opened from the side menu: Back leads to the menu, then closes it.
  await menuButton(page).click();
  const newsRow = page.getByRole('button', { name: 'Haberler', exact: true });
  await newsRow.click();
  await visible(page.getByRole('heading', { name: 'Haberler' })).waitFor();
  await back(page);
  await newsRow.waitFor();
  await back(page);
  await newsRow.waitFor({ state: 'hidden' });
  await homeInFront(page);

  // From the home, Back leaves the app.
  await back(page);
  await page.waitForURL((address) => address.protocol === 'data:');
});
