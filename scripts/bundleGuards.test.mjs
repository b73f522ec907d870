// Each guard of the export refuses a small fixture bundle that breaks it, and lets a clean one pass.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { bundleProblems, DEMO_ORIGIN, readReleaseValues, settingHosts } from './bundleGuards.mjs';

/**
 * An ES module has no `require` of its own; the last two tests load the settings rules through
 * this one.
 */
const require = createRequire(import.meta.url);

/**
 * Folders made by `fixture`, removed together once the tests have ended; `force` keeps a folder
 * that is already gone from raising an error.
 */
const fixtures = [];
after(() => fixtures.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** An export folder holding one bundle file with the given text. */
function fixture(text, file = 'bundle.hbc') {
  // A new folder for each call, because `bundleProblems` reads every script below the folder it is
  // given and another fixture's text would add problems.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-guards-'));
  // Noted before anything is written into it, so the folder is removed even when a write fails.
  fixtures.push(dir);
  // The bundle lies one level down, so the guards must search subfolders; the expected messages
  // therefore name `_expo/...`.
  fs.mkdirSync(path.join(dir, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo', file), text);
  return dir;
}

const hosts = ['www.quenmar.example.org'];
/**
 * Holds two addresses that must pass: the settings' server over https, and an http link to a host
 * that is neither in `hosts` nor local.
 */
const clean = 'fetch("https://www.quenmar.example.org/wp-json");/* see http://fb.me/react-warning */';

test('a clean release bundle passes every guard', () => {
  assert.deepEqual(bundleProblems({ dir: fixture(clean), platform: 'android', release: true, foreignUpdateKeys: ['ios-key'], hosts }), []);
});

const cases = [
  ['a test hook', 'globalThis.__belediye={}', 'carries the test hooks'],
  ["the other platform's update key", 'key="ios-key"', "carries the other platform's update key"],
  ['a server of the settings over http', 'fetch("http://www.quenmar.example.org/wp-json")', 'names http addresses: http://www.quenmar.example.org'],
  ['a loopback address', 'fetch("http://localhost:8080/x")', 'names http addresses: http://localhost:8080'],
  // Hermes packs its strings without a gap: a root with nothing after the host runs on into the next string.
  ['a server root over http packed before the next string', 'http://www.quenmar.example.orgAccept', 'names http addresses: http://www.quenmar.example.org'],
  ['a loopback root packed before the next string', 'http://127.0.0.1Content-Type', 'names http addresses: http://127.0.0.1'],
  ['the demo origin', `const o="${DEMO_ORIGIN.replace('http://', '')}"`, 'names the demo server'],
];
for (const [what, text, message] of cases) {
  test(`a release bundle with ${what} is refused`, () => {
    const problems = bundleProblems({ dir: fixture(`${clean}${text}`), platform: 'android', release: true, foreignUpdateKeys: ['ios-key'], hosts });
    assert.equal(problems.length, 1, problems.join('\n'));
    // The message is escaped so that its dots match only dots; it may stand anywhere in the
    // problem, which also names the file.
    assert.match(problems[0], new RegExp(message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  });
}

test('a test build keeps its hooks and demo server, but never the other update key', () => {
  const dir = fixture(`${clean}globalThis.__belediye={};fetch("${DEMO_ORIGIN}/wp");key="ios-key"`);
  assert.deepEqual(bundleProblems({ dir, platform: 'android', release: false, foreignUpdateKeys: ['ios-key'], hosts }), [
    "the android bundle _expo/bundle.hbc carries the other platform's update key",
  ]);
});

// The key check comes before the release-only ones, so both builds give the same single problem.
// Unset keys must be dropped first, since `includes('')` is true for any text.
test('the web bundle carries no update key at all, in a test build too', () => {
  for (const release of [true, false]) {
    const dir = fixture(`${clean}const k="android-key";`, 'index.js');
    assert.deepEqual(bundleProblems({ dir, platform: 'web', release, foreignUpdateKeys: ['android-key', 'ios-key'], hosts }), [
      "the web bundle _expo/index.js carries a device platform's update key",
    ]);
  }
  // A key that is not set stands for nothing.
  assert.deepEqual(bundleProblems({ dir: fixture(clean, 'index.js'), platform: 'web', release: true, foreignUpdateKeys: [undefined, ''], hosts }), []);
});

test('the web export is read from its scripts, not from their compressed copies', () => {
  // The text would break the test hook guard if it were read, so an empty result shows that the
  // `.br` file was skipped.
  const dir = fixture('globalThis.__belediye={}', 'index.js.br');
  assert.deepEqual(bundleProblems({ dir, platform: 'web', release: true, hosts }), []);
});

test('the release values give every setting a release build requires, over https, and are harmless', () => {
  const values = readReleaseValues();
  const { resolveSettings } = require('../src/core/config/settingsRules.js');
  const settings = resolveSettings(values);
  assert.equal(settings.APP_ENV, 'production');
  for (const host of settingHosts(values)) assert.match(host, /(^|\.)example\.org$/);
  for (const file of [values.GOOGLE_SERVICES_JSON, values.GOOGLE_SERVICE_INFO_PLIST]) assert.ok(fs.existsSync(file), file);
});

// `bundleProblems` searches for the host of its own constant; if the default in the settings rules
// changed alone, the guard would look for the wrong address.
test("the guards' demo origin is the development builds' default", () => {
  const { resolveSettings } = require('../src/core/config/settingsRules.js');
  assert.equal(resolveSettings({}).DEMO_ORIGIN, DEMO_ORIGIN);
});
