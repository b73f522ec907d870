// @ts-check
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import content from './data/wpContent.cjs';
import { startDemoServer } from './server.mjs';

/** @type {import('./server.mjs').DemoServer} */
let demo;
// Port 0 has the system pick a free port, so the tests take the address from demo.url instead of
// assuming one.
before(async () => {
  demo = await startDemoServer({ port: 0 });
});
// If the start failed, demo is still undefined; the optional call keeps this hook from adding a
// second error to the first.
after(async () => {
  await demo?.close();
});

const EVENT_FIELDS = 'id,title,featured_image,meta_data.etkinlik_tarihi,meta_data.image_details,meta_data.konum.lat,meta_data.konum.lng';

/** @param {string} path */
async function getJson(path) {
  // The body is parsed as JSON whatever the status, so error answers go through here too. The page
  // total stays text, or null without the header.
  const response = await fetch(`${demo.url}${path}`);
  return { status: response.status, totalPages: response.headers.get('x-wp-totalpages'), body: await response.json() };
}

/** Local midnight of a "DD MMMM YYYY" text. @param {string} text */
const dayOf = (text) => {
  // The place in MONTHS serves as the zero-based month of Date, so the list must begin with
  // January. A name not found gives -1, which Date reads as December of the year before.
  const [day, month, year] = text.split(' ');
  return new Date(Number(year), content.MONTHS.indexOf(month ?? ''), Number(day)).getTime();
};
/**
 * Midnight rather than the present moment, so that subtracting it from dayOf leaves whole days: 0
 * for today, negative for the past.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};

describe('events', () => {
  test('run over four pages oldest first: page 1 only past days, page 2 yesterday, today and tomorrow, then the end', async () => {
    /** @type {any[][]} */
    const pages = [];
    for (let page = 1; page <= 4; page += 1) {
      const answer = await getJson(`/wp/wp-json/wp/v2/etkinlikler?order=asc&per_page=10&page=${page}&_fields=${EVENT_FIELDS}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.totalPages, '4');
      pages.push(answer.body);
    }
    // A page past the end answers 400, both as the HTTP status and inside the body.
    const past = await getJson(`/wp/wp-json/wp/v2/etkinlikler?order=asc&per_page=10&page=5&_fields=${EVENT_FIELDS}`);
    assert.equal(past.status, 400);
    assert.equal(past.body.data.status, 400);

    const days = pages.map((page) => page.map((post) => dayOf(post.meta_data.etkinlik_tarihi) - today()));
    assert.ok(days[0]?.every((offset) => offset < 0));
    const oneDay = 24 * 3600 * 1000;
    // Rounding absorbs clock changes: a day of 23 hours gives 0.96, which still counts as 1.
    for (const offset of [-oneDay, 0, oneDay]) assert.ok(days[1]?.some((value) => Math.round(value / oneDay) === offset / oneDay));
    const all = pages.flat();
    // More than ten past events fill page 1 and reach into page 2.
    assert.ok(all.filter((post) => dayOf(post.meta_data.etkinlik_tarihi) < today()).length > 10);
    assert.ok(all.some((post) => post.meta_data.konum === undefined));
    // Ids above 3000 mark one group of events, whose dates must have the two-digit day and
    // four-digit year that dayOf splits.
    const built = all.filter((post) => post.id > 3000);
    assert.equal(built.length, 35);
    assert.ok(built.every((post) => /^\d\d \S+ \d{4}$/.test(post.meta_data.etkinlik_tarihi)));
    // The fields asked, and no others.
    assert.deepEqual(Object.keys(all[0]).sort(), ['featured_image', 'id', 'meta_data', 'title']);
  });
});

describe('current stories', () => {
  test('hold ended ones, one without an app picture and one whose custom fields are a list', async () => {
    const { status, body } = await getJson(
      '/wp/wp-json/wp/v2/guncel?_fields=id,title,meta_data.yayindan_cikis_tarihi,meta_data.app_gorsel,meta_data.image_details.thumbnail.url,meta_data.image_details.full.url&per_page=100&order=asc',
    );
    assert.equal(status, 200);
    assert.ok(body.length > 3);
    assert.ok(body.some((/** @type {any} */ post) => Array.isArray(post.meta_data)));
    assert.ok(body.some((/** @type {any} */ post) => post.meta_data?.app_gorsel === false));
    const ended = body.filter((/** @type {any} */ post) => {
      const end = post.meta_data?.yayindan_cikis_tarihi;
      if (typeof end !== 'string' || end === '') return false;
      // Dropping the non-digits lets "2026-12-31" and "20261231" read alike, with any time of day
      // after them cut off. A story ending today is not counted as ended.
      const digits = end.replace(/\D/g, '').slice(0, 8);
      return new Date(Number(digits.slice(0, 4)), Number(digits.slice(4, 6)) - 1, Number(digits.slice(6, 8))).getTime() < today();
    });
    assert.ok(ended.length >= 1);
  });
});
