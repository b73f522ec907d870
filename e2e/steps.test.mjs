import assert from 'node:assert/strict';

import { appTest, BOTH_MODES, POPUPS_PATH as POPUPS } from './harness.mjs';
const RECORD = { kimlik_no: '12345678901', cep_tel: '5321234567' };

const setPermission = (page, answer) =>
  page.evaluate((value) => globalThis.__belediye.permissions.set('activityRecognition', value), answer);

// The side menu may still stand open when a screen returns home; then its row is pressed at once.
const openFromMenu = async (page, name) => {
  const row = page.getByRole('button', { name, exact: true });
  if (!(await row.isVisible())) await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await row.click();
};

appTest('a resident joins Strivo: the consent sheet, the registration, and steps counted on the challenge and the home screen', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  await setPermission(page, 'denied');

  // No registration and no permission: the consent sheet, whose refusal leaves it open.
  await openFromMenu(page, 'Strivo');
  // The sheet names the month's goal and reward that the server sent.
  await page.getByText("Quenmar'nda Her Adımınla Strivo Termos Ödülünü Kazan!").waitFor();
  await page.getByText('Bir ay içinde 150.000 adıma ulaşan katılımcılarımız', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'DEVAM ET' }).click();
  await page.getByText('Strivo özelliğini kullanabilmek ve ödüllerden faydalanabilmek için', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Anladım' }).click();
  await page.getByRole('button', { name: 'Anladım' }).waitFor({ state: 'hidden' });

  // Granted on the second try: the registration form.
  await setPermission(page, 'granted');
  await page.getByRole('button', { name: 'DEVAM ET' }).click();
  await page.getByText('Quenmar Strivo’ı Kullanmak için kayıt olmalısınız!').waitFor();
  await page.getByLabel('TC Kimlik Numaranız').fill(RECORD.kimlik_no);
  await page.getByLabel('Cep Telefonu Numaranız').fill(RECORD.cep_tel);
  await page.getByRole('button', { name: 'Doğum Tarihiniz' }).click();
  await page.getByLabel('Tarih', { exact: true }).fill('1990-05-17');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('checkbox', { name: 'KVKK Aydınlatma Metni' }).click();
  await page.getByRole('checkbox', { name: 'KVKK Rıza Metni' }).click();
  await page.getByRole('button', { name: 'KAYIT OL' }).click();

  await page.getByText('Doğrulama Kodu', { exact: true }).waitFor();
  const { code } = await (await fetch(`${url}/__control/pasqo/last-code`)).json();
  await page.getByLabel('Doğrulama kodu').fill(code);
  await page.getByRole('button', { name: 'Onayla' }).click();

  // The challenge: the server's goal, and the steps the sensor reports from now on.
  await page.getByText('bugün atılan adım').waitFor();
  await page.getByText('150.000').first().waitFor();
  await page.waitForFunction(() => globalThis.__belediye.steps.subscriptions() === 1);
  await page.evaluate(() => globalThis.__belediye.steps.emit(1234));
  await page.getByText('1234', { exact: true }).first().waitFor();
  // The browser has no Health Connect: the sensor's stand-in counts, and the screen says for how long.
  await page.getByText('Adımlarınız yalnızca uygulama açıkken sayılır.').waitFor();

  // Home, past the registration form below the challenge: the box with the month's steps,
  // which it sends with the registration.
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByText('Quenmar Strivo’ı Kullanmak için kayıt olmalısınız!').waitFor();
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByText('bu ay atılan adım').waitFor();
  await page.getByText('1.234', { exact: true }).waitFor();
  await page.evaluate(() => globalThis.__belediye.steps.emit(1300));
  await page.getByText('1.300', { exact: true }).waitFor();
  let sent = [];
  for (let tries = 0; tries < 40 && sent.length === 0; tries += 1) {
    await page.waitForTimeout(100);
    sent = (await demo.requests()).filter((r) => r.path === '/service/api/adimsayar/guncelle.php');
  }
  assert.equal(sent.length, 1);
  assert.equal(sent[0].query, 'token=demo-challenge-token-000000000000&kimlik_no=12345678901&adim_sayisi=1300&cep_tel=5321234567');
});

appTest('the popup shows 2000 ms after its answer and its press asks for the linked event', async ({ page, url, demo }) => {
  await page.goto(url);
  const popup = page.getByRole('button', { name: 'Duyuru', exact: true });
  await popup.waitFor({ timeout: 5000 });
  // The demo server answers at once: the request's arrival is the answer's time.
  const [asked] = (await demo.requests()).filter((r) => r.path === POPUPS);
  const after = Date.now() - Date.parse(asked.time);
  assert.ok(after >= 1900, `the popup showed ${after} ms after its answer`);

  await popup.click();
  await popup.waitFor({ state: 'hidden' });
  // The home's events box asks the same collection for its pages; the popup asks by slug.
  const lookups = (await demo.requests()).filter((r) => r.path === '/wp/wp-json/wp/v2/etkinlikler' && r.query.includes('slug='));
  assert.deepEqual(
    lookups.map((r) => r.query),
    ['_fields=id&slug=kis-konseri'],
  );
}, { popups: true, modes: BOTH_MODES });
