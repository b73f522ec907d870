// The checks of the generated native projects refuse what the app must not ship.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import {
  ANDROID_PERMISSIONS,
  androidProjectProblems,
  BLOCKED_PERMISSIONS,
  HEALTH_CONNECT,
  infoPlistProblems,
  iosPushProblems,
  IOS_USAGE_TEXTS,
  manifestProblems,
  pluginProblems,
} from './nativeChecks.mjs';

/**
 * Default rationale part of the built manifest. It sits inside the launcher activity, because
 * manifestProblems looks for this action only there.
 */
const RATIONALE = `<intent-filter><action android:name="${HEALTH_CONNECT.rationaleAction}"/></intent-filter>`;
/**
 * Holds the four things the alias check reads: action, guarding permission, target activity and
 * category. Two cases below edit this string with replace(), which changes nothing when the
 * searched text is absent, so the permission attribute must keep its single leading space and
 * `.MainActivity` must first occur in targetActivity.
 */
const USAGE_ALIAS = `<activity-alias android:name="ViewPermissionUsageActivity" android:exported="true" android:targetActivity=".MainActivity" android:permission="${HEALTH_CONNECT.usagePermission}"><intent-filter><action android:name="${HEALTH_CONNECT.usageAction}"/><category android:name="${HEALTH_CONNECT.usageCategory}"/></intent-filter></activity-alias>`;

/**
 * With no arguments this builds a manifest that passes, and each case overrides one part of it.
 * Asked and removed permissions are both uses-permission elements, told apart by
 * tools:node="remove". The LAUNCHER category has to stay: without it the Health Connect check
 * returns early with a single problem and never reaches the rationale or the alias.
 */
const manifest = ({ asked = ANDROID_PERMISSIONS, removed = BLOCKED_PERMISSIONS, rationale = RATIONALE, alias = USAGE_ALIAS } = {}) =>
  `<manifest>${asked.map((name) => `<uses-permission android:name="${name}"/>`).join('')}${removed
    .map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`)
    .join('')}<application><activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen"><intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>${rationale}</activity>${alias}</application></manifest>`;

const READ_STEPS = 'android.permission.health.READ_STEPS';

/**
 * One sentence serves for every key: it has letters such as ı and ç, and none of the English words
 * the check looks for. The keys keep the order of IOS_USAGE_TEXTS, on which the missing-text case
 * below relies.
 */
const turkish = Object.fromEntries(IOS_USAGE_TEXTS.map((key) => [key, 'Strivo adım sayımı için hareket verileriniz kullanılır.']));

// The baseline for the cases below: since the unchanged input yields no problem, the one problem a
// case finds comes from its own change.
test('the native projects the app wants pass', () => {
  assert.deepEqual(manifestProblems(manifest()), []);
  // CFBundleDisplayName shows that keys not ending in UsageDescription are ignored.
  assert.deepEqual(infoPlistProblems({ CFBundleDisplayName: 'belediye', ...turkish }), []);
});

/**
 * Each row is [what, manifest text, part of the expected message] and may break one thing only.
 * For example, BLOCKED_PERMISSIONS.slice(1) drops just the first name, so the message must name
 * BLOCKED_PERMISSIONS[0]. An empty alias also gives one problem, as its guard, target and category
 * are checked only when an alias exists.
 */
const manifestCases = [
  ['a permission nobody asked for', manifest({ asked: [...ANDROID_PERMISSIONS, 'android.permission.CAMERA'] }), 'asks android.permission.CAMERA, which the app does not use'],
  ['a missing permission', manifest({ asked: ANDROID_PERMISSIONS.filter((name) => !name.endsWith('ACTIVITY_RECOGNITION')) }), 'lacks android.permission.ACTIVITY_RECOGNITION'],
  ['a blocked permission left in', manifest({ removed: BLOCKED_PERMISSIONS.slice(1) }), `does not remove ${BLOCKED_PERMISSIONS[0]}`],
  ["no read permission of Health Connect's steps", manifest({ asked: ANDROID_PERMISSIONS.filter((name) => name !== READ_STEPS) }), `lacks ${READ_STEPS}`],
  ['a write permission of steps', manifest({ asked: [...ANDROID_PERMISSIONS, 'android.permission.health.WRITE_STEPS'] }), 'asks android.permission.health.WRITE_STEPS, which the app does not use'],
  ['a background read of health data that nothing does', manifest({ asked: [...ANDROID_PERMISSIONS, 'android.permission.health.READ_HEALTH_DATA_IN_BACKGROUND'] }), 'READ_HEALTH_DATA_IN_BACKGROUND, which the app does not use'],
  ['the step service of earlier versions', manifest({ asked: [...ANDROID_PERMISSIONS, 'android.permission.FOREGROUND_SERVICE'] }), 'asks android.permission.FOREGROUND_SERVICE'],
  ["no rationale of Health Connect's dialog on the main activity", manifest({ rationale: '' }), 'does not show Health Connect\'s permission rationale'],
  ['no permission-usage alias', manifest({ alias: '' }), `no activity alias for ${HEALTH_CONNECT.usageAction}`],
  ['an unguarded permission-usage alias', manifest({ alias: USAGE_ALIAS.replace(` android:permission="${HEALTH_CONNECT.usagePermission}"`, '') }), 'not guarded'],
  ['a permission-usage alias to another activity', manifest({ alias: USAGE_ALIAS.replace('.MainActivity', '.OtherActivity') }), 'does not open the main activity .MainActivity'],
];
for (const [what, text, message] of manifestCases) {
  test(`a manifest with ${what} is refused`, () => {
    const problems = manifestProblems(text);
    // Exactly one problem, so a check that also fires on an unrelated change fails here; the
    // joined list then shows what was found.
    assert.equal(problems.length, 1, problems.join('\n'));
    assert.ok(problems[0].includes(message), problems[0]);
  });
}

/**
 * Passes at the limit, since 26 is the lowest SDK accepted. The main activity has no delegate
 * call, so the linked package alone satisfies the delegate check.
 */
const PROJECT = {
  gradleProperties: 'org.gradle.jvmargs=-Xmx2048m\nandroid.minSdkVersion=26\n',
  mainActivity: 'class MainActivity : ReactActivity() {}',
  linkedPackages: ['expo.modules.image.ExpoImagePackage', HEALTH_CONNECT.delegatePackage],
};

test("the Android project around the manifest holds Health Connect's minimum SDK and permission delegate", () => {
  assert.deepEqual(androidProjectProblems(PROJECT), []);
  // The other way to pass: no package is linked, but the main activity makes the call itself.
  assert.deepEqual(androidProjectProblems({ ...PROJECT, linkedPackages: [], mainActivity: `${HEALTH_CONNECT.delegateCall}(this)` }), []);
});

/**
 * With empty properties the pattern finds nothing, Number(undefined) is NaN, and NaN >= 26 is
 * false, so the message says "not set" instead of a number. The last row keeps an unrelated
 * package linked, to show that a non-empty list is not enough.
 */
const projectCases = [
  ['a minimum SDK below 26', { ...PROJECT, gradleProperties: 'android.minSdkVersion=24\n' }, "minimum SDK is 24, below Health Connect's 26"],
  ['no minimum SDK set', { ...PROJECT, gradleProperties: '' }, 'minimum SDK is not set'],
  ['no permission delegate', { ...PROJECT, linkedPackages: ['expo.modules.image.ExpoImagePackage'] }, "nothing sets Health Connect's permission delegate"],
];
for (const [what, project, message] of projectCases) {
  test(`an Android project with ${what} is refused`, () => {
    const problems = androidProjectProblems(project);
    assert.equal(problems.length, 1, problems.join('\n'));
    assert.ok(problems[0].includes(message), problems[0]);
  });
}

/**
 * The Face ID text is good Turkish, so that row is refused for its key alone; the language is
 * checked only for expected keys. slice(1) drops the first entry, hence IOS_USAGE_TEXTS[0] in the
 * message.
 */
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
  // Registered before anything is written, so the folder goes even when an assertion fails.
  t.after(() => fs.rmSync(root, { recursive: true, force: true }));
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ dependencies: { 'lib-a': '1', 'lib-b': '1', 'lib-c': '1' } }));
  // lib-c gets no app.plugin.js and so must not be reported, although the config does not name it
  // either.
  for (const name of ['lib-a', 'lib-b']) {
    fs.mkdirSync(path.join(root, 'node_modules', name), { recursive: true });
    // An empty file will do, because the check only asks whether it exists and never loads it.
    fs.writeFileSync(path.join(root, 'node_modules', name, 'app.plugin.js'), '');
  }
  // lib-a is named in the [name, options] form, which must count like a plain string. A local
  // plugin that is no dependency is ignored.
  assert.deepEqual(pluginProblems(root, [['lib-a', {}], './plugins/ours']), ['lib-b ships a config plugin that the config does not apply']);
});

const PUSH = { 'aps-environment': 'production' };
const BACKGROUND = { UIBackgroundModes: ['remote-notification'] };
/**
 * The last item is the whole expected list, so the passing row fits the same table. An empty
 * object stands for entitlements that were not written, or for an Info.plist without background
 * modes.
 */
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
