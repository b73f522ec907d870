// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_PHARMACIES_KEY } from './routes/backend.mjs';
import { startDemoServer } from './server.mjs';

/** @type {import('./server.mjs').DemoServer} */
let demo;
before(async () => {
  // One server serves the whole file without resets, since the requests here only read.
  demo = await startDemoServer({ port: 0 });
});
after(async () => {
  await demo?.close();
});

/** @param {string} path @param {Record<string, string>} [headers] */
async function getJson(path, headers = {}) {
  // The body is parsed as JSON whatever the status, so pictures, icons and pages are fetched
  // directly instead. totalPages is a string, or null when the header is absent.
  const response = await fetch(`${demo.url}${path}`, { headers });
  return { status: response.status, totalPages: response.headers.get('x-wp-totalpages'), body: await response.json() };
}

describe('pharmacies on duty', () => {
  test('answer only with the key pair', async () => {
    const denied = await getJson('/backend/api/pharmacies/get', { authorization: 'apikey wrong' });
    assert.equal(denied.status, 401);
    // The handler compares the whole header, so the scheme word, the single space and the key pair
    // must all match.
    const { status, body } = await getJson('/backend/api/pharmacies/get', { authorization: `apikey ${DEMO_PHARMACIES_KEY}` });
    assert.equal(status, 200);
    assert.ok(body.data.length > 3);
    // The sample keeps the awkward cases a client must survive.
    assert.ok(body.data.some((/** @type {any} */ p) => p.phone === ''));
    // JSON cannot carry undefined, so this finds entries where the key is missing altogether,
    // unlike the phone above, which is present but empty.
    assert.ok(body.data.some((/** @type {any} */ p) => p.loc === undefined));
    assert.ok(body.data.some((/** @type {any} */ p) => p.name === undefined));
  });
});

describe('reading cafés', () => {
  test('the posts run onto a second page that holds a live id, and some live ids match no post', async () => {
    // meta_data has to stay in the field list, because the link to the live list is read from it.
    const first = await getJson('/cafe/wp-json/wp/v2/orvel_kiraathanesi?_fields=id,title,meta_data&page=1');
    const second = await getJson('/cafe/wp-json/wp/v2/orvel_kiraathanesi?_fields=id,title,meta_data&page=2');
    assert.equal(first.totalPages, '2');
    const live = await getJson('/service/api/kiraathane/api_list.php');
    // servis_id on a post matches id in the live list. Set lookups do not convert types, so both
    // sides must hold the same kind of value.
    const ids = (/** @type {any[]} */ posts) => new Set(posts.map((p) => p.meta_data.servis_id));
    const [onFirst, onSecond] = [ids(first.body), ids(second.body)];
    const liveIds = live.body.map((/** @type {any} */ c) => c.id);
    // Such an id is found only by a client that reads past the first page.
    assert.ok(liveIds.some((/** @type {string} */ id) => onSecond.has(id) && !onFirst.has(id)));
    // A live café with no post on either page has no WordPress details to join, so clients need to
    // cope with the live entry alone.
    assert.ok(liveIds.some((/** @type {string} */ id) => !onSecond.has(id) && !onFirst.has(id)));
    // The live list is built with the request's origin, which makes its image addresses absolute
    // and local to the demo.
    assert.ok(live.body[0].image.startsWith(demo.url));
  });
});

describe('assembly areas', () => {
  // Each pair is a collection and an extra query part; the neighbourhood list is also checked with
  // a reduced field set.
  for (const [type, fields] of [['mahalle', '&_fields=id,name,slug'], ['toplanma_alani', ''], ['alan_tipi', '']]) {
    test(`${type} pages by 100`, async () => {
      const first = await getJson(`/disaster/wp-json/wp/v2/${type}?per_page=100${fields}`);
      assert.equal(first.status, 200);
      // The area types fit on one page, so the checks of a second and a third page do not apply to
      // them.
      if (type === 'alan_tipi') {
        assert.equal(first.totalPages, '1');
        return;
      }
      assert.equal(first.totalPages, '2');
      const second = await getJson(`/disaster/wp-json/wp/v2/${type}?per_page=100&page=2${fields}`);
      assert.ok(second.body.length > 0);
      // With two pages in total, page 3 is past the end and gets an error status, not an empty
      // list, as WordPress does.
      const past = await getJson(`/disaster/wp-json/wp/v2/${type}?per_page=100&page=3${fields}`);
      assert.equal(past.status, 400);
    });
  }

  test('a cover thumbnail and an area-type icon are served', async () => {
    const areas = (await getJson('/disaster/wp-json/wp/v2/toplanma_alani?per_page=100')).body;
    // WordPress uses 0 for a post without a cover, so only a positive number can be looked up as
    // media.
    const withCover = areas.find((/** @type {any} */ a) => a.featured_media > 0);
    const media = await getJson(`/disaster/wp-json/wp/v2/media/${withCover.featured_media}`);
    // The cover takes two steps: the area gives a media id, and the media item gives the absolute
    // address of the thumbnail.
    const thumbnail = await fetch(media.body.media_details.sizes.thumbnail.source_url);
    assert.equal(thumbnail.headers.get('content-type'), 'image/png');
    const types = (await getJson('/disaster/wp-json/wp/v2/alan_tipi?per_page=100')).body;
    const icon = await fetch(types[0].meta_data.alan_tipi_ikonu.url);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
    assert.match(await icon.text(), /^<svg/);
  });
});

describe('reading-café posts by id', () => {
  test('a post carries the detail fields, with or without a gallery; an unknown id is a 404', async () => {
    // Both pages are joined because the variants checked below are spread over the full set of 12
    // posts, and one page need not show them all.
    const posts = [
      ...(await getJson('/cafe/wp-json/wp/v2/orvel_kiraathanesi?page=1')).body,
      ...(await getJson('/cafe/wp-json/wp/v2/orvel_kiraathanesi?page=2')).body,
    ];
    assert.equal(posts.length, 12);
    const galleries = posts.map((/** @type {any} */ p) => p.meta_data.galeri);
    // The gallery comes in three shapes: a list, false, or no key at all. A client that reads its
    // length without checking would fail on the last.
    assert.ok(galleries.some((g) => Array.isArray(g) && g.length > 1));
    assert.ok(galleries.some((g) => g === false));
    assert.ok(galleries.some((g) => g === undefined));
    // The negations accept false, empty and missing alike, so this asks for a post offering none
    // of the three amenities.
    assert.ok(posts.some((/** @type {any} */ p) => !p.meta_data.wifi && !p.meta_data.ucretsiz_corba_ve_icecek && !p.meta_data.kartli_giris));
    // Reading by id must agree with the list entry, so a client can open a detail page from
    // either.
    const one = await getJson(`/cafe/wp-json/wp/v2/orvel_kiraathanesi/${posts[0].id}`);
    assert.equal(one.body.meta_data.adres_bilgisi, posts[0].meta_data.adres_bilgisi);
    assert.ok(one.body.link.startsWith(demo.url));
    const missing = await getJson('/cafe/wp-json/wp/v2/orvel_kiraathanesi/1');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.data.status, 404);
  });
});

describe('assembly areas by id', () => {
  test('some areas have pictures, some none (absent or false); an unknown id answers 404', async () => {
    const areas = (await getJson('/disaster/wp-json/wp/v2/toplanma_alani?per_page=100')).body;
    // Each area is reduced to a word: a picture list gives list, false gives false, and a missing
    // key gives undefined. The exact comparison also rejects a further shape, such as null;
    // sorting removes the dependence on data order.
    const kinds = new Set(areas.map((/** @type {any} */ a) => (Array.isArray(a.meta_data.alan_gorselleri) ? 'list' : String(a.meta_data.alan_gorselleri))));
    assert.deepEqual([...kinds].sort(), ['false', 'list', 'undefined']);
    const one = await getJson(`/disaster/wp-json/wp/v2/toplanma_alani/${areas[0].id}`);
    assert.equal(one.body.link, areas[0].link);
    const missing = await getJson('/disaster/wp-json/wp/v2/toplanma_alani/77');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.code, 'rest_post_invalid_id');
  });
});

describe('tour-route locations', () => {
  // The value must equal the key pair that routes/walls.mjs compares with, preceded by the scheme
  // word; changing one means changing the other.
  const KEY = { authorization: 'apikey demoWallsApiKeyPart0000:demoWallsApiKeyPart001', accept: 'application/json' };

  test('answer only with the key pair', async () => {
    assert.equal((await getJson('/walls-api/api/locations')).status, 401);
    assert.equal((await getJson('/walls-api/api/locations', { authorization: 'apikey wrong' })).status, 401);
  });

  test('more than sixty locations over every type, one unknown, with the awkward cases', async () => {
    const { status, body } = await getJson('/walls-api/api/locations', KEY);
    assert.equal(status, 200);
    // The API wraps each location in an object under the key location, so the list is unwrapped
    // first.
    const locations = body.map((/** @type {any} */ entry) => entry.location);
    assert.ok(locations.length > 60);
    const types = new Set(locations.map((/** @type {any} */ l) => l.type));
    for (const type of ['religious', 'historical', 'culturual', 'tombs', 'food', 'shop']) assert.ok(types.has(type), type);
    // Six known types plus one that is not in the list above make 7, which keeps a client's
    // handling of an unknown type exercised.
    assert.equal(types.size, 7);
    assert.ok(locations.some((/** @type {any} */ l) => l.mediaBlocks.every((/** @type {any} */ m) => m.type === 'video')));
    // The strict comparison counts only an explicit false, not a location that lacks the key.
    assert.ok(locations.some((/** @type {any} */ l) => l.showOnMap === false));
  });

  test('serves thumbnails, media pictures, share pages and type icons', async () => {
    // The first location serves as the sample, so its first media block must be a picture with a
    // .png name; the picture route draws from the file name and answers 404 to other extensions.
    const [first] = (await getJson('/walls-api/api/locations', KEY)).body.map((/** @type {any} */ entry) => entry.location);
    for (const path of [`/walls/images/thumb/${first.imageSmall}`, `/walls/images/media/${first.mediaBlocks[0].url}`]) {
      const response = await fetch(`${demo.url}${path}`);
      assert.equal(response.headers.get('content-type'), 'image/png', path);
    }
    const page = await fetch(`${demo.url}/walls/lokasyon/${first.slug}`);
    // The page escapes the name and the pattern uses it raw, so the first location's Turkish name
    // must hold no HTML or pattern characters.
    assert.match(await page.text(), new RegExp(first.name.tr));
    const icon = await fetch(`${demo.url}/backend/walls/icons/${first.type}.svg`);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
    // Type icons come from the backend server, not the tour-route site, and a name without an icon
    // there gets a 404.
    assert.equal((await fetch(`${demo.url}/backend/walls/icons/park.svg`)).status, 404);
  });
});
