// @ts-check
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { DEFAULT_DATA_DIR, startDemoServer } from './server.mjs';

/** @type {import('./server.mjs').DemoServer} */
let demo;
/** @type {string} */
let tmpRoot;

/** @type {Array<Record<string, any>>} */
const POSTS_DATA = JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, 'wp', 'posts.json'), 'utf8'));
/** @type {Array<Record<string, any>>} */
const MEDIA_DATA = JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, 'wp', 'media.json'), 'utf8'));
/**
 * Ids in the order posts.json stores them. The tests slice this list to get the expected pages, so
 * the file must keep the order in which the endpoint lists posts by default.
 */
const IDS = POSTS_DATA.map((post) => post.id);
/**
 * The first /wp is the server's prefix, which is cut off before routes are matched; the rest is
 * the WordPress path.
 */
const POSTS = '/wp/wp-json/wp/v2/posts';
/**
 * Compared as serialized text, so the order of the keys here counts as well as their values.
 */
const INVALID_PAGE = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
  data: { status: 400 },
};

// One server and one temporary web build serve the whole run. The files get known contents here
// because later tests compare answers with them byte for byte.
before(async () => {
  tmpRoot = await mkdtemp(join(tmpdir(), 'demo-server-test-'));
  const web = join(tmpRoot, 'web');
  await mkdir(join(web, 'assets'), { recursive: true });
  await writeFile(join(web, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(join(web, 'assets', 'app.js'), 'console.log("app");');
  // The same text goes out plain, as Brotli and as gzip, so a test can decode whichever copy it
  // gets and expect one result.
  const bundle = 'console.log("bundle");';
  await writeFile(join(web, 'assets', 'index-0123456789abcdef0123456789abcdef.js'), bundle);
  await writeFile(join(web, 'assets', 'index-0123456789abcdef0123456789abcdef.js.br'), brotliCompressSync(bundle));
  await writeFile(join(web, 'assets', 'index-0123456789abcdef0123456789abcdef.js.gz'), gzipSync(bundle));
  // A compressed copy that cannot be read as a file: the plain file is sent instead.
  await writeFile(join(web, 'assets', 'font.ttf'), 'font');
  // A directory takes the name of the Brotli copy: the name exists, yet reading it as a file
  // fails.
  await mkdir(join(web, 'assets', 'font.ttf.br'));
  // Placed beside the web folder, one level above what the server is given, as the target of the
  // ..%2f request below.
  await writeFile(join(tmpRoot, 'secret.txt'), 'outside the web build');
  // Port 0 lets the system pick a free port, so addresses must be built from demo.url and not from
  // the default 4010.
  demo = await startDemoServer({ port: 0, webDir: web });
});

// The server closes before its files go. Closing also cancels pending rule delays and drops open
// connections, so the 60-second delay used below cannot hold up the end of the run. The optional
// call covers a setup that failed before demo was assigned.
after(async () => {
  await demo?.close();
  await rm(tmpRoot, { recursive: true, force: true });
});

// Clears rules, the request log and the modules' own state, which lets a test compare the complete
// log. It runs once per test, not per table row, so a loop that adds rules has to clear them
// itself.
beforeEach(() => demo.reset());

/**
 * @param {string} path
 * @param {RequestInit} [init]
 */
async function call(path, init) {
  // Reads the body once as text and then tries to parse it. Callers can compare the exact
  // characters through text or the parsed value through body; for an empty or non-JSON answer both
  // are the same string.
  const res = await fetch(demo.url + path, init);
  const text = await res.text();
  /** @type {any} */
  let body = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, headers: res.headers, text, body };
}

/** Sends a path exactly as written, without fetch's URL clean-up. @param {string} path */
function rawGet(path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: demo.port, path }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** @param {() => boolean} check */
async function waitFor(check) {
  // Polls every 10 ms for up to 500 rounds, so it gives up after roughly five seconds with an
  // error instead of hanging the run.
  for (let i = 0; i < 500; i += 1) {
    if (check()) return;
    await new Promise((done) => setTimeout(done, 10));
  }
  throw new Error('condition not reached');
}

describe('WordPress engine', () => {
  // Expected values are computed from the sample data, so posts can be added without editing the
  // table, up to the 100 that one page can hold.
  test('pages a collection and refuses pages past the end', async () => {
    const total = String(IDS.length);
    const pagesOf = (/** @type {number} */ size) => String(Math.ceil(IDS.length / size));
    // With 12 posts, for example, this is ceil(12 / 5) = 3: page 3 starts at index 10 and holds
    // two posts, and page 4 must be refused.
    const lastOfFive = Math.ceil(IDS.length / 5);
    // A row is checked for the fields it carries: ids with the two paging headers, body for an
    // exact error, code for the error code alone. A search without hits is a valid first page with
    // zero pages, while its page 2 is an error.
    const cases = [
      { query: '?per_page=5&page=1', status: 200, total, pages: pagesOf(5), ids: IDS.slice(0, 5) },
      { query: `?per_page=5&page=${lastOfFive}`, status: 200, total, pages: pagesOf(5), ids: IDS.slice((lastOfFive - 1) * 5) },
      { query: '', status: 200, total, pages: pagesOf(10), ids: IDS.slice(0, 10) },
      { query: '?per_page=100', status: 200, total, pages: '1', ids: IDS },
      { query: '?search=yokboylebirhaber', status: 200, total: '0', pages: '0', ids: [] },
      { query: `?per_page=5&page=${lastOfFive + 1}`, status: 400, body: INVALID_PAGE },
      { query: '?search=yokboylebirhaber&page=2', status: 400, body: INVALID_PAGE },
      { query: '?per_page=0', status: 400, code: 'rest_invalid_param' },
      { query: '?per_page=101', status: 400, code: 'rest_invalid_param' },
      { query: '?per_page=abc', status: 400, code: 'rest_invalid_param' },
      { query: '?page=0', status: 400, code: 'rest_invalid_param' },
      { query: '?order=sideways', status: 400, code: 'rest_invalid_param' },
    ];
    for (const c of cases) {
      const res = await call(POSTS + c.query);
      assert.equal(res.status, c.status, c.query);
      // An empty array is truthy, so the search without hits still has its list and headers
      // checked.
      if (c.ids) {
        assert.deepEqual(res.body.map((/** @type {any} */ post) => post.id), c.ids, c.query);
        assert.equal(res.headers.get('x-wp-total'), c.total, c.query);
        assert.equal(res.headers.get('x-wp-totalpages'), c.pages, c.query);
      }
      // Compares raw text, which also fixes the key order and the absence of extra whitespace.
      if (c.body) assert.equal(res.text, JSON.stringify(c.body), c.query);
      if (c.code) assert.equal(res.body.code, c.code, c.query);
    }
  });

  test('filters by ids, slugs and title search, and orders', async () => {
    const [first, second, third] = POSTS_DATA;
    // The searches below expect a single id, so the sample data must hold just one post that
    // matches them.
    const kitap = POSTS_DATA.find((post) => post.title.rendered.includes('Kitap'));
    // The stored title has the ampersand as a character reference; the search further down sends a
    // plain & and must still find it.
    const konsey = POSTS_DATA.find((post) => post.title.rendered.includes('&#038;'));
    // Stops with a clear message when the sample data has lost a post that the table depends on.
    assert.ok(first && second && third && kitap && konsey, 'sample posts are in place');
    // The order of ids or slugs in the query does not matter: include=third,first still answers
    // first, then third, as in the normal listing. Filters apply before paging, so excluding the
    // last post and asking for one in ascending order yields the second to last.
    const cases = [
      { query: `exclude=${first.id},${second.id}&per_page=100`, ids: IDS.slice(2) },
      { query: `include=${third.id},${first.id}`, ids: [first.id, third.id] },
      { query: `include[]=${third.id}&include[]=${second.id}`, ids: [second.id, third.id] },
      { query: `slug=${second.slug}`, ids: [second.id] },
      { query: `slug=${third.slug},${first.slug}`, ids: [first.id, third.id] },
      // Either capital I, and character references read as characters.
      { query: `search=${encodeURIComponent('KITAP kurdu')}`, ids: [kitap.id] },
      { query: `search=${encodeURIComponent('kİtap')}`, ids: [kitap.id] },
      { query: `search=${encodeURIComponent('konseyi & gençlik')}`, ids: [konsey.id] },
      { query: 'order=asc&per_page=3', ids: IDS.slice(-3).reverse() },
      { query: `order=asc&exclude=${IDS.at(-1)}&per_page=1`, ids: [IDS.at(-2)] },
    ];
    for (const c of cases) {
      const res = await call(`${POSTS}?${c.query}`);
      assert.equal(res.status, 200, c.query);
      assert.deepEqual(res.body.map((/** @type {any} */ post) => post.id), c.ids, c.query);
    }
  });

  test('_fields keeps only the named paths, in collections and single items', async () => {
    // Names that do not exist, nested or at the top, are left out of the answer without an error.
    const list = await call(`${POSTS}?per_page=2&_fields=id,title.rendered,meta_data.image_details.thumbnail,meta_data.nope,nope`);
    // The sample files hold addresses on the default port, and the server answers with its own
    // origin. The expected thumbnail address therefore gets the same replacement before comparing.
    assert.deepEqual(
      list.body,
      POSTS_DATA.slice(0, 2).map((post) => ({
        id: post.id,
        title: { rendered: post.title.rendered },
        meta_data: { image_details: { thumbnail: { url: post.meta_data.image_details.thumbnail.url.replace('http://127.0.0.1:4010', demo.url) } } },
      })),
    );

    const first = /** @type {Record<string, any>} */ (POSTS_DATA[0]);
    const one = await call(`${POSTS}/${first.id}?_fields=id,meta_data.haber_saati`);
    assert.deepEqual(one.body, { id: first.id, meta_data: { haber_saati: first.meta_data.haber_saati } });

    // A parent named on its own keeps all of it, whichever comes first.
    for (const fields of ['content.rendered,content', 'content,content.rendered']) {
      const res = await call(`${POSTS}/${first.id}?_fields=${fields}`);
      assert.deepEqual(res.body, { content: first.content }, fields);
    }
  });

  // Separates two kinds of 404: a numeric id that no post has gives an invalid-id error, while a
  // non-numeric id, an unknown type or a POST counts as a route that does not exist.
  test('answers single items, options objects and missing routes like WordPress', async () => {
    const first = /** @type {Record<string, any>} */ (POSTS_DATA[0]);
    // Spread into the rows that expect WordPress's answer for an unknown route.
    const noRoute = { status: 404, code: 'rest_no_route' };
    /** @type {{ path: string, method?: string, status: number, id?: number, code?: string }[]} */
    const cases = [
      { path: `${POSTS}/${first.id}`, status: 200, id: first.id },
      { path: `${POSTS}/999999`, status: 404, code: 'rest_post_invalid_id' },
      { path: `${POSTS}/abc`, ...noRoute },
      { path: '/wp/wp-json/wp/v2/nothing', ...noRoute },
      { path: '/wp/wp-json/wp/v2/acfoptions/1', ...noRoute },
      { path: '/wp/wp-json/other/v1/thing', ...noRoute },
      { path: '/disaster/wp-json/wp/v2/posts', ...noRoute },
      { path: POSTS, method: 'POST', ...noRoute },
    ];
    for (const c of cases) {
      const res = await call(c.path, { method: c.method ?? 'GET' });
      assert.equal(res.status, c.status, c.path);
      if (c.id) assert.equal(res.body.id, c.id);
      if (c.code) assert.equal(res.body.code, c.code, c.path);
    }
    // The table compares codes alone, so the complete error body is checked once here.
    assert.deepEqual(
      (await call(`${POSTS}/999999`)).body,
      { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
    );
    // The options are a single object and not a list, so there is no total header; get returns
    // null for an absent one. The body must equal the file on disk.
    const options = await call('/wp/wp-json/wp/v2/acfoptions');
    assert.equal(options.status, 200);
    assert.equal(options.headers.get('x-wp-total'), null);
    assert.deepEqual(options.body, JSON.parse(readFileSync(join(DEFAULT_DATA_DIR, 'wp', 'acfoptions.json'), 'utf8')));
  });

  // Follows the references between the sample files and fetches what they point to, so a wrong id,
  // a dead link or a picture whose real size differs from its stated size fails here.
  test('sample news hang together: media, links and pictures on this server', async () => {
    const mediaById = new Map(MEDIA_DATA.map((item) => [item.id, item]));
    const { body: posts } = await call(`${POSTS}?per_page=100`);
    // Keyed by address, so a picture used in several places is fetched once, with the size
    // recorded last as the expected one.
    const pictureUrls = new Map();
    for (const post of posts) {
      assert.ok(post.link.startsWith(`${demo.url}/wp/haberler/`), post.link);
      const media = mediaById.get(post.featured_media);
      assert.ok(media, `media ${post.featured_media} of post ${post.id}`);
      pictureUrls.set(post.meta_data.image_details.thumbnail.url, { width: 150, height: 150 });
      // The size comes from the media item and not from the post, which ties the post's full
      // picture to its featured media.
      pictureUrls.set(post.meta_data.image_details.full.url, { width: media.media_details.width, height: media.media_details.height });
      // Posts without a gallery or attachments may hold a falsy value here; the empty array skips
      // them.
      for (const picture of post.meta_data.galeri || []) {
        pictureUrls.set(picture.url, { width: picture.width, height: picture.height });
        pictureUrls.set(picture.sizes.thumbnail, { width: picture.sizes['thumbnail-width'], height: picture.sizes['thumbnail-height'] });
      }
      for (const file of post.meta_data.ekler || []) {
        const res = await fetch(file.dosya.url);
        assert.equal(res.status, 200, file.dosya.url);
        assert.equal(res.headers.get('content-type'), 'application/pdf');
        // latin1 turns each byte into one character, so the first five bytes can be compared as
        // text even though the file is binary.
        assert.equal(Buffer.from(await res.arrayBuffer()).toString('latin1', 0, 5), '%PDF-');
      }
    }
    const { body: media } = await call('/wp/wp-json/wp/v2/media?per_page=100');
    for (const item of media) {
      // These size objects carry their own width and height, the two properties read in the check
      // below.
      for (const size of Object.values(item.media_details.sizes)) pictureUrls.set(size.source_url, size);
    }
    for (const [url, size] of pictureUrls) {
      assert.ok(url.startsWith(demo.url), url);
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await res.arrayBuffer());
      // Keeps the generated pictures small; the address and real length are in the message for
      // whoever adds a larger one.
      assert.ok(png.length < 5000, `${url} is ${png.length} bytes`);
      assert.equal(png.toString('latin1', 1, 4), 'PNG');
      // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type. Width is therefore at byte 16 and height at byte 20, both big-endian.
      assert.deepEqual({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }, { width: size.width, height: size.height }, url);
    }

    // The slash at the end is deliberate: the server strips it before matching, so /haberler/slug/
    // reaches the same route as /haberler/slug.
    const page = await call(`/wp/haberler/${posts[0].slug}/`);
    assert.equal(page.status, 200);
    assert.ok(page.text.includes(posts[0].title.rendered));
  });
});

describe('CORS', () => {
  test('every answer carries the CORS headers and preflights get 204 without being logged', async () => {
    // Covers a normal answer, an error from WordPress, a server without that endpoint and the
    // control path, since they leave the server by different branches.
    for (const path of [POSTS, `${POSTS}/999999`, '/service/nothing', '/__control/health']) {
      const res = await call(path);
      assert.equal(res.headers.get('access-control-allow-origin'), '*', path);
      assert.equal(res.headers.get('access-control-expose-headers'), 'X-WP-Total, X-WP-TotalPages, x-wp-total, x-wp-totalpages', path);
    }
    const preflight = await call('/backend/api/devices/add', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization, content-type' },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    // The log is written before a request is dispatched, so both 404s appear. OPTIONS and control
    // requests are answered earlier and leave no entry.
    assert.deepEqual(demo.requests().map((entry) => entry.path), [POSTS, `${POSTS}/999999`, '/service/nothing']);
  });
});

describe('request log', () => {
  test('keeps method, raw query, headers and body of server requests only', async () => {
    // The log keeps the query undecoded, so the commas and the escaped %C3%A7 must come back just
    // as sent.
    const query = 'per_page=5&page=1&_fields=id,title,meta_data&search=%C3%A7ay';
    await call(`${POSTS}?${query}`, { headers: { 'X-Demo-Test': 'yes' } });
    await call('/backend/api/devices/add', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ os: 'android', key: 'token-1', date: '2024-09-05' }),
    });
    // A body that is not JSON is logged as a plain string.
    await call('/logs/ingest', { method: 'POST', body: 'plain text line' });
    await call('/__control/health');
    await call('/assets/app.js');

    // Reading the log over HTTP adds nothing to it, because control paths are not recorded. The
    // static file request above is missing for a similar reason: it belongs to no server prefix.
    const log = (await call('/__control/requests')).body;
    assert.deepEqual(
      log.map((/** @type {any} */ entry) => [entry.method, entry.path, entry.query, entry.body]),
      [
        ['GET', POSTS, query, null],
        ['POST', '/backend/api/devices/add', '', { os: 'android', key: 'token-1', date: '2024-09-05' }],
        ['POST', '/logs/ingest', '', 'plain text line'],
      ],
    );
    // Node lowercases incoming header names, hence the different spelling from the one sent.
    assert.equal(log[0].headers['x-demo-test'], 'yes');
    assert.ok(!Number.isNaN(Date.parse(log[0].time)));

    assert.equal((await call('/__control/requests', { method: 'DELETE' })).status, 200);
    // Asks the server object after clearing over HTTP, which shows that both work on the same log.
    assert.deepEqual(demo.requests(), []);
  });
});

describe('control rules', () => {
  test('change the answer of matching requests', async () => {
    // In these rows text must match exactly, json is compared by its code, type is a pattern, and
    // list means the normal first page. The row for /wp/wp-json does not match because a rule
    // compares the full path unless it asks for a prefix.
    const cases = [
      { rule: { path: POSTS, status: 503 }, status: 503, json: { code: 'demo_forced_status' } },
      { rule: { path: POSTS, status: 500, json: { message: 'boom' } }, status: 500, text: '{"message":"boom"}' },
      { rule: { path: POSTS, delayMs: 20, status: 502 }, status: 502 },
      { rule: { path: POSTS, text: 'plain' }, status: 200, text: 'plain' },
      { rule: { path: POSTS, nonJson: true }, status: 200, text: '<html>not json</html>', type: 'text/html' },
      { rule: { path: POSTS, wrongShape: true }, status: 200, text: '{"unexpected":true}' },
      { rule: { path: '/wp/wp-json/', match: 'prefix', status: 418 }, status: 418 },
      { rule: { path: POSTS, method: 'get', status: 418 }, status: 418 },
      // Rules that do not match leave the answer alone.
      { rule: { path: POSTS, method: 'POST', status: 500 }, status: 200, list: true },
      { rule: { path: '/wp/wp-json', status: 500 }, status: 200, list: true },
      // A delay alone answers normally afterwards.
      { rule: { path: POSTS, delayMs: 20 }, status: 200, list: true },
    ];
    for (const c of cases) {
      // Without this, a rule from an earlier row would still answer in the rows whose own rule
      // does not match.
      demo.clearRules();
      demo.addRule(/** @type {any} */ (c.rule));
      const res = await call(POSTS);
      const label = JSON.stringify(c.rule);
      assert.equal(res.status, c.status, label);
      if (c.text) assert.equal(res.text, c.text, label);
      if (c.json) assert.equal(res.body.code, c.json.code, label);
      if (c.type) assert.match(res.headers.get('content-type') ?? '', new RegExp(c.type), label);
      // Ten is the default page size, so the sample data needs at least ten posts.
      if (c.list) assert.equal(res.body.length, 10, label);
    }
  });

  // The newer rule answers twice and is then used up, after which the older, unlimited one takes
  // over: 503, 503, 500, 500.
  test('apply only `times` often, and the newest one wins', async () => {
    demo.addRule({ path: POSTS, status: 500 });
    demo.addRule({ path: POSTS, status: 503, times: 2 });
    const statuses = [];
    // Awaiting inside the loop sends the requests one after another, so the order of the statuses
    // is fixed.
    for (let i = 0; i < 4; i += 1) statuses.push((await call(POSTS)).status);
    assert.deepEqual(statuses, [503, 503, 500, 500]);
  });

  test('a delay holds the answer back while other requests are answered', async () => {
    // With times set to 1 the delay catches the first request and leaves the second alone. The
    // minute is far longer than the test needs, so the first answer cannot arrive by chance.
    demo.addRule({ path: POSTS, delayMs: 60_000, times: 1 });
    const controller = new AbortController();
    let settled = false;
    // settled changes only when an answer arrives; the second handler absorbs the rejection that
    // the abort below causes.
    const slow = fetch(demo.url + POSTS, { signal: controller.signal }).then(
      () => (settled = true),
      () => undefined,
    );
    // The server logs a request and takes its rule in one go, before it starts waiting. One log
    // entry therefore proves that the slow request has used up the rule; without this wait the
    // quick one might get the delay instead.
    await waitFor(() => demo.requests().length === 1);
    const quick = await call(POSTS);
    assert.equal(quick.status, 200);
    assert.equal(settled, false);
    // Ends the client's side without waiting out the minute.
    controller.abort();
    await slow;
  });

  // The temperature must survive, which shows that the patch is merged into the nested object and
  // does not replace it.
  test('a patch rule merges into the normal answer, e.g. night in the weather', async () => {
    demo.addRule({ path: '/weather/v1/current.json', patch: { current: { is_day: 0 } } });
    const res = await call('/weather/v1/current.json?key=demo&q=40.98765,29.12345&aqi=no');
    assert.equal(res.body.current.is_day, 0);
    assert.equal(res.body.current.temp_c, 18.4);
  });

  test('work over HTTP: add, list, reject bad rules, clear, reset', async () => {
    const added = await call('/__control/rules', { method: 'POST', body: JSON.stringify({ path: POSTS, status: 500 }) });
    assert.equal(added.status, 200);
    assert.equal(typeof added.body.id, 'number');
    assert.equal((await call(POSTS)).status, 500);
    assert.deepEqual((await call('/__control/rules')).body.map((/** @type {any} */ rule) => rule.id), [added.body.id]);

    // In order: no path, an unknown match mode, a negative delay, and text that fails to parse
    // before it reaches the rule check.
    for (const bad of ['{"status":500}', '{"path":"/wp","match":"middle"}', '{"path":"/wp","delayMs":-1}', 'not json']) {
      assert.equal((await call('/__control/rules', { method: 'POST', body: bad })).status, 400, bad);
    }

    assert.equal((await call('/__control/rules', { method: 'DELETE' })).status, 200);
    assert.equal((await call(POSTS)).status, 200);

    demo.addRule({ path: POSTS, status: 500 });
    assert.deepEqual((await call('/__control/reset', { method: 'POST' })).body, { ok: true });
    assert.equal((await call(POSTS)).status, 200);
    // The reset emptied the log, so the single entry is the request made just after it.
    assert.equal(demo.requests().length, 1);
    assert.deepEqual((await call('/__control/health')).body, { ok: true });
  });
});

describe('static web build', () => {
  test('serves files and falls back to index.html outside the server prefixes', async () => {
    const index = '<!doctype html><div id="root"></div>';
    // An unknown path gets index.html with status 200, even one that looks like a script, so the
    // app's own routes load when opened directly.
    const cases = [
      { path: '/', text: index, type: 'text/html' },
      { path: '/assets/app.js', text: 'console.log("app");', type: 'text/javascript' },
      { path: '/haberler/1480', text: index, type: 'text/html' },
      { path: '/assets/missing.js', text: index, type: 'text/html' },
    ];
    for (const c of cases) {
      const res = await call(c.path);
      assert.equal(res.status, 200, c.path);
      assert.equal(res.text, c.text, c.path);
      assert.match(res.headers.get('content-type') ?? '', new RegExp(c.type), c.path);
    }
    // The answer must be the index page and not the file beside the web folder. The path goes out
    // through rawGet so that it reaches the server as written here.
    assert.deepEqual(await rawGet('/..%2fsecret.txt'), { status: 200, text: index });
    // Paths under a server prefix or /__control do not fall back to the web build, so a wrong
    // address there stays a 404.
    assert.equal((await call('/wp/no-such-page')).status, 404);
    assert.equal((await call('/__control/nothing')).status, 404);
    assert.deepEqual(demo.requests().map((entry) => entry.path), ['/wp/no-such-page']);
  });
});

/**
 * A GET with an Accept-Encoding header, the body left as it came.
 * @param {string} path @param {string} acceptEncoding
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function getEncoded(path, acceptEncoding) {
  // Uses node:http because fetch would decompress the body itself. The chunks stay as buffers,
  // since compressed bytes would be damaged by decoding them to text.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: demo.port, path, headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compressed copies and cache lifetimes of the web build', () => {
  const HASHED = '/assets/index-0123456789abcdef0123456789abcdef.js';
  // Keyed by the encoding label of the rows; none hands the bytes back unchanged, so one assertion
  // serves the three cases.
  const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, none: (/** @type {Buffer} */ body) => body };
  test('the copy the browser accepts, else the plain file', async () => {
    // Brotli is preferred when both copies are acceptable, also for *. A weight of q=0 is a
    // refusal, so br;q=0 with gzip;q=0.5 gives gzip. The font's copy is a directory and app.js has
    // no copies, so both come plain.
    const cases = [
      { path: HASHED, accept: 'gzip, deflate, br', encoding: 'br' },
      { path: HASHED, accept: 'gzip, deflate', encoding: 'gzip' },
      { path: HASHED, accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
      { path: HASHED, accept: '*', encoding: 'br' },
      { path: HASHED, accept: 'identity', encoding: 'none' },
      { path: HASHED, accept: '', encoding: 'none' },
      { path: '/assets/font.ttf', accept: 'br, gzip', encoding: 'none' },
      { path: '/assets/app.js', accept: 'br, gzip', encoding: 'none' },
    ];
    for (const c of cases) {
      const { headers, body } = await getEncoded(c.path, c.accept);
      const label = `${c.path} ${c.accept}`;
      assert.equal(headers['content-encoding'] ?? 'none', c.encoding, label);
      // Expected on plain answers too, because a cache must know that the same address can answer
      // differently for another browser.
      assert.equal(headers.vary, 'Accept-Encoding', label);
      // The type describes the original file, not the compressed copy that was sent.
      assert.match(headers['content-type'] ?? '', c.path.endsWith('.js') ? /text\/javascript/ : /font\/ttf/, label);
      const expected = c.path === HASHED ? 'console.log("bundle");' : c.path.endsWith('.ttf') ? 'font' : 'console.log("app");';
      assert.equal(DECODE[c.encoding](body).toString('utf8'), expected, label);
    }
  });

  test('hashed names are kept for a year; the page and other files are asked again', async () => {
    // 31536000 seconds are 365 days of 86400 seconds. The long lifetime suits a name that carries
    // a hash, since new content would get a new name; the other paths keep their names and must be
    // checked again.
    const cases = [
      { path: HASHED, cache: 'public, max-age=31536000, immutable' },
      { path: '/', cache: 'no-cache' },
      { path: '/haberler/1480', cache: 'no-cache' },
      { path: '/assets/app.js', cache: 'no-cache' },
    ];
    for (const c of cases) assert.equal((await getEncoded(c.path, 'br')).headers['cache-control'], c.cache, c.path);
  });
});

describe('other servers', () => {
  test('weather, device registration, updates and servers without endpoints', async () => {
    const device = { os: 'ios', key: 'token-2', date: '2024-09-05T10:00:00' };
    // A missing key is reported before a missing place, so the row without a key expects 401. The
    // last row is a known prefix with an unknown endpoint, which gives 404.
    const cases = [
      { path: '/weather/v1/current.json?key=demo&q=40.98765,29.12345&aqi=no', status: 200 },
      { path: '/weather/v1/current.json?q=40.98765,29.12345', status: 401, json: { error: { code: 1002, message: 'API key is invalid or not provided.' } } },
      { path: '/weather/v1/current.json?key=demo', status: 400, json: { error: { code: 1003, message: 'Parameter q is missing.' } } },
      { path: '/backend/api/devices/add', method: 'POST', body: JSON.stringify(device), status: 200, json: { success: true } },
      { path: '/backend/api/devices/add', method: 'POST', body: '{}', status: 400 },
      { path: '/updates/manifest', status: 204, text: '' },
      { path: '/updates', method: 'POST', status: 204, text: '' },
      { path: '/pasqo/anything', status: 404 },
    ];
    for (const c of cases) {
      const res = await call(c.path, { method: c.method ?? 'GET', body: c.body });
      assert.equal(res.status, c.status, c.path);
      if (c.json) assert.deepEqual(res.body, c.json, c.path);
      // Compared with undefined because an empty string is an expected text here and would be
      // skipped as falsy.
      if (c.text !== undefined) assert.equal(res.text, c.text, c.path);
    }

    const { body: weather } = await call('/weather/v1/current.json?key=demo&q=40.98765,29.12345&aqi=no');
    // Coordinates are rounded to two decimals: 40.98765 becomes 40.99 and 29.12345 becomes 29.12.
    assert.deepEqual([weather.location.lat, weather.location.lon], [40.99, 29.12]);
    assert.equal(weather.current.temp_c, 18.4);
    assert.equal(weather.current.condition.code, 1000);
    // Day or night follows the clock of the machine running the test, so either value is accepted.
    assert.ok([0, 1].includes(weather.current.is_day));
    // The icon address starts with // and has no scheme. Its host comes from the request's Host
    // header, so it leads back to this server on its chosen port.
    const icon = await fetch(`http:${weather.current.condition.icon}`);
    assert.equal(icon.headers.get('content-type'), 'image/png');
  });
});
