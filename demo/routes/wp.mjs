// @ts-check
/**
 * The municipality's WordPress site: the REST API from demo/data/wp, the pictures, and a
 * plain page for each news link so a shared or opened link shows something.
 */
import { join } from 'node:path';

import { get } from '../http.mjs';
import { builtCollection, DATA_PROTECTION_PAGES } from '../content.mjs';
import { SAMPLE_VIDEO, samplePdf, uploadFor } from '../uploads.mjs';
import { collectionReply, loadData, wordpressRoutes } from '../wordpress.mjs';

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** @param {string} slug @returns {import('../http.mjs').Reply} */
function dataProtectionPage(slug) {
  const page = DATA_PROTECTION_PAGES[/** @type {keyof typeof DATA_PROTECTION_PAGES} */ (slug)];
  if (!page) return { status: 404, text: '<!doctype html><title>Bulunamadı</title><p>Sayfa bulunamadı.</p>', type: 'text/html; charset=utf-8' };
  // The site's header takes the top 230 points; the app hides it under its own title row.
  const html = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title></head>`
    + `<body style="margin:0;font-family:sans-serif"><header style="height:230px;background:#D82F2B;color:#fff;padding:20px;box-sizing:border-box">Quenmar Belediyesi</header>`
    + `<main style="padding:20px"><h1>${page.title}</h1><p>${page.text}</p></main></body></html>`;
  return { text: html, type: 'text/html; charset=utf-8' };
}

/** The site's data-protection policy itself, linked from the contact form. */
const POLICY_PAGE = {
  text:
    '<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>KVKK Politikası</title></head>'
    + '<body style="margin:0;font-family:sans-serif"><main style="padding:20px"><h1>Bilgi Güvenliği ve KVKK Politikası</h1>'
    + '<p>Başkana iletilen mesajlardaki ad, telefon ve e-posta bilgileri yalnızca başvurunun yanıtlanması için kullanılır.</p></main></body></html>',
  type: 'text/html; charset=utf-8',
};

/** @type {import('../http.mjs').ServerModule} */
export default function wp(env) {
  const dir = join(env.dataDir, 'wp');
  return {
    routes: [
      get('/wp-json/wp/v2/:type', async (ctx) => {
        const items = await builtCollection(dir, ctx.params.type ?? '', ctx.origin);
        return items === undefined ? null : collectionReply(items, ctx);
      }),
      get('/wp-json/wp/v2/:type/:id', async (ctx) => {
        const items = await builtCollection(dir, ctx.params.type ?? '', ctx.origin);
        if (items === undefined) return null;
        const item = items.find((entry) => String(/** @type {{ id?: unknown }} */ (entry).id) === ctx.params.id);
        return item === undefined
          ? { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } } }
          : { json: item };
      }),
      get('/bilgi-guvenligi', () => POLICY_PAGE),
      // Brand logos, drawn on request.
      get('/wp-content/uploads/markalar/:name', ({ params }) => {
        const logo = (params.name ?? '').endsWith('.svg') ? uploadFor(params.name ?? '') : null;
        return logo === null ? null : { ...logo, headers: { 'Cache-Control': 'public, max-age=86400' } };
      }),
      get('/bilgi-guvenligi/:page', ({ params }) => dataProtectionPage(params.page ?? '')),
      get('/haberler/:slug', async (ctx) => {
        const posts = /** @type {Record<string, any>[] | undefined} */ (await loadData(dir, 'posts', ctx.origin));
        const post = Array.isArray(posts) ? posts.find((item) => item?.slug === ctx.params.slug) : undefined;
        if (!post) return { status: 404, text: '<!doctype html><title>Bulunamadı</title><p>Sayfa bulunamadı.</p>', type: 'text/html; charset=utf-8' };
        // Title and content are already HTML, as WordPress renders them.
        const html = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${post.title?.rendered ?? ''}</title></head>`
          + `<body><h1>${post.title?.rendered ?? ''}</h1><p>${escapeHtml(post.meta_data?.haber_tarihi ?? '')}</p>${post.content?.rendered ?? ''}</body></html>`;
        return { text: html, type: 'text/html; charset=utf-8' };
      }),
      // News attachments: a one-page PDF for any file name, so an attachment button opens something.
      get('/wp-content/uploads/*', (ctx) => {
        const name = (ctx.params['*'] ?? '').split('/').pop() ?? '';
        if (name.toLowerCase().endsWith('.mp4')) return { body: SAMPLE_VIDEO, type: 'video/mp4' };
        return name.toLowerCase().endsWith('.pdf') ? { body: samplePdf(name), type: 'application/pdf' } : null;
      }),
      ...wordpressRoutes('wp', env),
    ],
  };
}
