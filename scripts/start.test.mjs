// `npm start` on a port that another program holds: one line naming the port and the option
// that chooses another, and an exit before anything starts.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { test } from 'node:test';

/** A server of another program on a port of its own, on loopback. */
async function occupy() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { port: server.address().port, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** A port that nothing holds now. */
async function freePort() {
  const { port, close } = await occupy();
  await close();
  return port;
}

/** Runs `npm start`'s script with `args`; answers its exit code and what it printed. */
function start(args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/start.mjs', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    // One that went on to start Expo is stopped as Ctrl-C would, so Expo stops with it.
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      child.kill('SIGINT');
    }, 15_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (late) reject(new Error(`npm start did not stop on a busy port:\n${out}${err}`));
      else resolve({ code, out, err });
    });
  });
}

for (const [which, option, variable, busyArg, freeArg, whose] of [
  ['Expo', '--port', 'WEB_PORT', '--port', '--demo-port', "Expo's port"],
  ['the demo server', '--demo-port', 'DEMO_PORT', '--demo-port', '--port', "The demo server's port"],
]) {
  test(`a busy port of ${which} gives one line naming it and ${option}`, async () => {
    const busy = await occupy();
    try {
      const { code, out, err } = await start([busyArg, String(busy.port), freeArg, String(await freePort())]);
      assert.equal(code, 1);
      assert.equal(out, '');
      assert.equal(err, `${whose} ${busy.port} is busy: choose another with ${option} N (or ${variable}=N).\n`);
    } finally {
      await busy.close();
    }
  });
}
