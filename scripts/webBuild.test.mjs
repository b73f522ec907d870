import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addHomeFrame, deferSharedChunk } from './webBuild.mjs';

const BUNDLE = '/_expo/static/js/web/index-0123abcd.js';
const page = (root, bundle = BUNDLE) => `<html><head></head><body>${root}<script src="${bundle}" defer></script></body></html>`;
const FRAME = { bundle: BUNDLE, root: '<div data-home-frame="narrow" data-bundle="x">frame</div>' };

for (const [name, html, fault] of [
  ['an empty root gets the frame', page('<div id="root"></div>'), null],
  ['a page that already holds a frame is refused', page(`<div id="root">${FRAME.root}</div>`), /no empty root/],
  ['a frame drawn by another bundle is refused', page('<div id="root"></div>', '/_expo/static/js/web/index-ffff.js'), /does not load/],
]) {
  test(`addHomeFrame: ${name}`, () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frame-'));
    try {
      fs.writeFileSync(path.join(dir, 'index.html'), html);
      if (fault) assert.throws(() => addHomeFrame(dir, FRAME), fault);
      else {
        addHomeFrame(dir, FRAME);
        assert.ok(fs.readFileSync(path.join(dir, 'index.html'), 'utf8').includes(`<div id="root">${FRAME.root}</div>`));
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}

test('deferSharedChunk: the common chunk leaves the start for a prefetch link; an export without one stays as it is', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'frame-'));
  try {
    const common = '/_expo/static/js/web/__common-00ff.js';
    fs.writeFileSync(path.join(dir, 'index.html'), page(`<div id="root"></div><script src="${common}" defer></script>`));
    assert.equal(deferSharedChunk(dir), common);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(!html.includes(`<script src="${common}"`) && html.includes(`<link rel="prefetch" href="${common}" as="script" data-shared-chunk>`));
    assert.equal(deferSharedChunk(dir), null);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
