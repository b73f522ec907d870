// The native-projects step fails on a small project whose config plugin throws, and on one
// whose plugin asks a permission the app never uses.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { nativeProjectProblems } from './prebuild.mjs';

const fixtures = [];
after(() => fixtures.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** A minimal Expo project whose one config plugin has the given body. */
function project(pluginBody) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-fixture-'));
  fixtures.push(root);
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'fixture', version: '1.0.0', dependencies: { expo: '*' } }));
  const expo = { name: 'fixture', slug: 'fixture', android: { package: 'org.example.fixture' }, ios: { bundleIdentifier: 'org.example.fixture' }, plugins: ['./plugin.js'] };
  fs.writeFileSync(path.join(root, 'app.json'), JSON.stringify({ expo }));
  fs.writeFileSync(path.join(root, 'plugin.js'), `const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');\nmodule.exports = (config) => { ${pluginBody} };\n`);
  return root;
}

test('a config plugin that fails fails the step', () => {
  const problems = nativeProjectProblems(project("throw new Error('plugin broke');"));
  assert.equal(problems.length, 1);
  assert.match(problems[0], /^expo prebuild failed[\s\S]*plugin broke/);
});

test('a permission that a plugin adds unasked fails the step', () => {
  const problems = nativeProjectProblems(
    project("return withAndroidManifest(config, (c) => { AndroidConfig.Permissions.ensurePermissions(c.modResults, ['android.permission.CAMERA']); return c; });"),
  );
  assert.ok(problems.includes('the Android manifest asks android.permission.CAMERA, which the app does not use'), problems.join('\n'));
});
