// Exports one platform's bundle: `node scripts/export.mjs web|android|ios`.
// The web build for tests and benchmarks points its servers at the demo server of E2E_PORT.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { addHeadLinks, addHomeFrame, findAsset, writeCompressedCopies } from './webBuild.mjs';
import { renderHomeFrame } from './webFrame.mjs';

const require = createRequire(import.meta.url);

const platform = process.argv[2];
if (!['web', 'android', 'ios'].includes(platform)) {
  console.error('usage: node scripts/export.mjs web|android|ios');
  process.exit(2);
}
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
// Device bundles get keys of their own when none is given, so the check at the end can look for them.
if (platform !== 'web') {
  env.EXPO_PUBLIC_UPDATES_KEY_ANDROID ||= 'export-check-android-update-key';
  env.EXPO_PUBLIC_UPDATES_KEY_IOS ||= 'export-check-ios-update-key';
}
if (platform === 'web' && process.env.E2E_PORT) env.EXPO_PUBLIC_DEMO_ORIGIN = `http://127.0.0.1:${process.env.E2E_PORT}`;

// E2E_WEB_DIR lets several browser-test runs keep their own web builds side by side.
const outputDir = platform === 'web' && process.env.E2E_WEB_DIR ? process.env.E2E_WEB_DIR : `dist-${platform}`;
// Metro's cache does not know the EXPO_PUBLIC_ settings, so every export starts clean, in a
// cache folder of its own so that exports running side by side do not clear each other's.
const cacheDir = path.resolve('.expo', 'export-tmp', path.basename(outputDir));
fs.mkdirSync(cacheDir, { recursive: true });
env.TMPDIR = cacheDir;
// WEB_SOURCE_MAPS=1 (the bench's build) writes the web bundles' source maps beside them.
const maps = platform === 'web' && process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps', 'external'] : [];
const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...maps], {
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
  // The browser starts the home's first news page and the font of its titles at once, while
  // the bundle is still arriving; the news store's request then meets the preloaded answer.
  // The address comes from the same settings as the bundle's (the environment and .env files).
  const { resolveSettings } = require('../src/core/config/settingsRules.js');
  const { firstNewsAddress } = require('../src/core/config/firstNewsPage.js');
  const { env: fileEnv } = require('@expo/env').get(process.cwd(), { silent: true });
  const settings = resolveSettings({ ...fileEnv, ...env });
  const titleFont = findAsset(outputDir, 'Barlow_600SemiBold', '.woff2');
  addHeadLinks(outputDir, [
    { rel: 'preload', href: firstNewsAddress(settings.WP_ROOT), as: 'fetch', crossorigin: true },
    ...(titleFont ? [{ rel: 'preload', href: titleFont, as: 'font', type: 'font/woff2', crossorigin: true }] : []),
  ]);
  // The home's first frame, drawn by this very bundle, so the page shows the home before its
  // scripts have arrived; written with the bundle, so the two always belong together.
  addHomeFrame(outputDir, await renderHomeFrame(path.resolve(outputDir)));
  // Compressed last, so that every change to the files above is in the copies.
  writeCompressedCopies(outputDir);
}
const bundles = (result.stdout ?? '').split('\n').filter((line) => /bundles? \(|\.(js|hbc) \(/.test(line));
console.log(`Exported ${platform} to ${outputDir}${bundles.length ? `: ${bundles.map((l) => l.trim()).join(' ')}` : ''}`);

// Each device bundle carries only its own platform's update deployment key.
if (platform !== 'web') {
  const otherKey = platform === 'ios' ? env.EXPO_PUBLIC_UPDATES_KEY_ANDROID : env.EXPO_PUBLIC_UPDATES_KEY_IOS;
  const files = fs.readdirSync(outputDir, { recursive: true }).map(String).filter((file) => /\.(js|hbc)$/.test(file));
  const carrier = files.find((file) => fs.readFileSync(path.join(outputDir, file)).includes(otherKey));
  if (carrier !== undefined) {
    console.error(`FAILED: the ${platform} bundle ${carrier} carries the other platform's update key`);
    process.exit(1);
  }
}

// A release bundle exposes no test hook of the browser stand-ins.
if (env.EXPO_PUBLIC_APP_ENV === 'production') {
  const files = fs.readdirSync(outputDir, { recursive: true }).map(String).filter((file) => /\.(js|hbc)$/.test(file));
  const carrier = files.find((file) => fs.readFileSync(path.join(outputDir, file)).includes('__belediye'));
  if (carrier !== undefined) {
    console.error(`FAILED: the release bundle ${carrier} carries the test hooks`);
    process.exit(1);
  }
}
