// @ts-check
/**
 * The app backend: device registration for notifications; pharmacies on duty; the tour-route type
 * icons; messages to the mayor.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import places from '../data/places.cjs';
import { get, isPlainObject, post } from '../http.mjs';

/** The pharmacies key pair of the demo settings (.env.example). */
export const DEMO_PHARMACIES_KEY = 'demoPharmacyKeyPart000:demoPharmacyKeyPart001';

/** @type {import('../http.mjs').ServerModule} */
export default function backend(env) {
  return {
    routes: [
      get('/api/pharmacies/get', async ({ headers }) => {
        if (headers.authorization !== `apikey ${DEMO_PHARMACIES_KEY}`) {
          return { status: 401, json: { success: false, message: 'invalid api key' } };
        }
        return { json: JSON.parse(await readFile(join(env.dataDir, 'backend', 'pharmacies.json'), 'utf8')) };
      }),
      // A message to the mayor: the five fields must be texts; the test controls give the 500 and the refusal.
      post('/api/contact-mayor', ({ body }) => {
        const fields = ['fullName', 'topic', 'phone', 'email', 'message'];
        if (!isPlainObject(body) || fields.some((name) => typeof body[name] !== 'string' || body[name] === '')) {
          return { status: 400, json: { success: false, message: 'all fields are required' } };
        }
        return { json: { success: true } };
      }),
      get('/walls/icons/:file', ({ params }) => {
        const svg = places.tourTypeIcon((params.file ?? '').replace(/\.svg$/, ''));
        return svg === undefined ? { status: 404, text: 'Not Found' } : { text: svg, type: 'image/svg+xml' };
      }),
      post('/api/devices/add', ({ body }) => {
        if (!isPlainObject(body) || typeof body.os !== 'string' || typeof body.key !== 'string' || body.key === '') {
          return { status: 400, json: { success: false, message: 'os and key are required' } };
        }
        return { json: { success: true } };
      }),
    ],
  };
}
