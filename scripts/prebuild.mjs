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
import { androidProjectProblems, infoPlistProblems, iosPushProblems, manifestProblems, pluginProblems } from './nativeChecks.mjs';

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
export function nativeProjectProblems(root, show = () => {}) {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'belediye-prebuild-'));
  try {
    for (const entry of fs.readdirSync(root)) {
      if (SKIPPED.has(entry) || entry.startsWith('dist-')) continue;
      fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
    }
    const modules = fs.existsSync(path.join(root, 'node_modules')) ? path.join(root, 'node_modules') : path.join(repository, 'node_modules');
    fs.symlinkSync(modules, path.join(copy, 'node_modules'), 'dir');
    return check(copy, show);
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

/** @param {(line: string) => void} show gets what the projects hold for Health Connect */
function check(copy, show) {
  const env = { ...process.env, ...readReleaseValues(), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_DOTENV: '1' };
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: copy, env, encoding: 'utf8' });
  if (result.status !== 0) return [`expo prebuild failed (a config plugin?):\n${result.stdout}${result.stderr}`];

  const problems = [];
  const manifest = fs.readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  problems.push(...manifestProblems(manifest));
  const android = readAndroidProject(copy, env);
  problems.push(...androidProjectProblems(android));
  for (const line of manifest.split('\n')) if (/health|PERMISSION_USAGE|activity-alias/i.test(line)) show(`AndroidManifest.xml: ${line.trim()}`);
  for (const line of android.gradleProperties.split('\n')) if (/^android\.minSdkVersion=/.test(line)) show(`gradle.properties: ${line.trim()}`);
  for (const name of android.linkedPackages) if (/health/i.test(name)) show(`autolinked: ${name}`);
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

/** What the Android build takes besides the manifest: its Gradle properties, its main activity and the native packages autolinking adds. */
function readAndroidProject(copy, env) {
  const gradleProperties = fs.readFileSync(path.join(copy, 'android/gradle.properties'), 'utf8');
  const sources = path.join(copy, 'android/app/src/main/java');
  const mainActivityFile = fs
    .readdirSync(sources, { recursive: true })
    .map((entry) => path.join(sources, String(entry)))
    .find((file) => /MainActivity\.(kt|java)$/.test(file));
  const mainActivity = mainActivityFile ? fs.readFileSync(mainActivityFile, 'utf8') : '';
  const linked = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: copy, env, encoding: 'utf8' });
  /** @type {{ modules?: { projects?: { packages?: string[] }[] }[] }} */
  const resolved = linked.status === 0 ? JSON.parse(linked.stdout) : {};
  const linkedPackages = (resolved.modules ?? []).flatMap((module) => (module.projects ?? []).flatMap((project) => project.packages ?? []));
  return { gradleProperties, mainActivity, linkedPackages };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const shown = [];
  const problems = nativeProjectProblems(repository, (line) => shown.push(line));
  if (problems.length > 0) {
    console.error(`FAILED: the native projects:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`native projects: manifest, Android project, Info.plist and plugins checked (${((Date.now() - started) / 1000).toFixed(0)} s)`);
  console.log(`Health Connect in the Android project:\n  ${shown.join('\n  ')}`);
}
