// Exports one platform's bundle: `node scripts/export.mjs web|android|ios [--release-check]`,
// or `node scripts/export.mjs web --dev`.
// The web build for tests and benchmarks points its servers at the demo server of E2E_PORT.
// `--release-check` builds a release bundle (into dist-release-<platform>) from the harmless
// release values of release-check/release.env, as `npm test` does, and then runs the guards.
// `--dev` builds the web app in development mode, unminified, into dist-web-dev (or
// E2E_DEV_WEB_DIR): React prints its warnings there, which a production bundle leaves out.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { bundleProblems, readReleaseValues, settingHosts } from './bundleGuards.mjs';
import { addHeadLinks, addHomeFrame, deferSharedChunk, findAsset, sayNeedsScripts, writeCompressedCopies } from './webBuild.mjs';
import { renderHomeFrame } from './webFrame.mjs';

const require = createRequire(import.meta.url);

const platform = process.argv[2];
const flags = process.argv.slice(3);
const releaseCheck = flags.includes('--release-check');
const development = flags.includes('--dev');
const flagsFit = flags.every((arg) => arg === '--release-check' || arg === '--dev') && !(development && (releaseCheck || platform !== 'web'));
if (!['web', 'android', 'ios'].includes(platform) || !flagsFit) {
  console.error('usage: node scripts/export.mjs web|android|ios [--release-check], or node scripts/export.mjs web --dev');
  process.exit(2);
}
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
// The release values replace what the environment holds and .env files are not read, so the
// check builds the same bundle everywhere.
if (releaseCheck) Object.assign(env, readReleaseValues(), { EXPO_NO_DOTENV: '1' });
// Device bundles get keys of their own when none is given, so the check at the end can look for them.
if (platform !== 'web') {
  env.EXPO_PUBLIC_UPDATES_KEY_ANDROID ||= 'export-check-android-update-key';
  env.EXPO_PUBLIC_UPDATES_KEY_IOS ||= 'export-check-ios-update-key';
}
if (platform === 'web' && process.env.E2E_PORT && !releaseCheck) env.EXPO_PUBLIC_DEMO_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT}`;

// E2E_WEB_DIR lets several browser-test runs keep their own web builds side by side.
const outputDir = releaseCheck
  ? `dist-release-${platform}`
  : development
    ? (process.env.E2E_DEV_WEB_DIR ?? 'dist-web-dev')
    : platform === 'web' && process.env.E2E_WEB_DIR
      ? process.env.E2E_WEB_DIR
      : `dist-${platform}`;
// Metro's cache does not know the EXPO_PUBLIC_ settings, so every export starts clean, in a
// cache folder of its own so that exports running side by side do not clear each other's.
const cacheDir = path.resolve('.expo', 'export-tmp', path.basename(outputDir));
fs.mkdirSync(cacheDir, { recursive: true });
env.TMPDIR = cacheDir;
// WEB_SOURCE_MAPS=1 (the bench's build) writes the web bundles' source maps beside them.
const maps = platform === 'web' && process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps', 'external'] : [];
const mode = development ? ['--dev', '--no-minify'] : [];
const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...mode, ...maps], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env,
  encoding: 'utf8',
});
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  console.error(`FAILED: expo export for ${platform}`);
  process.exit(1);
}
if (platform === 'web') {
  // The browser starts the home's first news page and the fonts of the frame at once, while
  // the bundle is still arriving; the frame's script takes the preloaded answer and hands it
  // to the news store. The address comes from the same settings as the bundle's (the
  // environment and .env files).
  const { resolveSettings } = require('../src/core/config/settingsRules.js');
  const { firstNewsAddress } = require('../src/core/config/firstNewsPage.js');
  const { env: fileEnv } = require('@expo/env').get(process.cwd(), { silent: true });
  const settings = resolveSettings({ ...fileEnv, ...env });
  const newsAddress = firstNewsAddress(settings.WP_ROOT);
  // The lazy screens' shared code leaves the start: the home needs none of it.
  deferSharedChunk(outputDir);
  // The home's first frame, drawn by this very bundle, so the page shows the home before its
  // scripts have arrived, and its news as soon as the early answer is in; written with the
  // bundle, so the two always belong together. Its fonts and the news page are asked for at
  // once. The development build, only for React's warnings, draws from an empty page and is
  // sent plain.
  const frame = development ? null : await renderHomeFrame(path.resolve(outputDir), newsAddress, (stem, extension) => findAsset(outputDir, stem, extension));
  addHeadLinks(outputDir, [
    { rel: 'preload', href: newsAddress, as: 'fetch', crossorigin: true },
    ...(frame?.preloads ?? []).map((href) => ({ rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: true })),
  ]);
  if (frame !== null) addHomeFrame(outputDir, frame, { url: newsAddress, origins: [new URL(settings.WP_ROOT).origin] });
  sayNeedsScripts(outputDir);
  // Compressed last, so that every change to the files above is in the copies.
  if (!development) writeCompressedCopies(outputDir);
}
const bundles = (result.stdout ?? '').split('\n').filter((line) => /bundles? \(|\.(js|hbc) \(/.test(line));
console.log(`Exported ${platform} to ${outputDir}${bundles.length ? `: ${bundles.map((l) => l.trim()).join(' ')}` : ''}`);

// The guards: each device bundle carries only its own platform's update deployment key, the
// web bundle none; a release bundle exposes no test hook, names no http address and not the
// demo server. What the bundle was built from is the environment over the .env files, as Expo reads them.
const built = { ...(releaseCheck ? {} : require('@expo/env').get(process.cwd(), { silent: true }).env), ...env };
const problems = bundleProblems({
  dir: outputDir,
  platform,
  release: built.EXPO_PUBLIC_APP_ENV?.trim() === 'production',
  foreignUpdateKeys: {
    ios: [built.EXPO_PUBLIC_UPDATES_KEY_ANDROID],
    android: [built.EXPO_PUBLIC_UPDATES_KEY_IOS],
    web: [built.EXPO_PUBLIC_UPDATES_KEY_ANDROID, built.EXPO_PUBLIC_UPDATES_KEY_IOS],
  }[platform],
  hosts: settingHosts(built),
});
if (problems.length > 0) {
  for (const problem of problems) console.error(`FAILED: ${problem}`);
  process.exit(1);
}
