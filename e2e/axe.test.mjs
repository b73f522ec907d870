// axe-core over the screens a resident meets first: no critical or serious finding, one
// first-level heading naming the screen, and no React Native prop left on an HTML element.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { appTest, storyBubble, visible } from './harness.mjs';

/**
 * Only the file's path is needed, as the script runs inside the page and not in Node.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/**
 * The position given to the browser for the tests whose screens depend on where the resident is.
 */
const HERE = { latitude: 40.985, longitude: 29.125 };

/** The critical and serious findings of axe-core on the page as it stands, one line each. */
async function axeFindings(page) {
  // The script stays in the page while the app moves between its screens, and is gone after a
  // fresh load; so it is added only where it is missing.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: AXE });
  // Colour contrast is the design's own choice of greys and is weighed there, not here.
  const options = { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } };
  // The function runs in the browser and cannot see this scope, so the options are handed over as
  // an argument.
  const violations = await page.evaluate(async (given) => (await globalThis.axe.run(document, given)).violations, options);
  // Lesser impacts are dropped. Each element at fault gets a line of its own, so one rule broken
  // by three elements gives three lines, with the markup cut to 160 characters.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((node) => `${v.impact} ${v.id}: ${node.html.slice(0, 160)}`));
}

/** The visible first-level headings' texts, and the attributes named after React Native props. */
const pageShape = (page) =>
  page.evaluate(() => {
    // Screens left behind may remain in the document, hidden or inert. Their headings must not
    // count towards the screen in front.
    const shown = (element) => element.checkVisibility() && element.closest('[aria-hidden="true"], [inert]') === null;
    // A heading role without a level counts as first level here, so a component that forgets its
    // level shows up as a surplus heading. One with aria-level 2 is left out.
    const firstLevel = [...document.querySelectorAll('h1, [role="heading"]')]
      .filter((h) => shown(h) && (h.tagName === 'H1' || (h.getAttribute('role') === 'heading' && (h.getAttribute('aria-level') ?? '1') === '1')))
      .map((h) => (h.getAttribute('aria-label') ?? h.textContent).trim());
    // HTML stores attribute names in lower case, hence the case-blind match. The pattern is tied
    // to the start of the name, so data-testid is allowed while a bare testid is reported.
    const nativeProps = [...document.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes].map((a) => a.name).filter((name) => /^(accessibility|importantforaccessibility|testid$|resizemode|tintcolor)/i.test(name)).map((name) => `${element.tagName.toLowerCase()}[${name}]`),
    );
    // A prop repeated on many elements of one kind is reported once, as tag and attribute.
    return { firstLevel, nativeProps: [...new Set(nativeProps)] };
  });

/** Checks the screen named `title` (null: a screen without a title of its own, like the open menu). */
async function checkScreen(page, what, title) {
  assert.deepEqual(await axeFindings(page), [], `axe-core on ${what}`);
  const { firstLevel, nativeProps } = await pageShape(page);
  // Comparing with a list of one refuses a missing heading, a wrong one and a second one alike.
  if (title !== null) assert.deepEqual(firstLevel, [title], `the first-level headings of ${what}`);
  assert.deepEqual(nativeProps, [], `React Native props drawn as attributes on ${what}`);
}

// The side menu may still stand open when a screen returns home; then its row is pressed at once.
async function openFromMenu(page, name) {
  // The same name can stand on a chip of the home as well as in the menu, so the last match is
  // taken.
  const row = page.getByRole('button', { name, exact: true }).last();
  // isVisible answers at once without waiting, so the home must have settled before this is
  // called.
  if (!(await row.isVisible())) await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await row.click();
}

appTest('the home and the side menu have no critical or serious axe-core finding', async ({ page, url }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  // Every box drawn, with its pictures.
  await page.getByText('Kıraathaneler', { exact: true }).waitFor();
  // axe-core only judges what is drawn at that moment, so each box is awaited before the check.
  await storyBubble(page, 1).waitFor();
  await page.getByText('Yaklaşan Etkinlikler').waitFor();
  await checkScreen(page, 'the home', 'Anasayfa');
  // A story bubble is read by its story's title, and its picture adds no second name.
  const bubbles = await page.getByLabel('Hikayeler', { exact: true }).getByRole('button').evaluateAll((buttons) =>
    buttons.map((b) => ({ name: b.getAttribute('aria-label'), named: b.querySelectorAll('[aria-label]:not([aria-label=""]), img[alt]:not([alt=""])').length })),
  );
  assert.ok(bubbles.length > 0, 'the home shows story bubbles');
  for (const { name, named } of bubbles) {
    // A name made of a position, such as "Hikaye 3", tells a listener nothing about the story and
    // is refused.
    assert.ok(name && !/^Hikaye \d+$/.test(name), `a bubble named ${name}`);
    // A label or alternative text inside the button would give the same bubble a second name.
    assert.equal(named, 0, `the bubble ${name} holds a named picture`);
  }

  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Belediye Başkanı' }).waitFor();
  await checkScreen(page, 'the side menu', null);
});

appTest('the popup over the home has no critical or serious axe-core finding', async ({ page, url }) => {
  await page.goto(url);
  // The popup comes up some time after the home, hence the longer wait; it appears here because
  // the test asks for popups in its options.
  await page.getByRole('button', { name: 'Duyuru', exact: true }).waitFor({ timeout: 8000 });
  await checkScreen(page, 'the popup', null);
}, { popups: true });

appTest('the news list and an article have no critical or serious axe-core finding', async ({ page, url }) => {
  await page.goto(url);
  // Several boxes have a "Tümünü Gör", so the search starts from the title and climbs two levels
  // to the box around it.
  const newsBox = page.getByText('Güncel Haberler', { exact: true }).locator('xpath=../..');
  await newsBox.getByText('Tümünü Gör').click();
  await visible(page.getByRole('heading', { name: 'Haberler' })).waitFor();
  // The heading can stand before the rows do. A fourth visible button shows that the list itself
  // has been drawn.
  await visible(page.getByRole('button')).nth(3).waitFor();
  await checkScreen(page, 'the news list', 'Haberler');

  await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('home-first-content').click();
  await visible(page.getByRole('heading', { name: 'Haber Detay' })).waitFor();
  // The similar news stand for the finished article; checking earlier could miss part of the
  // screen.
  await visible(page.getByText('Benzer Haberler')).waitFor();
  await checkScreen(page, 'an article', 'Haber Detay');
});

appTest(
  'the pharmacies and the assembly areas have no critical or serious axe-core finding',
  async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor();
    await openFromMenu(page, 'Nöbetçi Eczaneler');
    // A pharmacy from the answer is awaited, so the check covers the filled list and not a loading
    // state.
    await page.getByText('Şifa Eczanesi').waitFor();
    await checkScreen(page, 'the pharmacies', 'Nöbetçi Eczaneler');

    await page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();
    await openFromMenu(page, 'Toplanma Alanları');
    // The selected tab shows that the filter is ready, and the row after it that the areas have
    // arrived.
    await page.getByRole('tab', { name: 'Tümü', selected: true }).waitFor();
    await visible(page.getByText(/Toplanma Alanı/)).first().waitFor();
    await checkScreen(page, 'the assembly areas', 'Toplanma Alanları');
  },
  { geolocation: HERE },
);

appTest('the card form has no critical or serious axe-core finding', async ({ page, url }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  await openFromMenu(page, 'Pasqo QR');
  await page.getByRole('checkbox', { name: 'KVKK Rıza Metni' }).waitFor();
  await checkScreen(page, 'the card form', 'Pasqo QR');
});

appTest(
  'the brand, assembly-area and tour-route details and the page about the municipality have one first-level heading each',
  async ({ page, url }) => {
    await page.goto(url);
    await page.getByText('Güncel Haberler').waitFor();
    // Screens underneath may keep their own back button, so only the visible one is pressed.
    const back = () => page.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();

    await openFromMenu(page, 'Markalarımız');
    await visible(page.getByRole('heading', { name: 'Markalarımız' })).waitFor();
    await visible(page.getByRole('button', { name: 'Sahil Kültür Merkezi' })).click();
    await visible(page.getByRole('heading', { name: 'Marka Detay' })).waitFor();
    await visible(page.getByText('Telefon Numarası')).waitFor();
    await checkScreen(page, 'a brand', 'Marka Detay');
    // Twice: from the brand to the list, then from the list to the home, where the menu can be
    // reached again.
    await back();
    await back();

    await openFromMenu(page, 'Toplanma Alanları');
    await page.getByRole('tab', { name: 'Tümü', selected: true }).waitFor();
    await visible(page.getByText(/Toplanma Alanı/)).first().click();
    await visible(page.getByRole('heading', { name: 'Toplanma Alanı Detay' })).waitFor();
    await visible(page.getByText('Alan Kodu')).waitFor();
    await checkScreen(page, 'an assembly area', 'Toplanma Alanı Detay');
    await back();
    await back();

    await openFromMenu(page, 'Gezi Rotası');
    await page.getByRole('tab', { name: 'Tümü', selected: true }).waitFor();
    await visible(page.getByText('Merkez Camii', { exact: true })).click();
    await visible(page.getByRole('heading', { name: 'Merkez Camii', exact: true })).waitFor();
    await visible(page.getByText('Yakınlarda')).waitFor();
    // The place's name was awaited as a heading, yet the one first-level heading must be the
    // screen's title, so the name has to stand at a lower level.
    await checkScreen(page, 'a tour-route location', 'Gezi Rotası Detay');
    await back();
    await back();

    // The page's own headings, "Tarihçe" among them, come under the screen's title.
    await openFromMenu(page, 'Quenmar Hakkında');
    await visible(page.getByRole('heading', { name: 'Tarihçe' })).waitFor();
    await checkScreen(page, 'the page about the municipality', 'Quenmar Hakkında');
  },
  { geolocation: HERE },
);
