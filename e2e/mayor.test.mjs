/*
 * Both tests reach their page through the menu of the home. The first takes the contact form
 * through empty, refused, sent and cleared states, and each step builds on the one before: the
 * text that survives the refused send is the text the next send must post. The demo server
 * supplies the refusal and the record of what was posted.
 */
import assert from 'node:assert/strict';

import { appTest, SERVER_FAULT } from './harness.mjs';

const CONTACT = '/backend/api/contact-mayor';
/**
 * Label and text pairs used to fill the form, to check it after the failure and to check it is
 * emptied. The expected body below repeats the texts, so change both together.
 */
const FIELDS = [
  ['Ad Soyad', 'Ayşe Yılmaz'],
  ['Konu', 'Park aydınlatması'],
  ['Telefon', '05551234567'],
  ['E-Posta', 'ayse@example.com'],
  ['Mesajınızı yazınız', 'Parktaki lambalar yanmıyor.'],
];

appTest('the mayor page leads to the contact form, which checks, sends the exact message and keeps it on a failure', async ({ page, url, demo }) => {
  await page.goto(url);
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Belediye Başkanı', exact: true }).click();
  await page.getByText('Deniz Arslan', { exact: true }).waitFor();
  await page.getByText('Başkandan Görseller').waitFor();
  await page.getByRole('button', { name: 'Başkana Ulaş' }).click();

  const send = page.getByRole('button', { name: 'Gönder' });
  await send.click();
  // The messages name some fields differently from their labels: "Ad Soyad" is reported as "İsim".
  for (const field of ['İsim', 'Konu', 'Telefon', 'E-posta', 'Mesaj']) await page.getByText(`${field} alanı boş bırakılamaz!`).waitFor();

  for (const [label, value] of FIELDS) await page.getByLabel(label, { exact: true }).fill(value);
  // A failing backend keeps what was typed.
  const failing = demo.addRule({ path: CONTACT, status: 500, json: { message: 'error' } });
  await send.click();
  await page.getByText('Servise bağlanırken bir hata oluştu. Lütfen daha sonra tekrar deneyin.').waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();
  for (const [label, value] of FIELDS) assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), value);
  // Without this the next send would meet the same 500.
  demo.removeRule(failing.id);

  // Two presses within one frame send one message.
  demo.clearRequests();
  // Both clicks run in one call inside the page, leaving no time for an answer between them.
  await send.evaluate((button) => {
    button.click();
    button.click();
  });
  await page.getByText('Geri bildirim için teşekkürler!').waitFor();
  const postedAll = demo.requests().filter((request) => request.path === CONTACT);
  assert.equal(postedAll.length, 1);
  const [posted] = postedAll;
  assert.deepEqual(posted?.body, {
    fullName: 'Ayşe Yılmaz',
    topic: 'Park aydınlatması',
    phone: '05551234567',
    email: 'ayse@example.com',
    message: 'Parktaki lambalar yanmıyor.',
    attachment: '',
  });
  // `deepEqual` ignores the order of keys, so the order is checked separately.
  assert.deepEqual(Object.keys(posted?.body ?? {}), ['fullName', 'topic', 'phone', 'email', 'message', 'attachment']);
  await page.getByRole('button', { name: 'Tamam' }).click();
  for (const [label] of FIELDS) assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), '');
}, { consoleErrors: [SERVER_FAULT] });

appTest('the page about the municipality shows its figures', async ({ page, url }) => {
  await page.goto(url);
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  await page.getByRole('button', { name: 'Quenmar Hakkında', exact: true }).click();
  // Matches bare digits; a figure with thousands separators would not be found.
  await page.getByText('1250000').waitFor();
  await page.getByText('Sahil Şeridi').waitFor();
  await page.getByText('Tarihçe').waitFor();
});
