/*
 * Walks through the place screens (cafés, assembly areas and the tour route) by way of the home
 * box, the side menu, map markers and a push message. What shows is compared with fixed texts or
 * with values taken from the demo data module, and the demo server's request log tells how often
 * the app really asked. The tests on live occupancy change a service's answer midway: the new
 * answer has to be in place, and the requests so far counted, before the step back that leads to a
 * second opening.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { appTest, visible } from './harness.mjs';

/**
 * The data is a CommonJS module; `createRequire` loads it and resolves the path from this module,
 * not from the working directory.
 */
const places = createRequire(import.meta.url)('../demo/data/places.cjs');

/**
 * The position the browser reports in the tests that pass it as `geolocation`.
 */
const HERE = { latitude: 40.985, longitude: 29.125 };
const LOCATIONS = '/walls-api/api/locations';

/**
 * The one of several matches that stands inside the phone's width (a tab pager keeps its other
 * pages beside it), read twice so that a page still sliding away is not taken for it.
 */
async function onScreen(locator) {
  // 390 is the phone's width in pixels. The box is null for an element that is not rendered; a
  // pager's neighbouring page lies at x below 0 or ends past 390.
  const inside = (box) => box !== null && box.x >= 0 && box.x + box.width <= 390;
  for (let tries = 0; tries < 50; tries += 1) {
    // The matches are listed afresh in each round, since the app may add or replace elements while
    // pages change.
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox();
      if (!inside(box)) continue;
      await new Promise((done) => setTimeout(done, 150));
      const again = await candidate.boundingBox();
      // Both readings, 150 ms apart, must agree exactly. An element at x = 20 and then at x = 0 is
      // inside the width twice but still moving, so it is passed over and tried again in the next
      // round.
      if (inside(again) && again.x === box.x && again.y === box.y) return candidate;
    }
    // 50 rounds with this pause give at least five seconds before the error.
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error('nothing on screen');
}
/**
 * Screens below the open one can keep their own "Geri" button in the page, so the visible one is
 * pressed.
 */
const back = (page) => visible(page.getByRole('button', { name: 'Geri', exact: true })).click();

/**
 * Waits for the home first, because the menu button is pressed from there. `row` must be the full
 * text of the menu's row.
 */
async function openFromMenu(page, row) {
  await page.getByText('Güncel Haberler').waitFor();
  await page.getByLabel('Menü', { exact: true }).click();
  // The menu's row, after the home's favourite chip of the same name.
  await page.getByText(row, { exact: true }).last().click();
}

appTest(
  'a café of the home box opens its detail with occupancy, services and pictures, and its map marker opens another',
  async ({ page, url, demo }) => {
    await page.goto(url);
    // Two steps up from the heading's text lead to the box that holds both the heading and its
    // cards. Searching inside it keeps the same café name elsewhere in the page out of the way.
    // Another wrapper around the heading would change the number of steps.
    const cafeBox = page.getByText('Kıraathaneler', { exact: true }).locator('xpath=../..');
    await cafeBox.getByText('Quenmar Orvel Kıraathanesi').click();

    await visible(page.getByRole('heading', { name: 'Orvel Kıraathanesi Detay' })).waitFor();
    await visible(page.getByRole('heading', { name: 'Quenmar Orvel Kıraathanesi' })).waitFor();
    // 87 of 120 is 72.5 per cent and is expected as "%72", not "%73". `first()` is needed because
    // a text may stand in more than one place on the screen.
    for (const text of ['UYGUN', '87 / 120', 'Doluluk Oranı', '%72', 'Bekleyen', 'Konum', 'Cumhuriyet Cad. No:12, Quenmar', 'Çalışma Saatleri', '08:00 - 23:00']) {
      await visible(page.getByText(text, { exact: true })).first().waitFor();
    }
    await visible(page.getByRole('link', { name: 'YOL TARİFİ' })).waitFor();
    for (const service of ['Ücretsiz WiFi', 'Ücretsiz Kahve, Çorba', 'Kartlı Giriş']) await visible(page.getByText(service)).waitFor();
    assert.equal(await visible(page.getByLabel(/resmi büyüt$/)).count(), 3);
    await visible(page.getByRole('button', { name: 'Paylaş' })).waitFor();
    // The whole list of matching paths is compared, so a second request for the post or one for
    // another café would fail as well.
    assert.deepEqual(
      (await demo.requests()).filter((r) => r.path.startsWith('/cafe/wp-json/wp/v2/orvel_kiraathanesi/')).map((r) => r.path),
      ['/cafe/wp-json/wp/v2/orvel_kiraathanesi/712'],
    );

    await back(page);
    await cafeBox.getByText('Tümünü Gör').click();
    await visible(page.getByRole('heading', { name: 'Orvel Kıraathaneleri' })).waitFor();
    await visible(page.getByLabel('Haritada göster')).click();
    await page.getByTestId('place-map').waitFor();
    // Every café with coordinates has a marker; the one without a post opens nothing.
    for (const name of ['Quenmar Orvel Kıraathanesi', 'Sahil Orvel Kıraathanesi', 'Çarşı Orvel Kıraathanesi', 'Liman Kıraathanesi']) {
      await visible(page.getByRole('button', { name, exact: true })).waitFor();
    }
    await visible(page.getByRole('button', { name: 'Liman Kıraathanesi', exact: true })).click();
    // Nothing should happen after this press, so the test waits a fixed time and then checks that
    // the map is still there.
    await page.waitForTimeout(300);
    await page.getByTestId('place-map').waitFor();
    await visible(page.getByRole('button', { name: 'Sahil Orvel Kıraathanesi', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'Sahil Orvel Kıraathanesi' })).waitFor();
    await visible(page.getByText('DOLU', { exact: true })).waitFor();
    await visible(page.getByText('Ücretsiz WiFi')).waitFor();
    // This café has neither card entry nor pictures, so nothing of the first café's detail may
    // carry over. The counts do not wait, which is why texts of the new detail are awaited first.
    assert.equal(await visible(page.getByText('Kartlı Giriş')).count(), 0);
    assert.equal(await visible(page.getByLabel(/resmi büyüt$/)).count(), 0);
  },
  { geolocation: HERE },
);

appTest(
  'a neighbourhood map of the assembly areas shows only its areas, and a marker opens the area',
  async ({ page, url }) => {
    const data = places.disasterData('http://x');
    const neighbourhood = data.mahalle[1];
    // Areas without a title are left out, and an area belongs to the neighbourhood whose id comes
    // first in its `mahalle`. The length of this list is the number of markers expected on the
    // map.
    const areas = data.toplanma_alani.filter((a) => a.title && a.mahalle[0] === neighbourhood.id);
    // One well inside the first view of the map.
    const target = areas.find((a) => Math.abs(Number(a.meta_data.harita_konum.lng) - places.CENTRE.lng) < 0.012);

    await page.goto(url);
    await openFromMenu(page, 'Toplanma Alanları');
    await page.getByRole('tab', { name: 'Tümü', selected: true }).waitFor();
    await page.getByRole('tab', { name: neighbourhood.name }).click();
    await page.getByRole('tab', { name: neighbourhood.name, selected: true }).waitFor();
    // The data holds the dash as a character reference while the screen shows the sign itself, so
    // the title is converted before the search.
    await onScreen(visible(page.getByText(target.title.rendered.replace('&#8211;', '–'))));
    // Each tab's page can have its own map button. Taking the one that rests on screen opens the
    // map of the chosen neighbourhood, not that of a page beside it.
    await (await onScreen(visible(page.getByLabel('Haritada göster')))).click();

    await visible(page.getByRole('heading', { name: 'Toplanma Alanları' })).waitFor();
    await page.getByTestId('place-map').waitFor();
    const markers = visible(page.getByTestId('place-map').getByRole('button', { name: /Toplanma Alanı/ }));
    // `count()` answers at once, so the first marker has to be there before the markers are
    // counted.
    await markers.first().waitFor();
    assert.equal(await markers.count(), areas.length);
    await visible(page.getByRole('button', { name: target.title.rendered.replace('&#8211;', '–'), exact: true })).click();

    await visible(page.getByRole('heading', { name: 'Toplanma Alanı Detay' })).waitFor();
    await visible(page.getByText('Konum', { exact: true })).waitFor();
    await visible(page.getByText(target.meta_data.adresi)).waitFor();
    await visible(page.getByRole('link', { name: 'YOL TARİFİ' })).waitFor();
    await visible(page.getByText(target.meta_data.alan_kodu)).waitFor();
    await visible(page.getByRole('button', { name: 'Paylaş' })).waitFor();
  },
  { geolocation: HERE },
);

appTest('a café opened again within a minute shows the counts of a new request, never the earlier ones', async ({ page, url, demo }) => {
  // Two sources feed the detail: `LIVE` gives the occupancy of the cafés, `POST` the café's own
  // content.
  const LIVE = '/service/api/kiraathane/api_list.php';
  const POST = '/cafe/wp-json/wp/v2/orvel_kiraathanesi/712';
  await page.goto(url);
  const cafeBox = page.getByText('Kıraathaneler', { exact: true }).locator('xpath=../..');
  await cafeBox.getByText('Quenmar Orvel Kıraathanesi').click();
  await visible(page.getByText('87 / 120', { exact: true })).first().waitFor();
  await visible(page.getByText('UYGUN', { exact: true })).waitFor();

  // The café fills up; back on the home screen the box asks for the new counts.
  const full = places.liveCafes(new URL(url).origin).map((cafe) => (cafe.id === '1' ? { ...cafe, used: 120, waiting: 6 } : cafe));
  await demo.addRule({ path: LIVE, json: full });
  // Counted before going back, because the return to the home screen is what sets off the next
  // request. Counted later, that request could already be included and the loop below would wait
  // in vain.
  const asked = (await demo.requests()).filter((r) => r.path === LIVE).length;
  await back(page);
  await cafeBox.getByText('Quenmar Orvel Kıraathanesi').waitFor();
  // Waits up to 100 times 50 ms for the home's new request, so that the café is opened after the
  // new counts were asked for.
  for (let i = 0; i < 100 && (await demo.requests()).filter((r) => r.path === LIVE).length === asked; i += 1) await page.waitForTimeout(50);

  await cafeBox.getByText('Quenmar Orvel Kıraathanesi').click();
  await visible(page.getByText('120 / 120', { exact: true })).first().waitFor();
  await visible(page.getByText('DOLU', { exact: true })).waitFor();
  // The earlier state must be gone, not merely joined by the new one.
  assert.equal(await visible(page.getByText('UYGUN', { exact: true })).count(), 0);
  // One request for the post at each of the two openings.
  assert.equal((await demo.requests()).filter((r) => r.path === POST).length, 2);
});

appTest('a café opened from the café list asks the live occupancy at each opening, with the home out of sight', async ({ page, url, demo }) => {
  const LIVE = '/service/api/kiraathane/api_list.php';
  await page.goto(url);
  const cafeBox = page.getByText('Kıraathaneler', { exact: true }).locator('xpath=../..');
  await cafeBox.getByText('Quenmar Orvel Kıraathanesi').waitFor();
  await cafeBox.getByText('Tümünü Gör').click();
  await visible(page.getByRole('heading', { name: 'Orvel Kıraathaneleri' })).waitFor();
  await visible(page.getByText('Quenmar Orvel Kıraathanesi')).click();
  await visible(page.getByText('87 / 120', { exact: true })).first().waitFor();

  // The café fills up while the resident is in the café screens: back to the list, not the home.
  const full = places.liveCafes(new URL(url).origin).map((cafe) => (cafe.id === '1' ? { ...cafe, used: 120, waiting: 6 } : cafe));
  await demo.addRule({ path: LIVE, json: full });
  // Taken while the first detail is still open, so it includes what the home and the first opening
  // asked.
  const asked = (await demo.requests()).filter((r) => r.path === LIVE).length;
  await back(page);
  await visible(page.getByText('Quenmar Orvel Kıraathanesi')).click();
  await visible(page.getByText('120 / 120', { exact: true })).first().waitFor();
  await visible(page.getByText('DOLU', { exact: true })).waitFor();
  // Exactly one more: the second opening asks once, and neither the return to the list nor the
  // hidden home adds a request.
  assert.equal((await demo.requests()).filter((r) => r.path === LIVE).length, asked + 1);
});

appTest('the tour route lists its types, opens a location after its loading view, then a nearby one, and back', async ({ page, url, demo }) => {
  await page.goto(url);
  await openFromMenu(page, 'Gezi Rotası');
  await visible(page.getByRole('heading', { name: 'Gezi Rotası' })).waitFor();
  await page.getByRole('tab', { name: 'Tümü', selected: true }).waitFor();
  // The labels come in document order, so the comparison fixes the order of the tabs as well as
  // their names.
  const tabs = await page.getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(
    tabs,
    ['Tümü', 'Dini Yapılar', 'Tarihi Yapılar', 'Kültürel Merkezler & Müzeler', 'Anıt Mezarlar & Türbeler', 'Lezzet Durakları', 'Alışveriş Noktaları'],
  );

  await visible(page.getByText('Merkez Camii', { exact: true })).click();
  // The loading view has to be caught while it shows, so this wait stands directly after the press
  // and before those for the finished detail.
  await visible(page.getByRole('progressbar', { name: 'Yükleniyor' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Gezi Rotası Detay' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Merkez Camii', exact: true })).waitFor();
  await visible(page.getByText('Yakınlarda')).waitFor();
  // Four of the six nearby, in list order.
  for (const name of ['Saat Kulesi', 'Kent Müzesi', 'Millet Bahçesi', 'Kaptan Paşa Türbesi']) await visible(page.getByText(name, { exact: true })).waitFor();
  // Checked after the four names have shown; before that, a count of 0 would prove nothing.
  assert.equal(await visible(page.getByText('Balıkçı Sofrası', { exact: true })).count(), 0);

  await visible(page.getByText('Saat Kulesi', { exact: true })).click();
  await visible(page.getByRole('heading', { name: 'Saat Kulesi', exact: true })).waitFor();
  await back(page);
  // Back from the nearby location leads to the location it was opened from, not to the list.
  await visible(page.getByRole('heading', { name: 'Merkez Camii', exact: true })).waitFor();

  const asked = (await demo.requests()).filter((r) => r.path === LOCATIONS);
  // The list, both details and the way back share one answer from the service.
  assert.equal(asked.length, 1);
  // The header must be the word "apikey", a space and two parts joined by a colon, each of
  // letters, digits or underscores.
  assert.match(asked[0].headers.authorization, /^apikey \w+:\w+$/);
  assert.equal(asked[0].headers.accept, 'application/json');
});

appTest('a push message naming a tour-route location with its id as a text opens it cold', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  // The message has no `notification` part, only a target, and arrives as one that was tapped. The
  // id is the text "310", which must still find its location.
  await page.evaluate(() =>
    globalThis.__belediye.push.deliver({ messageId: 'm1', data: { data: JSON.stringify({ screen: 'WallsDetail', id: '310' }) } }, 'opened'),
  );
  await visible(page.getByRole('heading', { name: 'Gezi Rotası Detay' })).waitFor();
  await visible(page.getByRole('heading', { name: 'Şehitler Anıtı', exact: true })).waitFor();
  // The tour-route list was not opened before, so the detail has to fetch the locations itself,
  // and does so once.
  assert.equal((await demo.requests()).filter((r) => r.path === LOCATIONS).length, 1);
});

appTest('the tour-route map draws every marker apart from the ground around it', async ({ page, url }) => {
  await page.goto(url);
  await openFromMenu(page, 'Gezi Rotası');
  await visible(page.getByRole('heading', { name: 'Gezi Rotası' })).waitFor();
  await (await onScreen(visible(page.getByLabel('Haritada göster')))).click();
  const map = page.getByTestId('place-map');
  await map.waitFor();
  await visible(map.getByRole('button', { name: 'Merkez Camii', exact: true })).waitFor();

  // Each marker's own colour (its first painted box) against the first painted box behind the marker.
  const colours = await map.evaluate((box) => {
    const paint = (element) => getComputedStyle(element).backgroundColor;
    // A box without a background counts as unpainted in either notation, so the search goes on to
    // the next box.
    const painted = (element) => !['transparent', 'rgba(0, 0, 0, 0)'].includes(paint(element));
    return [...box.querySelectorAll('[role="button"]')].map((marker) => {
      // The marker itself is tried first, then its descendants in document order.
      const own = [marker, ...marker.querySelectorAll('*')].find(painted);
      // Climbs from the parent to the first painted ancestor, or to null at the top of the
      // document.
      let ground = marker.parentElement;
      while (ground && !painted(ground)) ground = ground.parentElement;
      return { name: marker.getAttribute('aria-label'), own: own ? paint(own) : null, ground: ground ? paint(ground) : null };
    });
  });
  assert.ok(colours.length >= 5, `${colours.length} markers`);
  // Markers without a painted box have no colour to compare and are left out. For the rest, a
  // marker of rgb(200, 0, 0) on a ground of rgb(200, 0, 0) would fail here by name.
  for (const { name, own, ground } of colours.filter((marker) => marker.own !== null)) {
    assert.notEqual(own, ground, `the marker ${name} is drawn in the colour of its ground`);
  }
});
