// The checks of the generated native projects refuse what the app must not ship.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { ANDROID_PERMISSIONS, BLOCKED_PERMISSIONS, infoPlistProblems, iosPushProblems, IOS_USAGE_TEXTS, manifestProblems, pluginProblems, STEP_SERVICE } from './nativeChecks.mjs';

const manifest = ({ asked = ANDROID_PERMISSIONS, removed = BLOCKED_PERMISSIONS, service = `<service android:name="${STEP_SERVICE}" android:foregroundServiceType="health"/>` } = {}) =>
  `<manifest>${asked.map((name) => `<uses-permission android:name="${name}"/>`).join('')}${removed
    .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`)
    .join('')}<application>${service}</application></manifest>`;

const turkish = Object.fromEntries(IOS_USAGE_TEXTS.map((key) => [key, 'Strivo adım sayımı için hareket verileriniz kullanılır.']));

test('the native projects the app wants pass', () => {
  assert.deepEqual(manifestProblems(manifest()), []);
  assert.deepEqual(infoPlistProblems({ CFBundleDisplayName: 'belediye', ...turkish }), []);
});

const manifestCases = [
  ['a permission nobody asked for', manifest({ asked: [...ANDROID_PERMISSIONS, 'android.permission.CAMERA'] }), 'asks android.permission.CAMERA, which the app does not use'],
  ['a missing permission', manifest({ asked: ANDROID_PERMISSIONS.filter((name) => !name.endsWith('FOREGROUND_SERVICE_HEALTH')) }), 'lacks android.permission.FOREGROUND_SERVICE_HEALTH'],
  ['a blocked permission left in', manifest({ removed: BLOCKED_PERMISSIONS.slice(1) }), `does not remove ${BLOCKED_PERMISSIONS[0]}`],
  ['no step service', manifest({ service: '' }), 'does not declare the step service'],
  ['a step service without its type', manifest({ service: `<service android:name="${STEP_SERVICE}"/>` }), 'not a foreground service of type health'],
];
for (const [what, text, message] of manifestCases) {
  test(`a manifest with ${what} is refused`, () => {
    const problems = manifestProblems(text);
    assert.equal(problems.length, 1, problems.join('\n'));
    assert.ok(problems[0].includes(message), problems[0]);
  });
}

const plistCases = [
  ['an English usage text', { ...turkish, NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to access your motion' }, "NSMotionUsageDescription is not Turkish"],
  ['a usage text for a permission never asked', { ...turkish, NSFaceIDUsageDescription: 'Yüz tanıma için kullanılır.' }, 'has NSFaceIDUsageDescription, which the app never asks'],
  ['a missing usage text', Object.fromEntries(Object.entries(turkish).slice(1)), `lacks ${IOS_USAGE_TEXTS[0]}`],
];
for (const [what, plist, message] of plistCases) {
  test(`an Info.plist with ${what} is refused`, () => {
    const problems = infoPlistProblems(plist);
    assert.equal(problems.length, 1, problems.join('\n'));
    assert.ok(problems[0].includes(message), problems[0]);
  });
}

test('a native library whose config plugin the config leaves out is named', (t) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'plugin-check-'));
  t.after(() => fs.rmSync(root, { recursive: true, force: true }));
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ dependencies: { 'lib-a': '1', 'lib-b': '1', 'lib-c': '1' } }));
  for (const name of ['lib-a', 'lib-b']) {
    fs.mkdirSync(path.join(root, 'node_modules', name), { recursive: true });
    fs.writeFileSync(path.join(root, 'node_modules', name, 'app.plugin.js'), '');
  }
  assert.deepEqual(pluginProblems(root, [['lib-a', {}], './plugins/ours']), ['lib-b ships a config plugin that the config does not apply']);
});

const PUSH = { 'aps-environment': 'production' };
const BACKGROUND = { UIBackgroundModes: ['remote-notification'] };
const pushCases = [
  ['what a store build needs', PUSH, BACKGROUND, []],
  ['no push entitlement', {}, BACKGROUND, ['the iOS entitlements lack aps-environment: the app would receive no push']],
  ['the sandbox push entitlement', { 'aps-environment': 'development' }, BACKGROUND, [`the iOS entitlements' aps-environment is "development", not "production"`]],
  ['no background mode', PUSH, {}, ["Info.plist's UIBackgroundModes lack remote-notification"]],
  ['other background modes only', PUSH, { UIBackgroundModes: ['fetch'] }, ["Info.plist's UIBackgroundModes lack remote-notification"]],
];
for (const [what, entitlements, infoPlist, want] of pushCases) {
  test(`iOS push with ${what}`, () => assert.deepEqual(iosPushProblems(entitlements, infoPlist), want));
}
