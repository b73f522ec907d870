// Generates the native projects as a release build would and reads what they hold:
// `expo prebuild --no-install --clean` for Android and iOS in a temporary copy of the project
// (the generated folders are never committed), with the harmless release values, so that
// every config plugin (Firebase and maps included) applies. Then the checks of nativeChecks.mjs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { readReleaseValues } from './bundleGuards.mjs';
import { infoPlistProblems, manifestProblems, pluginProblems } from './nativeChecks.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const started = Date.now();

// The copy holds the sources and configs; node_modules is linked, the build outputs are left out.
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'test-results', 'bench-results', '.scratch']);
const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'belediye-prebuild-'));
for (const entry of fs.readdirSync(root)) {
  if (SKIPPED.has(entry) || entry.startsWith('dist-')) continue;
  fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
}
fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

/** What is wrong with the projects that prebuild writes in the copy. */
function check() {
  const env = { ...process.env, ...readReleaseValues(), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: copy, env, encoding: 'utf8' });
  if (result.status !== 0) return [`expo prebuild failed (a config plugin?):\n${result.stdout}${result.stderr}`];

  const problems = [];
  problems.push(...manifestProblems(fs.readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8')));
  const plist = require('@expo/plist').default;
  const infoPlistFile = fs
    .readdirSync(path.join(copy, 'ios'))
    .map((entry) => path.join(copy, 'ios', entry, 'Info.plist'))
    .find((file) => fs.existsSync(file));
  if (!infoPlistFile) problems.push('prebuild wrote no Info.plist');
  else problems.push(...infoPlistProblems(plist.parse(fs.readFileSync(infoPlistFile, 'utf8'))));

  Object.assign(process.env, env);
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(copy, { skipSDKVersionRequirement: true, isPublicConfig: false });
  problems.push(...pluginProblems(copy, exp.plugins ?? []));

  return problems;
}

let problems;
try {
  problems = check();
} finally {
  fs.rmSync(copy, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(`FAILED: the native projects:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`native projects: manifest, Info.plist and plugins checked (${((Date.now() - started) / 1000).toFixed(0)} s)`);
