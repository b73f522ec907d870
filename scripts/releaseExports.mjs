// The release bundles that `npm test` builds: web, Android and iOS side by side, each from the
// harmless release values (`node scripts/export.mjs <platform> --release-check`), each then
// passing the export's guards. A failure names its platform and shows that export's output.
import { spawn } from 'node:child_process';

const platforms = ['web', 'android', 'ios'];

function exportRelease(platform) {
  return new Promise((resolve) => {
    const child = spawn('node', ['scripts/export.mjs', platform, '--release-check'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ platform, ok: code === 0, output }));
  });
}

const started = Date.now();
const results = await Promise.all(platforms.map(exportRelease));
for (const { platform, ok, output } of results) {
  if (ok) console.log(`release ${platform} bundle: guards passed`);
  else console.error(`${output.trimEnd()}\nFAILED: the release ${platform} bundle`);
}
console.log(`release bundles: ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(results.every((result) => result.ok) ? 0 : 1);
