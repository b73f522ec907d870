// `npm start`: the demo server and Expo's dev server (the web app and devices), offline.
//
//   npm start [-- --port N] [--demo-port N] [--lan]
//
// --port (or WEB_PORT) is Expo's port, 8081 by default; --demo-port (or DEMO_PORT) the demo
// server's, 4010 by default. Both listen on loopback unless --lan is given: then the demo
// server listens on every interface and the app is built against this machine's network
// address, so a phone on the same network can use it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import { parseArgs } from 'node:util';

import { startDemoServer } from '../demo/server.mjs';

const usage = 'usage: npm start [-- --port N] [--demo-port N] [--lan]';
let args;
try {
  ({ values: args } = parseArgs({
    options: { port: { type: 'string' }, 'demo-port': { type: 'string' }, lan: { type: 'boolean', default: false } },
  }));
} catch (error) {
  console.error(`${error instanceof Error ? error.message : String(error)}\n${usage}`);
  process.exit(2);
}

/** @param {string | undefined} value @param {number} fallback */
function portOf(value, fallback) {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`Not a port: ${value}\n${usage}`);
    process.exit(2);
  }
  return port;
}

const webPort = portOf(args.port ?? process.env.WEB_PORT, 8081);
const demoPort = portOf(args['demo-port'] ?? process.env.DEMO_PORT, 4010);

/** This machine's first IPv4 address on a network, for --lan. */
function networkAddress() {
  for (const entries of Object.values(os.networkInterfaces())) {
    for (const entry of entries ?? []) if (entry.family === 'IPv4' && !entry.internal) return entry.address;
  }
  return undefined;
}

let publicHost = '127.0.0.1';
if (args.lan) {
  const address = networkAddress();
  if (address === undefined) {
    console.error('--lan: this machine has no network address');
    process.exit(1);
  }
  publicHost = address;
}

/** One line naming a port that cannot be had and the option that chooses another, then the exit. */
function portTaken(whose, port, option, variable, code) {
  const why = code === 'EADDRINUSE' ? 'is busy' : `cannot be used (${code})`;
  console.error(`${whose} port ${port} ${why}: choose another with --${option} N (or ${variable}=N).`);
  process.exit(1);
}

/**
 * Answers null when nothing listens on `port` on any of this machine's addresses (as Expo
 * looks), else the error code. Expo itself, on a busy port, would name the other program
 * and stop, or ask for another port.
 */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) => resolve(error.code ?? 'error'));
    probe.listen({ port }, () => probe.close(() => resolve(null)));
  });
}

if (webPort === demoPort) {
  console.error(`Expo and the demo server cannot share port ${webPort}: choose another with --port N or --demo-port N.`);
  process.exit(2);
}
const webProblem = await portProblem(webPort);
if (webProblem !== null) portTaken("Expo's", webPort, 'port', 'WEB_PORT', webProblem);

let demo;
try {
  demo = await startDemoServer({ port: demoPort, host: args.lan ? '0.0.0.0' : '127.0.0.1' });
} catch (error) {
  const code = /** @type {NodeJS.ErrnoException} */ (error).code;
  if (code === 'EADDRINUSE' || code === 'EACCES') portTaken("The demo server's", demoPort, 'demo-port', 'DEMO_PORT', code);
  throw error;
}
const demoOrigin = process.env.EXPO_PUBLIC_DEMO_ORIGIN ?? `http://${publicHost}:${demoPort}`;

// Expo's CLI runs as our own child (not through npx), so stopping this script stops it too.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--port', String(webPort), args.lan ? '--lan' : '--localhost'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_DEMO_ORIGIN: demoOrigin },
});
console.log(`\nThe app in a browser: http://${publicHost}:${webPort} (press w in Expo's prompt if it does not open)`);
console.log(`The demo server: ${demoOrigin}`);
// The demo prints each sign-up's SMS code among Expo's lines; its control address keeps the latest.
console.log(`The demo's latest SMS code: ${demoOrigin}/__control/pasqo/last-code\n`);

let stopping = false;
/** Stops Expo (forcibly after 5 s) and the demo server, then exits. */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const done = () => {
    demo.close();
    process.exit(code);
  };
  if (expo.exitCode !== null || expo.signalCode !== null) return done();
  const force = setTimeout(() => expo.kill('SIGKILL'), 5000);
  expo.once('exit', () => {
    clearTimeout(force);
    done();
  });
  expo.kill('SIGTERM');
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
expo.on('exit', (code) => stop(code ?? 0));
// npm passes a SIGTERM to its shell but not on to this script: when the parent goes, stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(143);
}, 500).unref();
