// Builds the web app against the test port of the demo server, then runs the browser tests.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, E2E_PORT: process.env.E2E_PORT ?? '4020' };
const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit', env }).status ?? 1;

if (!process.argv.includes('--no-build') && run(['scripts/export.mjs', 'web']) !== 0) process.exit(1);
const files = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
process.exit(run(['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/'])]));
