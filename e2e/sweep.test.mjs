import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

// Every row of the side menu but the home itself, with the page title of the screen it opens.
// The card row opens its registration form (no card is stored); the walking challenge's row
// opens its consent sheet over the home, which its own road covers.
const ROWS = [
  ['Belediye Başkanı', 'Belediye Başkanı'],
  ['Pasqo QR', 'Pasqo QR - Kayıt'],
  ['E-Belediye', 'E-Belediye'],
  ['Nöbetçi Eczaneler', 'Nöbetçi Eczaneler'],
  ['Toplanma Alanları', 'Toplanma Alanları'],
  ['Şehir Rehberi', 'Şehir Rehberi'],
  ['Gezi Rotası', 'Gezi Rotası'],
  ['Orvel Kıraathaneleri', 'Orvel Kıraathaneleri'],
  ['Haberler', 'Haberler'],
  ['Etkinlikler', 'Etkinlikler'],
  ['Duyurular', 'Duyurular'],
  ['Galeri', 'Galeri'],
  ['Markalarımız', 'Markalarımız'],
  ['Kameralar', 'Kameralar'],
  ['Quenmar Hakkında', 'Quenmar Hakkında'],
  ['Çözüm Merkezi', 'Çözüm Merkezi'],
];

appTest('every row of the side menu opens its screen, and none is left unhandled', async ({ page, url }) => {
  const unhandled = [];
  page.on('console', (line) => {
    if (/has no screen yet|was not handled/.test(line.text())) unhandled.push(line.text());
  });
  for (const [row, title] of ROWS) {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor();
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    // The favourites box on the home repeats some names: the menu's row is the last one.
    await page.getByRole('button', { name: row, exact: true }).last().click();
    await page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 15000 }).catch(() => undefined);
    assert.equal(await page.title(), title, `the row "${row}"`);
  }
  assert.deepEqual(unhandled, []);
});
