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
import { infoPlistProblems, iosPushProblems, manifestProblems, pluginProblems } from './nativeChecks.mjs';

const require = createRequire(import.meta.url);
const repository = path.resolve(import.meta.dirname, '..');

// The copy holds the sources and configs; node_modules is linked, the build outputs are left out.
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'test-results', 'bench-results', '.scratch']);

/**
 * What is wrong with the native projects that prebuild writes for the project in `root`
 * (its node_modules, or else the repository's, serve the copy).
 * @param {string} root
 * @returns {string[]}
 */
export function nativeProjectProblems(root) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'belediye-prebuild-'));
  try {
    for (const entry of fs.readdirSync(root)) {
      if (SKIPPED.has(entry) || entry.startsWith('dist-')) continue;
      fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
    }
    const modules = fs.existsSync(path.join(root, 'node_modules')) ? path.join(root, 'node_modules') : path.join(repository, 'node_modules');
    fs.symlinkSync(modules, path.join(copy, 'node_modules'), 'dir');
    return check(copy);
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

function check(copy) {
  const env = { ...process.env, ...readReleaseValues(), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_DOTENV: '1' };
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
  else {
    const infoPlist = plist.parse(fs.readFileSync(infoPlistFile, 'utf8'));
    problems.push(...infoPlistProblems(infoPlist));
    const appFolder = path.dirname(infoPlistFile);
    const entitlementsFile = fs.readdirSync(appFolder).find((entry) => entry.endsWith('.entitlements'));
    const entitlements = entitlementsFile ? plist.parse(fs.readFileSync(path.join(appFolder, entitlementsFile), 'utf8')) : {};
    problems.push(...iosPushProblems(entitlements, infoPlist));
  }

  // The config as prebuild saw it: app.config.ts reads the same release values.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const { getConfig } = require('@expo/config');
    const { exp } = getConfig(copy, { skipSDKVersionRequirement: true, isPublicConfig: false });
    problems.push(...pluginProblems(copy, exp.plugins ?? []));
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const problems = nativeProjectProblems(repository);
  if (problems.length > 0) {
    console.error(`FAILED: the native projects:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`native projects: manifest, Info.plist and plugins checked (${((Date.now() - started) / 1000).toFixed(0)} s)`);
}
