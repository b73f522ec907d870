// @ts-check
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startDemoServer } from './server.mjs';

/** @type {import('./server.mjs').DemoServer} */
let demo;

/**
 * This is the shape uye_olustur.php accepts: 11, 10 and 8 digits as strings, and both consents as
 * the number 1. Tests spread it and change one field, so a refusal has a single cause.
 */
const RECORD = { kimlik_no: '12345678901', cep_tel: '5321234567', dogum_tarihi: '19900517', kvkk_aydinlatma: 1, kvkk_riza: 1, kayit_turu: 'adimsayar' };

/** @param {string} path @param {unknown} [body] */
const call = async (path, body) => {
  // Leaving the body out sends a GET, while null still goes out as a POST holding the JSON text
  // null.
  const res = await fetch(`${demo.url}${path}`, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const text = await res.text();
  // Anything that is not JSON, or is empty, leaves json null, so HTML pages are checked through
  // text.
  const json = (res.headers.get('content-type') ?? '').includes('json') && text ? JSON.parse(text) : null;
  return { status: res.status, json, text };
};
const lastCode = async () => (await call('/__control/pasqo/last-code')).json;

before(async () => {
  // Port 0 asks for a free port, so the address is known only from demo.url after the start.
  demo = await startDemoServer({ port: 0 });
});
after(async () => {
  await demo?.close();
});
// The tests share one server. The card module's reset drops the latest code, the revoked tokens
// and the QR validity, but not the person counter, so ids keep rising.
beforeEach(() => demo.reset());

describe('the card service', () => {
  test('a sign-up draws a new code each time, and the code check takes only the latest', async (t) => {
    // The mock keeps the code out of the test output and records the calls that the last assertion
    // searches.
    t.mock.method(console, 'log', () => undefined);
    const first = await call('/pasqo/quenmar_app/uye_olustur.php', RECORD);
    assert.equal(first.json.hata, 0);
    const firstCode = await lastCode();
    assert.match(firstCode.code, /^\d{6}$/);
    assert.equal(firstCode.kisi_id, first.json.data.kisi_id);

    const second = await call('/pasqo/quenmar_app/uye_olustur.php', RECORD);
    const secondCode = await lastCode();
    assert.notEqual(second.json.data.kisi_id, first.json.data.kisi_id);

    // The first pair fails on the person id alone, because the second sign-up replaced the single
    // record the service keeps.
    const stale = await call('/pasqo/quenmar_app/sms_dogrula.php', { kisi_id: String(first.json.data.kisi_id), sms_kod: firstCode.code });
    if (firstCode.code !== secondCode.code) assert.equal(stale.json.hata, 2);
    // Drawn codes are all digits, so with the right person id this can fail only on the code.
    const wrong = await call('/pasqo/quenmar_app/sms_dogrula.php', { kisi_id: String(second.json.data.kisi_id), sms_kod: 'abcdef' });
    assert.equal(wrong.json.hata, 2);
    assert.match(wrong.json.hata_mesaj, /<br>/);

    // A refused check leaves the latest record in place, so the right pair still passes after two
    // misses.
    const ok = await call('/pasqo/quenmar_app/sms_dogrula.php', { kisi_id: String(second.json.data.kisi_id), sms_kod: secondCode.code });
    assert.equal(ok.json.hata, 0);
    assert.equal(typeof ok.json.data.token, 'string');
    // The code goes to the console, as an SMS would go to the phone.
    assert.ok(/** @type {any} */ (console.log).mock.calls.some((c) => String(c.arguments[0]).includes(secondCode.code)));
  });

  test('a sign-up with a missing consent or a malformed number is refused', async () => {
    // In turn: a consent that is not 1, an 11-digit phone number where 10 are required, and a body
    // that is no object.
    for (const record of [{ ...RECORD, kvkk_riza: 0 }, { ...RECORD, cep_tel: '05321234567' }, null]) {
      const reply = await call('/pasqo/quenmar_app/uye_olustur.php', record);
      assert.equal(reply.json.hata, 1);
    }
    // Refused sign-ups return before a code is drawn, so the control still answers the empty pair.
    assert.deepEqual(await lastCode(), { kisi_id: null, code: null });
  });

  test('the QR request answers a value and an expiry for an issued token, with a validity the control sets', async (t) => {
    t.mock.method(console, 'log', () => undefined);
    await call('/pasqo/quenmar_app/uye_olustur.php', RECORD);
    const { kisi_id, code } = await lastCode();
    const { token } = (await call('/pasqo/quenmar_app/sms_dogrula.php', { kisi_id, sms_kod: code })).json.data;

    // The validity must be set before the QR request, which computes its expiry from the value
    // held at that moment.
    assert.equal((await call('/__control/pasqo/qr-validity', { seconds: 5 })).status, 200);
    const qr = (await call('/pasqo/quenmar_app/qr_olustur.php', { token })).json;
    assert.equal(qr.hata, 0);
    assert.match(qr.data.qr_kod, /^QM-/);
    // The expiry is the server's clock plus 5000 ms, so the rest cannot exceed 5000; the lower
    // bound allows two seconds for a slow run.
    const left = Date.parse(qr.data.son_kullanma_tarihi) - Date.now();
    assert.ok(left > 3000 && left <= 5000, `validity ${left} ms`);

    for (const refusedToken of ['', 'not-a-card-token']) {
      const refused = await call('/pasqo/quenmar_app/qr_olustur.php', { token: refusedToken });
      assert.equal(refused.status, 401);
      assert.equal(refused.json.hata, 3);
    }
    // A revoked token is refused from then on; the others still hold.
    assert.equal((await call('/__control/pasqo/revoke', { token })).status, 200);
    assert.equal((await call('/pasqo/quenmar_app/qr_olustur.php', { token })).status, 401);
    // This token was never issued; the prefix alone gets it accepted, and revoking works on one
    // exact token.
    assert.equal((await call('/pasqo/quenmar_app/qr_olustur.php', { token: 'demo-card-token-other' })).json.hata, 0);
  });

  test('the log service takes records with a Bearer token', async () => {
    const res = await fetch(`${demo.url}/logs`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer x' }, body: '{"message":"m","level":"info"}' });
    assert.equal(res.status, 202);
    const denied = await fetch(`${demo.url}/logs`, { method: 'POST', body: '{}' });
    assert.equal(denied.status, 401);
    // The request log counts the denied call as well as the accepted one.
    assert.equal((await demo.requests()).filter((r) => r.path === '/logs').length, 2);
  });

  test('the data-protection pages are served on the main site', async () => {
    for (const page of ['kvkk-politikamiz', 'mobil-uygulama-aydinlatma-metni']) {
      const res = await call(`/wp/bilgi-guvenligi/${page}`);
      assert.equal(res.status, 200);
      assert.match(res.text, /<h1>/);
    }
  });
});
