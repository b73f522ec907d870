import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addHomeFrame } from './webBuild.mjs';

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
