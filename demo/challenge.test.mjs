// @ts-check
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startDemoServer } from './server.mjs';

/** @type {import('./server.mjs').DemoServer} */
let demo;

/** @param {string} path @param {string} [method] @param {unknown} [body] */
const call = async (path, method = 'GET', body = undefined) => {
  // Without a body neither the header nor the body is sent, so a POST can carry its values in the
  // query alone.
  const res = await fetch(`${demo.url}${path}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  // The HTTP status is not looked at: refusals are told apart by their JSON, which every answer
  // must therefore hold.
  return res.json();
};

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `demo.url`.
  demo = await startDemoServer({ port: 0 });
});
after(async () => {
  // `demo` is still undefined when the start failed.
  await demo?.close();
});
beforeEach(() => demo.reset());

describe('the walking challenge', () => {
  test('gives its goals for a token, and what the control sets until a reset', async () => {
    const goals = await call('/service/api/adimsayar/hedefler.php?token=t');
    assert.equal(goals.status, true);
    assert.equal(goals.data[0].hedef_adim_sayisi, '150000');
    assert.deepEqual(await call('/service/api/adimsayar/hedefler.php'), { status: false, data: [] });

    // The set answer replaces the normal one whole: no `data` is left in it.
    await call('/__control/service/goals', 'POST', { answer: { status: false } });
    assert.deepEqual(await call('/service/api/adimsayar/hedefler.php?token=t'), { status: false });
    demo.reset();
    assert.equal((await call('/service/api/adimsayar/hedefler.php?token=t')).status, true);
  });

  test('takes a total from the query, and refuses a query it cannot read', async () => {
    const update = (query) => call(`/service/api/adimsayar/guncelle.php?${query}`, 'POST');
    // The step count goes out as query text and comes back as the number 12345.
    assert.deepEqual(await update('token=t&kimlik_no=12345678901&adim_sayisi=12345&cep_tel=5321234567'), {
      hata: 0,
      hata_mesaj: '',
      data: { adim_sayisi: 12345 },
    });
    // In turn: no token, an identity number of three digits, a negative step count.
    for (const query of [
      'kimlik_no=12345678901&adim_sayisi=1&cep_tel=5321234567',
      'token=t&kimlik_no=123&adim_sayisi=1&cep_tel=5321234567',
      'token=t&kimlik_no=12345678901&adim_sayisi=-4&cep_tel=5321234567',
    ]) {
      // The query is the assertion's message, so a failure names the one that was accepted.
      assert.notEqual((await update(query)).hata, 0, query);
    }
  });

  test('keeps one active popup in its window, linking to an event that exists', async () => {
    const popups = await call('/wp/wp-json/wp/v2/qm_popup?_fields=id,meta_data');
    const now = Date.now();
    // The "T" in place of the space gives the ISO form, which Date.parse reads as local time when
    // no offset is given.
    const showing = popups.filter(
      (p) => p.meta_data.aktif__pasif && Date.parse(p.meta_data.baslangic_tarihi.replace(' ', 'T')) < now && now < Date.parse(p.meta_data.bitis_tarihi.replace(' ', 'T')),
    );
    // Empty parts are dropped first, so a path /a/b/c/ gives "c", the third part, as the slug.
    const slug = new URL(showing[0].meta_data.baglanti_linki.url).pathname.split('/').filter(Boolean)[2];
    const events = await call(`/wp/wp-json/wp/v2/etkinlikler?_fields=id&slug=${slug}`);
    assert.equal(events.length, 1);
  });
});
