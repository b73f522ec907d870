import assert from 'node:assert/strict';

import { appTest } from './harness.mjs';

const HERE = { latitude: 40.985, longitude: 29.125 };

/** The great-circle distance in km as the app shows it (one decimal and " km"). */
function km(to) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const c = Math.sin(rad(HERE.latitude)) * Math.sin(rad(to.lat))
    + Math.cos(rad(HERE.latitude)) * Math.cos(rad(to.lat)) * Math.cos(rad(HERE.longitude - to.lng));
  const miles = ((Math.acos(Math.min(1, c)) * 180) / Math.PI) * 60 * 1.1515;
  return `${(miles * 1.609344).toFixed(1)} km`;
}

appTest(
  'a resident finds the pharmacy on duty on the map, then the reading cafés show how far they are',
  async ({ page, url, demo }) => {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor();
    const cafeBox = page.getByText('Kıraathaneler', { exact: true }).locator('xpath=../..');
    await cafeBox.getByText('Quenmar Orvel Kıraathanesi').waitFor();
    // No position yet: no distances.
    assert.equal(await page.getByText(/^\d+\.\d km$/).count(), 0);

    await page.getByLabel('Menü', { exact: true }).click();
    // The menu's row, after the home's favourite chip of the same name.
    await page.getByText('Nöbetçi Eczaneler').last().click();
    await page.getByText('Şifa Eczanesi').waitFor();
    const asked = (await demo.requests()).filter((r) => r.path === '/backend/api/pharmacies/get');
    assert.match(asked[0]?.headers.authorization ?? '', /^apikey \w{22}:\w{22}$/);
    // A pharmacy without a phone: its card says so, and its sheet offers no call.
    await page.getByText('Numara Yok').waitFor();
    await page.getByText('Çınar Eczanesi').click();
    await page.getByLabel('Sayfayı kapat').waitFor();
    assert.equal(await page.getByRole('button', { name: /^Ara\b/ }).count(), 0);
    await page.getByLabel('Sayfayı kapat').click();
    await page.getByLabel('Sayfayı kapat').waitFor({ state: 'detached' });

    await page.getByLabel('Haritada göster').click();
    await page.getByRole('button', { name: 'Konumumu bul' }).click();
    await page.getByLabel('Konumum', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'şifa eczanesi' }).click();
    const directions = page.getByRole('button', { name: `YOL TARİFİ ${km({ lat: 40.9912, lng: 29.1201 })}` });
    await directions.waitFor();
    await page.getByLabel('Sayfayı kapat').click();
    await directions.waitFor({ state: 'detached' });

    await page.getByLabel('Kapat', { exact: true }).click();
    await page.getByLabel('Geri', { exact: true }).click();
    // The side menu is still open over the home screen; a tap beside it closes it.
    await page.getByText('Toplanma Alanları').first().waitFor();
    await page.mouse.click(45, 420);
    // Every café with coordinates now shows its distance, on the home box and the café list.
    const cafes = [
      { name: 'Quenmar Orvel Kıraathanesi', at: { lat: 40.98811, lng: 29.12402 } },
      { name: 'Sahil Orvel Kıraathanesi', at: { lat: 40.98312, lng: 29.13105 } },
      // Its live entry has no position; its post (on the café site's second page) has.
      { name: 'Çarşı Orvel Kıraathanesi', at: { lat: 40.99051, lng: 29.1279 } },
    ];
    for (const { at } of cafes) await cafeBox.getByText(km(at)).waitFor();
    assert.equal(await cafeBox.getByText(/^\d+\.\d km$/).count(), 4);

    await cafeBox.getByText('Tümünü Gör').click();
    await page.getByRole('heading', { name: 'Orvel Kıraathaneleri' }).waitFor();
    for (const { at } of cafes) await page.getByText(km(at)).last().waitFor();
  },
  { geolocation: HERE },
);
