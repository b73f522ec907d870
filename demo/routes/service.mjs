// @ts-check
/**
 * The municipality's service server: the reading cafés' live occupancy and the walking
 * challenge's goals and monthly totals. The control POST /__control/service/goals sets the
 * goals answer (`{"status": false}`, another goal, ...) until the next reset.
 */
import places from '../data/places.cjs';
import { get, isPlainObject, post } from '../http.mjs';

/** @param {string} origin */
const defaultGoals = (origin) => ({
  status: true,
  data: [{ hedef_id: '7', hedef_adim_sayisi: '150000', odul: 'Strivo Termos', resim_url: `${origin}/service/isDosyalar/adimsayar/strivo-odul.png` }],
});

/** @param {string | null} value @param {number} digits */
const isDigits = (value, digits) => typeof value === 'string' && new RegExp(`^\\d{${digits}}$`).test(value);

/** @param {number} hata @param {string} message */
const refusal = (hata, message) => ({ json: { hata, hata_mesaj: message, data: [] } });

/** @type {import('../http.mjs').ServerModule} */
export default function service() {
  /** @type {unknown} */
  let goalsAnswer = null;

  return {
    routes: [
      get('/api/kiraathane/api_list.php', ({ origin }) => ({ json: places.liveCafes(origin) })),
      get('/api/adimsayar/hedefler.php', ({ origin, query }) => {
        if (!query.get('token')) return { json: { status: false, data: [] } };
        return { json: goalsAnswer ?? defaultGoals(origin) };
      }),
      post('/api/adimsayar/guncelle.php', ({ query }) => {
        if (!query.get('token')) return refusal(1, 'Yetkisiz istek.');
        if (!isDigits(query.get('kimlik_no'), 11) || !isDigits(query.get('cep_tel'), 10)) return refusal(2, 'Kayıt bilgileri geçersiz.');
        const steps = query.get('adim_sayisi') ?? '';
        if (!/^\d+$/.test(steps)) return refusal(3, 'Adım sayısı geçersiz.');
        return { json: { hata: 0, hata_mesaj: '', data: { adim_sayisi: Number(steps) } } };
      }),
    ],
    control: [
      post('/goals', ({ body }) => {
        if (!isPlainObject(body) || !('answer' in body)) return { status: 400, json: { message: 'send { "answer": <the goals answer> }' } };
        goalsAnswer = body.answer;
        return { json: { ok: true } };
      }),
    ],
    reset() {
      goalsAnswer = null;
    },
  };
}
