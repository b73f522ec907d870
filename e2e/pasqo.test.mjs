import assert from 'node:assert/strict';

import { appTest, SERVER_FAULT } from './harness.mjs';

const RECORD = {
  kimlik_no: '12345678901',
  cep_tel: '5321234567',
  dogum_tarihi: '19900517',
  kvkk_aydinlatma: 1,
  kvkk_riza: 1,
  kayit_turu: 'adimsayar',
};

/** Polls `read` until it gives a value; the log records arrive after the screen changes. */
async function eventually(read, { tries = 50, everyMs = 100 } = {}) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const value = await read();
    if (value !== null) return value;
    await new Promise((done) => setTimeout(done, everyMs));
  }
  throw new Error('Nothing arrived in time');
}

// The side menu may still stand open when a screen returns home; then its row is pressed at once.
// The home's favourite chip of the same name comes first in the page, the menu's row last.
const openPasqoFromMenu = async (page) => {
  const row = page.getByRole('button', { name: 'Pasqo QR' }).last();
  if (!(await row.isVisible())) await page.getByLabel('Menü', { exact: true }).click();
  await row.click();
};

appTest('a resident registers for the city card, confirms the SMS code and sees the QR code', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  await openPasqoFromMenu(page);

  // The form, once the start-up rule found no registration.
  await page.getByText('Quenmar Pasqo’ı kullanmak için kayıt olmalısınız!').waitFor();
  // The clarification text opens in its modal, from the main site.
  await page.getByText('KVKK AYDINLATMA METNİNİ').click();
  await page.getByText('KVKK Politikamız', { exact: true }).waitFor();
  await page.frameLocator('iframe[title="KVKK Politikamız"]').getByRole('heading', { name: 'KVKK Politikamız' }).waitFor();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByText('KVKK Politikamız', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByLabel('TC Kimlik Numaranız').fill(RECORD.kimlik_no);
  await page.getByLabel('Cep Telefonu Numaranız').fill(RECORD.cep_tel);
  await page.getByRole('button', { name: 'Doğum Tarihiniz' }).click();
  await page.getByLabel('Tarih', { exact: true }).fill('1990-05-17');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByText('17/05/1990').waitFor();
  await page.getByRole('checkbox', { name: 'KVKK Aydınlatma Metni' }).click();
  await page.getByRole('checkbox', { name: 'KVKK Rıza Metni' }).click();
  await page.getByRole('button', { name: 'KAYIT OL' }).click();

  // The code screen, with the code the demo service "sent by SMS".
  await page.getByText('Doğrulama Kodu', { exact: true }).waitFor();
  await page.getByText('3:00').or(page.getByText('2:59')).first().waitFor();
  const { kisi_id: personId, code } = await (await fetch(`${url}/__control/pasqo/last-code`)).json();
  assert.match(code, /^\d{6}$/);
  await page.getByLabel('Doğrulama kodu').fill(code);
  await page.getByRole('button', { name: 'Onayla' }).click();

  // The QR screen with its countdown.
  await page.getByText('Kalan Süre', { exact: true }).waitFor();
  await page.getByTestId('qr-image').waitFor();
  await page.getByText(/^[0-2]:\d\d$/).waitFor();

  const requests = await demo.requests();
  const bodiesTo = (path) => requests.filter((r) => r.path === path).map((r) => r.body);
  assert.deepEqual(bodiesTo('/pasqo/quenmar_app/uye_olustur.php'), [RECORD]);
  assert.deepEqual(bodiesTo('/pasqo/quenmar_app/sms_dogrula.php'), [{ kisi_id: String(personId), sms_kod: code }]);
  const [qrRequest] = bodiesTo('/pasqo/quenmar_app/qr_olustur.php');
  const token = await page.evaluate(() => localStorage.getItem('@qm-token'));
  assert.deepEqual(qrRequest, { token });

  // One log record for the code, holding none of the registration's secrets.
  const logs = await eventually(async () => {
    const posted = (await demo.requests()).filter((r) => r.path === '/logs');
    return posted.length > 0 ? posted : null;
  });
  assert.deepEqual(logs.map((r) => r.body.message), ['QR code is generated.']);
  const logText = JSON.stringify(logs);
  for (const secret of [token, code, RECORD.kimlik_no, RECORD.cep_tel]) assert.ok(!logText.includes(secret), 'a log record holds a secret');

  // "Kapat" returns to the home screen.
  await page.getByText('Kapat', { exact: true }).click();
  await page.getByText('Kalan Süre', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('Güncel Haberler').waitFor();

  // With a token stored, the menu opens the QR screen straight away.
  await demo.clearRequests();
  await openPasqoFromMenu(page);
  await page.getByText('Kalan Süre', { exact: true }).waitFor();
  await page.getByTestId('qr-image').waitFor();
  const again = await demo.requests();
  assert.equal(again.filter((r) => r.path === '/pasqo/quenmar_app/uye_olustur.php').length, 0);
  assert.equal(again.filter((r) => r.path === '/pasqo/quenmar_app/qr_olustur.php').length, 1);
});

appTest('an expired card code is renewed, and a refusal leads back home', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  // A registration from an earlier run.
  await page.evaluate(() => localStorage.setItem('@qm-token', 'demo-card-token-earlier'));
  await fetch(`${url}/__control/pasqo/qr-validity`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"seconds":2}' });

  await openPasqoFromMenu(page);
  await page.getByTestId('qr-image').waitFor();
  await page.getByText('Süre Doldu').waitFor();
  await page.getByRole('button', { name: 'YENİ QR KODU OLUŞTUR' }).click();
  await page.getByTestId('qr-image').waitFor();

  demo.addRule({ path: '/pasqo/quenmar_app/qr_olustur.php', json: { hata: 5, hata_mesaj: 'Kartınız askıya alındı.', data: [] } });
  await page.getByText('Süre Doldu').waitFor();
  await page.getByRole('button', { name: 'YENİ QR KODU OLUŞTUR' }).click();
  await page.getByText('Kartınız askıya alındı.').waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByText('Kalan Süre', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('Güncel Haberler').waitFor();

  const messages = await eventually(async () => {
    const posted = (await demo.requests()).filter((r) => r.path === '/logs').map((r) => r.body.message);
    return posted.length >= 3 ? posted : null;
  });
  assert.deepEqual(messages, ['QR code is generated.', 'QR code is generated.', 'Error occured while generating QR code']);
});

appTest('a card token that the service no longer takes is forgotten, and the form opens again', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByText('Güncel Haberler').waitFor();
  // A registration confirmed an hour ago, whose token the card service has since dropped.
  const token = 'demo-card-token-revoked';
  await page.evaluate(
    ([record, stored]) => {
      localStorage.setItem('@qm-form', record);
      localStorage.setItem('@qm-token', stored);
      localStorage.setItem('@qm-expire', new Date(Date.now() + 23 * 3600_000).toISOString());
    },
    [JSON.stringify(RECORD), token],
  );
  await fetch(`${url}/__control/pasqo/revoke`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token }) });

  // The refusal comes with the status 401: its own words show, and its way home.
  await openPasqoFromMenu(page);
  await page.getByText('Oturumunuzun süresi dolmuş. Lütfen tekrar kayıt olun.').waitFor();
  assert.equal(await page.getByText('Servise bağlanırken bir hata oluştu.', { exact: false }).count(), 0);
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByText('Kalan Süre', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByText('Güncel Haberler').waitFor();
  const kept = await page.evaluate(() => ['@qm-token', '@qm-expire', '@qm-form'].map((key) => localStorage.getItem(key)));
  assert.deepEqual(kept, [null, null, JSON.stringify(RECORD)]);

  // The menu now leads to the registration form, which stays open to register again.
  await openPasqoFromMenu(page);
  await page.getByText('Quenmar Pasqo’ı kullanmak için kayıt olmalısınız!').waitFor();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'KAYIT OL' }).waitFor();
  assert.equal(await page.getByText('Doğrulama Kodu', { exact: true }).count(), 0);
}, { consoleErrors: [SERVER_FAULT] });
