// @ts-check
/**
 * The municipality's WordPress site: the REST API from demo/data/wp, the pictures, and a
 * plain page for each news link so a shared or opened link shows something.
 */
import { join } from 'node:path';

import { get } from '../http.mjs';
import { loadData, wordpressRoutes } from '../wordpress.mjs';

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** @type {import('../http.mjs').ServerModule} */
export default function wp(env) {
  const dir = join(env.dataDir, 'wp');
  return {
    routes: [
      get('/haber/:slug', async (ctx) => {
        const posts = /** @type {Record<string, any>[] | undefined} */ (await loadData(dir, 'posts', ctx.origin));
        const post = Array.isArray(posts) ? posts.find((item) => item?.slug === ctx.params.slug) : undefined;
        if (!post) return { status: 404, text: '<!doctype html><title>Bulunamadı</title><p>Sayfa bulunamadı.</p>', type: 'text/html; charset=utf-8' };
        // Title and content are already HTML, as WordPress renders them.
        const html = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${post.title?.rendered ?? ''}</title></head>`
          + `<body><h1>${post.title?.rendered ?? ''}</h1><p>${escapeHtml(post.meta_data?.haber_tarihi ?? '')}</p>${post.content?.rendered ?? ''}</body></html>`;
        return { text: html, type: 'text/html; charset=utf-8' };
      }),
      ...wordpressRoutes('wp', env),
    ],
  };
}
