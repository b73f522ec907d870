// @ts-check
/**
 * The city-card service: sign-up with an SMS code, the code check and the QR request.
 * Each accepted sign-up draws a new six-digit code, prints it to the console (the demo's
 * stand-in for the SMS) and keeps it for the control GET /__control/pasqo/last-code; the
 * code check accepts only the latest code of the latest sign-up. A token the service does
 * not take (not one of its own, or revoked through POST /__control/pasqo/revoke) is refused
 * with the status 401, as the real service refuses a token it no longer holds.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { get, isPlainObject, post } from '../http.mjs';

/** Tokens this module hands out; any token of this shape is taken, also after a restart. */
const TOKEN_PREFIX = 'demo-card-token-';
const DEFAULT_QR_SECONDS = 150;

/** @param {unknown} value @param {number} digits */
const isDigits = (value, digits) => typeof value === 'string' && new RegExp(`^\\d{${digits}}$`).test(value);

/** @param {number} hata @param {string} message @param {number} [status] */
const refusal = (hata, message, status = 200) => ({ status, json: { hata, hata_mesaj: message, data: [] } });

/** @type {import('../http.mjs').ServerModule} */
export default function pasqo() {
  let nextPersonId = 1000;
  /** @type {{ kisi_id: number, code: string } | null} */
  let latest = null;
  let qrSeconds = DEFAULT_QR_SECONDS;
  /** @type {Set<string>} */
  const revoked = new Set();

  return {
    routes: [
      post('/quenmar_app/uye_olustur.php', ({ body }) => {
        if (!isPlainObject(body)) return refusal(1, 'Kayıt bilgileri okunamadı.');
        if (!isDigits(body.kimlik_no, 11)) return refusal(1, 'Kimlik numarası geçersiz.');
        if (!isDigits(body.cep_tel, 10)) return refusal(1, 'Telefon numarası geçersiz.');
        if (!isDigits(body.dogum_tarihi, 8)) return refusal(1, 'Doğum tarihi geçersiz.');
        if (body.kvkk_aydinlatma !== 1 || body.kvkk_riza !== 1) return refusal(1, 'KVKK metinleri kabul edilmelidir.');
        nextPersonId += 1;
        latest = { kisi_id: nextPersonId, code: String(randomInt(0, 1_000_000)).padStart(6, '0') };
        console.log(`[pasqo] SMS code for person ${latest.kisi_id}: ${latest.code}`);
        return { json: { hata: 0, hata_mesaj: '', data: { kisi_id: latest.kisi_id } } };
      }),
      post('/quenmar_app/sms_dogrula.php', ({ body }) => {
        const personId = isPlainObject(body) ? Number(body.kisi_id) : NaN;
        const code = isPlainObject(body) ? body.sms_kod : undefined;
        if (!latest || personId !== latest.kisi_id || code !== latest.code) {
          return refusal(2, '<br>Doğrulama kodu hatalı.<br>Lütfen tekrar deneyiniz.');
        }
        return { json: { hata: 0, hata_mesaj: '', data: { token: `${TOKEN_PREFIX}${randomBytes(12).toString('hex')}` } } };
      }),
      post('/quenmar_app/qr_olustur.php', ({ body }) => {
        const token = isPlainObject(body) ? body.token : undefined;
        if (typeof token !== 'string' || !token.startsWith(TOKEN_PREFIX) || revoked.has(token)) {
          return refusal(3, 'Oturumunuzun süresi dolmuş. Lütfen tekrar kayıt olun.', 401);
        }
        const expiry = new Date(Date.now() + qrSeconds * 1000).toISOString();
        return { json: { hata: 0, hata_mesaj: '', data: { qr_kod: `QM-${randomBytes(8).toString('hex')}`, son_kullanma_tarihi: expiry } } };
      }),
    ],
    control: [
      get('/last-code', () => ({ json: latest ?? { kisi_id: null, code: null } })),
      post('/qr-validity', ({ body }) => {
        const seconds = isPlainObject(body) ? body.seconds : undefined;
        if (typeof seconds !== 'number' || !(seconds > 0)) return { status: 400, json: { message: 'seconds must be a positive number' } };
        qrSeconds = seconds;
        return { json: { ok: true, seconds } };
      }),
      post('/revoke', ({ body }) => {
        const token = isPlainObject(body) ? body.token : undefined;
        if (typeof token !== 'string' || token === '') return { status: 400, json: { message: 'token must be a non-empty text' } };
        revoked.add(token);
        return { json: { ok: true } };
      }),
    ],
    reset() {
      latest = null;
      revoked.clear();
      qrSeconds = DEFAULT_QR_SECONDS;
    },
  };
}
