// Asks the demo server and the real WordPress of `wordpress/up` the same questions and
// compares what the app depends on. When they differ, the demo is mended to answer as
// WordPress does. Needs the site up: WP_URL (default http://127.0.0.1:4030).
//   wordpress/up && node --test wordpress/
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startDemoServer } from '../demo/server.mjs';
import { isWordPress, wordpressUrl } from './site.mjs';

const WP_URL = wordpressUrl();
const API = '/wp-json/wp/v2';
/**
 * A post id that both sites must hold: it is read singly and also left out through `exclude`.
 */
const FIRST = 1480;
const NEWS_FIELDS = '_fields=id,title,meta_data';

/**
 * Assigned in `before`. That is why `sites` is a function: demo.url can be read only once the
 * server has started.
 */
let demo;
/** The two sites: the demo's municipality site under its prefix, and the real one. */
const sites = () => [
  { name: 'demo', root: `${demo.url}/wp` },
  { name: 'WordPress', root: WP_URL },
];

// Checks for WordPress up front, so a site that is not running gives one error saying how to start
// it instead of a failed comparison in test after test.
before(async () => {
  demo = await startDemoServer({ port: 0 });
  if (!(await isWordPress(WP_URL))) throw new Error(`No WordPress answers at ${WP_URL}: start it with wordpress/up`);
});
// The `?.` covers a demo server that failed to start and left `demo` undefined.
after(() => demo?.close());

/** Every address of the site written as SITE/..., so the two sites' answers compare. */
const sameOrigin = (value, root) => JSON.parse(JSON.stringify(value).replaceAll(JSON.stringify(root).slice(1, -1), 'SITE'));

/**
 * A custom-field picture (it has an `ID` and `sizes`) keeps the sizes the app reads: the
 * demo's galleries list those only, while WordPress lists every size its theme adds.
 */
const SIZES_READ = ['thumbnail', 'medium'];
/**
 * Copies the value recursively and filters `sizes` only on objects that also have a numeric `ID`.
 * A size stays if its key is a listed name or that name plus a hyphen: `medium` and `medium-width`
 * are kept, `medium_large` is dropped. The `sizes` in a media item's `media_details` have no `ID`
 * beside them and pass through whole.
 */
const trimPictures = (value) => {
  if (Array.isArray(value)) return value.map(trimPictures);
  if (typeof value !== 'object' || value === null) return value;
  const out = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, trimPictures(item)]));
  if (typeof value.ID === 'number' && typeof value.sizes === 'object' && value.sizes !== null) {
    out.sizes = Object.fromEntries(
      Object.entries(value.sizes).filter(([key]) => SIZES_READ.some((size) => key === size || key.startsWith(`${size}-`))),
    );
  }
  return out;
};

/** One question to one site: status, paging headers and the body with the site's root hidden. */
async function ask(root, path) {
  // The Origin header makes this look like a request from a page on another origin, which is the
  // case where the expose list read below matters.
  const answer = await fetch(`${root}${path}`, { headers: { Origin: 'http://127.0.0.1:4020' } });
  // Read as text first, because a response body can be consumed only once and the catch branch
  // still needs it.
  const text = await answer.text();
  let body;
  try {
    body = trimPictures(sameOrigin(JSON.parse(text), root));
  } catch {
    // An answer that is not JSON, such as an HTML error page, becomes a comparable value, so the
    // failed assertion shows its beginning instead of a parse error.
    body = { notJson: text.slice(0, 200) };
  }
  // The paging values stay strings, or null where the header is absent, so a header sent by only
  // one site counts as a difference.
  return {
    status: answer.status,
    total: answer.headers.get('x-wp-total'),
    totalPages: answer.headers.get('x-wp-totalpages'),
    exposed: (answer.headers.get('access-control-expose-headers') ?? '').toLowerCase(),
    body,
  };
}

/** Asks both sites and hands each answer through `pick`; the two picks must be equal. */
async function agree(path, pick = (answer) => answer) {
  // Promise.all keeps the order of `sites`, so the demo's answer comes first whichever site
  // replies sooner.
  const [fromDemo, fromWordPress] = await Promise.all(sites().map(({ root }) => ask(root, path)));
  assert.deepEqual(pick(fromDemo), pick(fromWordPress), `the demo answers ${path} unlike WordPress`);
  // Returns WordPress's full answer, not the picked part, so a test can go on to check the real
  // content.
  return fromWordPress;
}

const paging = ({ status, total, totalPages }) => ({ status, total, totalPages });
/**
 * A body that is not a list is kept as it is, so an unexpected error object shows up in the
 * comparison instead of failing in `map`.
 */
const ids = ({ status, body }) => ({ status, ids: Array.isArray(body) ? body.map((item) => item.id) : body });
/**
 * Compares the names of the refused parameters and leaves out the wording of the messages.
 * Object.keys gives a list, so the order of the names counts too.
 */
const error = ({ status, body }) => ({ status, code: body.code, dataStatus: body.data?.status, params: Object.keys(body.data?.params ?? {}) });

describe('the demo answers as WordPress does', () => {
  // The page numbers depend on how many sample posts there are: adding posts moves the last page,
  // and both loops have to follow.
  test('collection paging: totals, the last page and the 400 past it', async () => {
    for (const query of ['per_page=5&page=1', 'per_page=5&page=3', 'per_page=100', 'per_page=1&page=12']) {
      await agree(`${API}/posts?${query}&${NEWS_FIELDS}`, (answer) => ({ ...paging(answer), ...ids(answer) }));
    }
    // The whole body is compared here, so for a page past the end the error's code and message
    // must match as well.
    for (const query of ['per_page=5&page=4', 'page=2', 'per_page=1&page=13']) {
      await agree(`${API}/posts?${query}&${NEWS_FIELDS}`, (answer) => ({ ...paging(answer), body: answer.body }));
    }
  });

  test('the news list and similar news bodies, with the paging headers readable from another origin', async () => {
    const answer = await agree(`${API}/posts?per_page=5&page=2&${NEWS_FIELDS}`, ({ body }) => body);
    // Two empty lists would also agree, so the length is checked separately.
    assert.equal(answer.body.length, 5);
    // A browser lets a script from another origin read these headers only if they are exposed. The
    // pick reduces the list to a yes or no, so the sites may expose different further headers.
    const exposed = await agree(`${API}/posts?per_page=3&${NEWS_FIELDS}&exclude=${FIRST}`, ({ body, exposed }) => ({
      body,
      exposesTotals: exposed.includes('x-wp-total') && exposed.includes('x-wp-totalpages'),
    }));
    assert.equal(exposed.body.length, 3);
  });

  test('_fields with dotted names keeps only those paths', async () => {
    // The last set names fields that do not exist, to check that both sites leave the same shape
    // behind when a path leads nowhere.
    for (const fields of [
      'id,meta_data.haber_tarihi,meta_data.image_details.thumbnail.url',
      'id,title,meta_data.image_details',
      'meta_data.galeri,meta_data.ekler',
      'id,meta_data.no_such_field,no_such_field',
    ]) {
      // Each set is asked of a list and of a single post, since the filter has to work on an array
      // of items and on one object.
      await agree(`${API}/posts?per_page=3&_fields=${fields}`, ({ body }) => body);
      await agree(`${API}/posts/${FIRST}?_fields=${fields}`, ({ body }) => body);
    }
  });

  test('exclude, slug and include pick the posts', async () => {
    // The ids are compared as a list, so the order of the posts must match too, also for
    // `include`, where the query names the older id first.
    for (const query of [
      `exclude=${FIRST}`,
      `exclude=${FIRST},1473`,
      'slug=kitap-kurdu-okuma-kampanyasi-basladi',
      'slug=no-such-post',
      'include=1403,1480',
      'order=asc&per_page=3',
    ]) {
      await agree(`${API}/posts?${query}&_fields=id`, (answer) => ({ ...paging(answer), ...ids(answer) }));
    }
  });

  test('per_page, page and list parameters out of bounds are refused alike', async () => {
    // WordPress accepts 1 to 100 for per_page, so 0 and 101 lie just outside; the others are a
    // wrong type or an unknown choice.
    for (const query of ['per_page=0', 'per_page=101', 'per_page=abc', 'page=0', 'exclude=abc', 'order=up']) {
      await agree(`${API}/posts?${query}`, error);
    }
  });

  test('titles come rendered, with the same character references', async () => {
    const answer = await agree(`${API}/posts?per_page=100&_fields=id,title`, ({ body }) => body);
    // Makes sure the sample titles hold at least one reference such as &#8217;, without which the
    // comparison above would prove nothing about them.
    assert.ok(answer.body.some((post) => /&#\d+;/.test(post.title.rendered)), 'some title carries a character reference');
  });

  test("a post's custom fields in the shapes the app reads", async () => {
    // Replaces only the two list fields with reduced copies. A value that is not an array passes
    // through unchanged, so `false` on one site and an empty list on the other still count as
    // different.
    const fields = (meta) => ({
      ...meta,
      // The sizes of a picture in a gallery: the app reads the thumbnail's address.
      galeri: Array.isArray(meta.galeri)
        ? meta.galeri.map(({ ID, id, title, filename, url, mime_type, width, height, sizes }) => ({
            ...{ ID, id, title, filename, url, mime_type, width, height },
            thumbnail: sizes.thumbnail,
          }))
        : meta.galeri,
      // Attachments: their name and the file's address, name and type.
      ekler: Array.isArray(meta.ekler)
        ? meta.ekler.map(({ baslik, dosya }) => ({ baslik, url: dosya.url, filename: dosya.filename, mime_type: dosya.mime_type }))
        : meta.ekler,
    });
    for (const id of [1480, 1473, 1466, 1452, 1403]) {
      await agree(`${API}/posts/${id}`, ({ status, body }) => ({
        status,
        id: body.id,
        slug: body.slug,
        link: body.link,
        featured_media: body.featured_media,
        title: body.title,
        meta_data: fields(body.meta_data),
      }));
    }
  });

  test('galleries: the photo and video lists page by page, and one gallery\'s pictures', async () => {
    for (const page of [1, 2, 4, 5]) {
      for (const fields of ['id,date,title,meta_data.galeri_tipi,meta_data.image_details.thumbnail.url', 'id,date,title,meta_data.galeri_tipi,meta_data.video_listesi']) {
        await agree(`${API}/galeri?page=${page}&_fields=${fields}`, (answer) => ({ ...paging(answer), body: answer.body }));
      }
    }
    // Takes the id from WordPress's answer after `agree` has checked that the demo lists the same
    // gallery first. An empty list would make `first` undefined and fail the next line.
    const [first] = (await agree(`${API}/galeri?per_page=1&_fields=id`, ({ body }) => body)).body;
    await agree(`${API}/galeri/${first.id}?_fields=meta_data.galeri_gorselleri`, ({ status, body }) => ({ status, body }));
  });

  test("the municipality's and the mayor's pages", async () => {
    for (const id of [210, 212]) await agree(`${API}/pages/${id}`, ({ status, body }) => ({ status, id: body.id, title: body.title, meta_data: body.meta_data }));
    await agree(`${API}/pages/214?_fields=content.rendered`, ({ status, body }) => ({ status, body }));
  });

  test("a media item's sizes", async () => {
    for (const id of [2312, 2320]) {
      // Each size is cut down to its dimensions and address, so other details WordPress adds to a
      // size do not matter. The addresses compare because `ask` has already replaced each site's
      // root with SITE.
      await agree(`${API}/media/${id}`, ({ status, body }) => ({
        status,
        source_url: body.source_url,
        width: body.media_details.width,
        height: body.media_details.height,
        sizes: Object.fromEntries(
          Object.entries(body.media_details.sizes).map(([name, { width, height, source_url }]) => [name, { width, height, source_url }]),
        ),
      }));
    }
  });

  test('the site options', async () => {
    // Nothing is picked out of the body, so an option added to one site alone fails this test.
    await agree(`${API}/acfoptions`, ({ status, body }) => ({ status, body }));
  });

  test('an unknown id and an unknown route give 404 with their codes', async () => {
    // The first two paths are known routes with an id that does not exist, the last is no route at
    // all; WordPress gives these cases different codes under the same 404.
    for (const path of [`${API}/posts/999999`, `${API}/media/999999`, `${API}/no_such_type`]) {
      await agree(path, ({ status, body }) => ({ status, code: body.code, dataStatus: body.data?.status }));
    }
  });
});
