/*
 * Writes tiny index.html pages into temporary folders, runs the page-editing steps of the web
 * export on them and checks the text that comes back. Cases that touch the disk make their own
 * folder and remove it in a finally block, so they share only the constants below and run in any
 * order. Pages are compared as strings, so the spelling of tags matters, and no script in them is
 * ever run.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { NEEDS_SCRIPTS, addHomeFrame, deferSharedChunk, frameNewsScript, sayNeedsScripts, startScripts } from './webBuild.mjs';

const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
/**
 * The tag's exact form, src then defer and nothing else, is what the patterns in webBuild.mjs
 * match; another attribute here would leave the script unfound.
 */
const page = (root, bundle = BUNDLE) => `<html><head></head><body>${root}<script src="${bundle}" defer></script></body></html>`;
const FRAME = { bundle: BUNDLE, root: '<div data-home-frame="w0" data-bundle="x">frame</div>', head: '<style id="home-frame-fonts"></style>', bands: [['w0', '(min-width: 0px)']] };
const NEWS = { url: 'http://127.0.0.1/wp/wp-json/wp/v2/posts?per_page=5', origins: ['http://127.0.0.1'] };

for (const [name, html, fault] of [
  ['an empty root gets the frame', page('<div id="root"></div>'), null],
  ['a page that already holds a frame is refused', page(`<div id="root">${FRAME.root}</div>`), /no empty root/],
  ['a frame drawn by another bundle is refused', page('<div id="root"></div>', '/_expo/static/js/web/index-ffff.js'), /does not load/],
]) {
  test(`addHomeFrame: ${name}`, () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frame-'));
    try {
      fs.writeFileSync(path.join(dir, 'index.html'), html);
      if (fault) assert.throws(() => addHomeFrame(dir, FRAME, NEWS), fault);
      else {
        addHomeFrame(dir, FRAME, NEWS);
        const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
        assert.ok(html.includes(`<div id="root">${FRAME.root}</div><script data-frame-news-script>`));
        assert.ok(html.includes(`${FRAME.head}\n  </head>`));
        // The page's scripts wait for the frame's script, arriving meanwhile.
        assert.ok(!html.includes(`<script src="${BUNDLE}"`) && html.includes(`<link rel="preload" href="${BUNDLE}" as="script" data-start-script>`));
        // One entry, not two: the deferred tag has become a preload, and startScripts reads either
        // form.
        assert.deepEqual(startScripts(html), [BUNDLE]);
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}

test('deferSharedChunk: the common chunk leaves the start for a link that fetches nothing yet; an export without one stays as it is', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frame-'));
  try {
    const common = '/_expo/static/js/web/__common-00ff.js';
    fs.writeFileSync(path.join(dir, 'index.html'), page(`<div id="root"></div><script src="${common}" defer></script>`));
    assert.equal(deferSharedChunk(dir), common);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(!html.includes(`<script src="${common}"`) && html.includes(`<link href="${common}" as="script" data-shared-chunk>`));
    // A second call finds only the link, which the script pattern does not match, so it answers
    // null.
    assert.equal(deferSharedChunk(dir), null);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('frameNewsScript: the settings go in as data that no text of theirs can end early', () => {
  const script = frameNewsScript({ url: 'http://x/</script><script>alert(1)</script>', origins: [], bundle: BUNDLE });
  assert.ok(!script.includes('</script>') && !script.includes('FRAME_NEWS_SETTINGS'));
  // The doubled backslash is a single one in the script, where JavaScript reads the escape back as
  // "<".
  assert.ok(script.includes('"url":"http://x/\\u003c/script>'));
});

test('sayNeedsScripts: the page says in Turkish that it needs JavaScript, in place of the template\'s line', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frame-'));
  try {
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body>\n<noscript>\n  You need to enable JavaScript to run this app.\n</noscript><div id="root"></div></body></html>');
    sayNeedsScripts(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(html.includes(`<noscript><p>${NEEDS_SCRIPTS}</p></noscript>`) && !html.includes('You need'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
