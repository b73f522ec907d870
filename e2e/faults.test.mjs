// Server answers that fail, road by road: each kind of failure ends in the screen's own
// failure view, and nothing the device had stored is lost.
import assert from 'node:assert/strict';

import { appTest, POPUPS_PATH, SERVER_FAULT, visible } from './harness.mjs';

/** A road of failing servers: the browser reports each answer with an error status in the console. */
const faultTest = (name, fn) => appTest(name, fn, { consoleErrors: [SERVER_FAULT] });

/** The test build's time limit of a request (scripts/e2e.mjs sets it). */
const TIME_LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 4000);

/** The demo's ways of failing, as rules for one address. The slow answer comes well after the app gave up. */
const FAULTS = [
  ['HTTP 500', (path) => ({ path, status: 500 })],
  ['no answer in time', (path) => ({ path, delayMs: TIME_LIMIT_MS + 3000 })],
  ['an answer that is not JSON', (path) => ({ path, nonJson: true })],
  ['an answer of the wrong shape', (path) => ({ path, wrongShape: true })],
];

const SERVICE_UNREACHABLE = 'Servise bağlanırken bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
const CHECK_FAILED = 'Doğrulama kodu doğrulanamadı';
const QR_FAILED = 'Bir hata oluştu. Lütfen tekrar deneyiniz.';

const RECORD = { kimlik_no: '12345678901', cep_tel: '5321234567', dogum_tarihi: '19900517', kvkk_aydinlatma: 1, kvkk_riza: 1, kayit_turu: 'adimsayar' };
const EARLIER = { ...RECORD, kimlik_no: '10987654321', cep_tel: '5329876543' };

const failureView = (page) => visible(page.getByText('Hata!', { exact: true })).first();

const homeShown = (page) => page.getByRole('button', { name: 'Menü', exact: true }).waitFor();
// The side menu may still stand open when a screen returns home; then its row is pressed at
// once. While the menu is closed its rows are out of reach, and while it is open the home is.
async function openFromMenu(page, name) {
  const row = page.getByRole('button', { name, exact: true }).first();
  if (!(await row.isVisible())) await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await row.click();
}

/** Takes back the rules of a case; the site keeps having no popup, as the harness set it. */
async function resetRules(demo) {
  await demo.clearRules();
  await demo.addRule({ path: POPUPS_PATH, json: [] });
}

const storedItems = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * Runs `road` once per kind of failure of `path`, each time on a fresh start of the app with
 * `stored` in its storage, and checks afterwards that every stored item still holds its value.
 * `ruleAfterStart` adds the rule only once the home screen has loaded, for an address that
 * the home screen itself asks first.
 */
async function eachFault({ page, url, demo }, { path, stored = {}, ruleAfterStart = false }, road) {
  for (const [kind, rule] of FAULTS) {
    await resetRules(demo);
    await demo.clearRequests();
    await page.goto(url);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, stored);
    if (!ruleAfterStart) await demo.addRule(rule(path));
    await page.goto(url);
    await homeShown(page);
    if (ruleAfterStart) await page.getByText('Güncel Haberler').waitFor();
    if (ruleAfterStart) await demo.addRule(rule(path));
    try {
      await road(kind);
    } catch (error) {
      throw new Error(`${path} with ${kind}: ${error.message}`);
    }
    const after = await storedItems(page);
    for (const [key, value] of Object.entries(stored)) assert.equal(after[key], value, `${kind} lost ${key}`);
  }
}

faultTest('a failed news list shows "Hata!"', async (context) => {
  const { page } = context;
  await eachFault(context, { path: '/wp/wp-json/wp/v2/posts', stored: { '@qm-form': JSON.stringify(EARLIER) } }, async () => {
    await openFromMenu(page, 'Haberler');
    await failureView(page).waitFor();
  });
});

faultTest('a failed article shows "Hata!", and failed similar news "Hata!" under the article', async (context) => {
  const { page } = context;
  const openFirstArticle = () => page.getByTestId('home-first-content').click();
  await eachFault(context, { path: '/wp/wp-json/wp/v2/posts/1480', ruleAfterStart: true }, async () => {
    await openFirstArticle();
    await failureView(page).waitFor();
    assert.equal(await visible(page.getByText('05 Eylül 2024 14:30')).count(), 0);
  });
  // The similar news share the list's address: the rule comes after the home box has loaded.
  await eachFault(context, { path: '/wp/wp-json/wp/v2/posts', ruleAfterStart: true }, async () => {
    await openFirstArticle();
    await visible(page.getByText('05 Eylül 2024 14:30')).waitFor();
    await failureView(page).waitFor();
    assert.equal(await visible(page.getByText('Benzer Haberler')).count(), 0);
  });
});

faultTest('failed site options leave the side menu without contact links, and working', async (context) => {
  const { page } = context;
  await eachFault(context, { path: '/wp/wp-json/wp/v2/acfoptions' }, async () => {
    await page.getByRole('button', { name: 'Menü', exact: true }).click();
    const facebook = page.getByRole('link', { name: 'Facebook', exact: true });
    await facebook.waitFor();
    assert.equal(await facebook.getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: 'Anasayfa', exact: true }).click();
    await homeShown(page);
  });
});

faultTest('failed pharmacies show "Hata!"', async (context) => {
  const { page } = context;
  await eachFault(context, { path: '/backend/api/pharmacies/get' }, async () => {
    await openFromMenu(page, 'Nöbetçi Eczaneler');
    await failureView(page).waitFor();
  });
});

faultTest('failed café posts or a failed occupancy list show "Hata!" in the home box and the list', async (context) => {
  const { page } = context;
  for (const path of ['/cafe/wp-json/wp/v2/orvel_kiraathanesi', '/service/api/kiraathane/api_list.php']) {
    await eachFault(context, { path }, async () => {
      await failureView(page).waitFor();
      await openFromMenu(page, 'Orvel Kıraathaneleri');
      await visible(page.getByRole('heading', { name: 'Orvel Kıraathaneleri' })).waitFor();
      await failureView(page).waitFor();
    });
  }
});

faultTest('a failed refresh of the occupancy keeps the counts shown', async ({ page, url, demo }) => {
  const LIVE = '/service/api/kiraathane/api_list.php';
  await page.goto(url);
  const cafeBox = page.getByText('Kıraathaneler', { exact: true }).locator('xpath=../..');
  await cafeBox.getByText('Quenmar Orvel Kıraathanesi').waitFor();
  const before = await cafeBox.innerText();
  // A refresh still waiting for its answer changes nothing either; the others end at once.
  for (const [kind, rule] of FAULTS.filter(([name]) => name !== 'no answer in time')) {
    const asked = (await demo.requests()).filter((r) => r.path === LIVE).length;
    await resetRules(demo);
    await demo.addRule(rule(LIVE));
    // Back on the home screen, the box refreshes its counts.
    await openFromMenu(page, 'Nöbetçi Eczaneler');
    await page.getByLabel('Geri', { exact: true }).click();
    await cafeBox.getByText('Quenmar Orvel Kıraathanesi').waitFor();
    const refreshed = async () => (await demo.requests()).filter((r) => r.path === LIVE).length > asked;
    for (let i = 0; i < 100 && !(await refreshed()); i += 1) await new Promise((done) => setTimeout(done, 50));
    assert.ok(await refreshed(), 'the home screen asked for no new counts');
    await new Promise((done) => setTimeout(done, 300));
    assert.equal(await cafeBox.innerText(), before, `${kind} changed the counts`);
  }
});

faultTest('failed assembly areas show "Hata!"', async (context) => {
  const { page } = context;
  await eachFault(context, { path: '/disaster/wp-json/wp/v2/toplanma_alani' }, async () => {
    await openFromMenu(page, 'Toplanma Alanları');
    await failureView(page).waitFor();
  });
});

async function fillForm(page) {
  await page.getByText('Quenmar Pasqo’ı kullanmak için kayıt olmalısınız!').waitFor();
  await page.getByLabel('TC Kimlik Numaranız').fill(RECORD.kimlik_no);
  await page.getByLabel('Cep Telefonu Numaranız').fill(RECORD.cep_tel);
  await page.getByRole('button', { name: 'Doğum Tarihiniz' }).click();
  await page.getByLabel('Tarih', { exact: true }).fill('1990-05-17');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('checkbox', { name: 'KVKK Aydınlatma Metni' }).click();
  await page.getByRole('checkbox', { name: 'KVKK Rıza Metni' }).click();
  await page.getByRole('button', { name: 'KAYIT OL' }).click();
}

/** The registration's items the storage holds now (null where none). */
const registration = async (page) => {
  const items = await storedItems(page);
  return {
    form: items['@qm-form'] ?? null,
    id: items['@qm-id'] ?? null,
    token: items['@qm-token'] ?? null,
    registered: items['@qm-register-date'] !== undefined,
  };
};

faultTest('a sign-up that fails or is refused keeps the registration stored before; an accepted one stores the new one', async (context) => {
  const { page, demo } = context;
  const SIGNUP = '/pasqo/quenmar_app/uye_olustur.php';
  const stored = { '@qm-form': JSON.stringify(EARLIER), '@qm-id': '9' };
  await eachFault(context, { path: SIGNUP, stored }, async () => {
    await openFromMenu(page, 'Pasqo QR');
    await fillForm(page);
    await page.getByText(SERVICE_UNREACHABLE).waitFor();
    assert.deepEqual(await registration(page), { form: JSON.stringify(EARLIER), id: '9', token: null, registered: false });
  });

  // Refused, with the service's own message.
  await resetRules(demo);
  await demo.addRule({ path: SIGNUP, json: { hata: 2, hata_mesaj: 'Kimlik bilgileri doğrulanamadı.', data: [] } });
  await page.reload();
  await openFromMenu(page, 'Pasqo QR');
  await fillForm(page);
  await page.getByText('Kimlik bilgileri doğrulanamadı.').waitFor();
  assert.deepEqual(await registration(page), { form: JSON.stringify(EARLIER), id: '9', token: null, registered: false });

  // Accepted: the new record and its person id, no token until the code is checked.
  await resetRules(demo);
  await page.reload();
  await openFromMenu(page, 'Pasqo QR');
  await fillForm(page);
  await page.getByText('Doğrulama Kodu', { exact: true }).waitFor();
  const { kisi_id: personId } = await (await fetch(`${context.url}/__control/pasqo/last-code`)).json();
  assert.deepEqual(await registration(page), { form: JSON.stringify(RECORD), id: String(personId), token: null, registered: true });
});

faultTest('a failed code check shows its message and stores no token', async (context) => {
  const { page, demo, url } = context;
  const CHECK = '/pasqo/quenmar_app/sms_dogrula.php';
  const shown = { 'HTTP 500': SERVICE_UNREACHABLE, 'an answer of the wrong shape': SERVICE_UNREACHABLE };
  for (const [kind, rule] of FAULTS) {
    await resetRules(demo);
    await page.goto(url);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await openFromMenu(page, 'Pasqo QR');
    await fillForm(page);
    await page.getByText('Doğrulama Kodu', { exact: true }).waitFor();
    const { code } = await (await fetch(`${url}/__control/pasqo/last-code`)).json();
    const before = await registration(page);
    await demo.addRule(rule(CHECK));
    await page.getByLabel('Doğrulama kodu').fill(code);
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByText(shown[kind] ?? CHECK_FAILED).waitFor();
    assert.deepEqual(await registration(page), before, `${kind} changed the registration`);
    assert.equal(before.token, null);
  }
});

faultTest('a failed card code shows its message and keeps the token', async (context) => {
  const { page } = context;
  const TOKEN = 'demo-card-token-earlier';
  const shown = { 'HTTP 500': SERVICE_UNREACHABLE, 'an answer of the wrong shape': SERVICE_UNREACHABLE };
  await eachFault(context, { path: '/pasqo/quenmar_app/qr_olustur.php', stored: { '@qm-token': TOKEN } }, async (kind) => {
    await openFromMenu(page, 'Pasqo QR');
    await page.getByText('Kalan Süre', { exact: true }).waitFor();
    await page.getByText(shown[kind] ?? QR_FAILED).waitFor();
    assert.equal(await page.getByTestId('qr-image').count(), 0);
  });
});
