// Builds the web app against the test port of the demo server, in production and in
// development mode (the road of e2e/devWarnings.test.mjs reads React's warnings there), then
// runs the browser tests.
//   node scripts/e2e.mjs [--no-build] [--wordpress[=URL]] [files...]
// --wordpress: the same roads with the web build's WordPress root on the real site of
// wordpress/up (URL, else WP_URL, else http://127.0.0.1:$WP_PORT, port 4030 by default),
// built into its own folder (dist-web-wordpress).
import { spawnSync } from 'node:child_process';

import { isWordPress, wordpressUrl } from '../wordpress/site.mjs';

const args = process.argv.slice(2);
const wordpressArg = args.find((arg) => arg === '--wordpress' || arg.startsWith('--wordpress='));
// The test build gives up on a request after 4 s (a release build after 15 s), so the browser
// tests can show a server that never answers without waiting long.
const env = {
  ...process.env,
  E2E_PORT: process.env.E2E_PORT ?? '4020',
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '4000',
};
if (wordpressArg) {
  const root = (wordpressArg.split('=')[1] || wordpressUrl()).replace(/\/$/, '');
  if (!(await isWordPress(root))) {
    console.error(`No WordPress answers at ${root}: start it with wordpress/up`);
    process.exit(1);
  }
  Object.assign(env, {
    EXPO_PUBLIC_WP_ROOT: root,
    E2E_WP_ROOT: root,
    E2E_WEB_DIR: process.env.E2E_WEB_DIR ?? 'dist-web-wordpress',
    E2E_DEV_WEB_DIR: process.env.E2E_DEV_WEB_DIR ?? 'dist-web-wordpress-dev',
  });
  console.log(`Browser tests against the WordPress at ${root}`);
}
const run = (argv) => spawnSync(process.execPath, argv, { stdio: 'inherit', env }).status ?? 1;

if (!args.includes('--no-build') && (run(['scripts/export.mjs', 'web']) !== 0 || run(['scripts/export.mjs', 'web', '--dev']) !== 0)) process.exit(1);
const files = args.filter((arg) => !arg.startsWith('--'));
process.exit(run(['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/'])]));
