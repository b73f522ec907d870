// @ts-check
/**
 * The tour-route locations service: its API (every location, behind an "apikey" key pair)
 * and its site (thumbnails, media pictures and a plain page per location's share link).
 */
import places from '../data/places.cjs';
import { get } from '../http.mjs';
import { pictureFor } from '../pictures.mjs';

/** The tour-route key pair of the demo settings (.env.example). */
export const DEMO_WALLS_KEY = 'demoWallsApiKeyPart0000:demoWallsApiKeyPart001';

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** @param {string | undefined} file */
const picture = (file) => {
  const png = pictureFor(file ?? '');
  return png ? { body: png, type: 'image/png' } : { status: 404, text: 'Not Found' };
};

/** @type {import('../http.mjs').ServerModule} */
export function wallsApi() {
  return {
    routes: [
      get('/api/locations', ({ headers }) =>
        headers.authorization === `apikey ${DEMO_WALLS_KEY}`
          ? { json: places.tourLocations() }
          : { status: 401, json: { message: 'Unauthenticated.' } },
      ),
    ],
  };
}

/** @type {import('../http.mjs').ServerModule} */
export function wallsSite() {
  return {
    routes: [
      get('/images/thumb/:file', ({ params }) => picture(params.file)),
      get('/images/media/:file', ({ params }) => picture(params.file)),
      get('/lokasyon/:slug', ({ params }) => {
        const found = places.tourLocations().find(({ location }) => location.slug === params.slug);
        if (found === undefined) return { status: 404, text: 'Not Found' };
        const name = escapeHtml(found.location.name.tr);
        return { text: `<!doctype html><meta charset="utf-8"><title>${name}</title><h1>${name}</h1>`, type: 'text/html; charset=utf-8' };
      }),
    ],
  };
}
