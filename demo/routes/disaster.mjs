// @ts-check
/**
 * The disaster-information WordPress site. Its neighbourhoods, area types, assembly areas
 * and their media are built in code (data/places.cjs), since each list runs past one page;
 * anything else comes from data/disaster/ like any WordPress site.
 */
import places from '../data/places.cjs';
import { get } from '../http.mjs';
import { collectionReply, wordpressRoutes } from '../wordpress.mjs';

/** @type {import('../http.mjs').ServerModule} */
export default function disaster(env) {
  /** @type {Map<string, ReturnType<typeof places.disasterData>>} */
  const byOrigin = new Map();
  /** @param {string} origin */
  const dataFor = (origin) => {
    let data = byOrigin.get(origin);
    if (data === undefined) {
      data = places.disasterData(origin);
      byOrigin.set(origin, data);
    }
    return data;
  };
  /** @param {string} type @param {string} origin @returns {unknown[] | undefined} */
  const collection = (type, origin) => {
    const data = dataFor(origin);
    return type === 'mahalle' || type === 'alan_tipi' || type === 'toplanma_alani' || type === 'media' ? data[type] : undefined;
  };
  return {
    routes: [
      get('/wp-json/wp/v2/:type', (ctx) => {
        const items = collection(ctx.params.type ?? '', ctx.origin);
        return items === undefined ? null : collectionReply(items, ctx);
      }),
      get('/wp-json/wp/v2/:type/:id', (ctx) => {
        const items = collection(ctx.params.type ?? '', ctx.origin);
        if (items === undefined) return null;
        const item = items.find((entry) => String(/** @type {{ id?: unknown }} */ (entry).id) === ctx.params.id);
        return item === undefined
          ? { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } } }
          : { json: item };
      }),
      get('/wp-content/uploads/icons/:file', ({ params }) => {
        const svg = places.areaTypeIcon((params.file ?? '').replace(/\.svg$/, ''));
        return svg === undefined ? { status: 404, text: 'Not Found' } : { text: svg, type: 'image/svg+xml' };
      }),
      ...wordpressRoutes('disaster', env),
    ],
  };
}
