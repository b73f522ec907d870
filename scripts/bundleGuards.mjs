// The guards that an exported bundle must pass (scripts/export.mjs runs them after every
// export), and the harmless release values that `npm test` builds its release bundles with.
import fs from 'node:fs';
import path from 'node:path';

/** The demo server's default origin, as a development build names it (settingsRules.js). */
export const DEMO_ORIGIN = 'http://127.0.0.1:4010';

export const RELEASE_CHECK_DIR = path.resolve(import.meta.dirname, '..', 'release-check');

/**
 * The settings of release-check/release.env (KEY=value lines, # comments); the paths of the
 * native build inputs are made absolute, since they are read from that folder.
 */
export function readReleaseValues(dir = RELEASE_CHECK_DIR) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const line of fs.readFileSync(path.join(dir, 'release.env'), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']) {
    if (values[name]) values[name] = path.resolve(dir, values[name]);
  }
  return values;
}

/**
 * Hosts that no release bundle names: the loopback and the private ranges. Matched at the
 * start of a host only: Hermes packs its strings without a gap, so the letters of the next
 * string may follow a host directly ("http://localhost" then "Accept" reads "localhostAccept").
 */
const LOCAL_HOST = /^(localhost|127\.\d+\.\d+\.\d+|10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|172\.(1[6-9]|2\d|3[01])\.\d+\.\d+)/;

/** The hosts of the settings' addresses (EXPO_PUBLIC_ values that are URLs, lists too). */
export function settingHosts(env) {
  const hosts = new Set();
  for (const [name, value] of Object.entries(env)) {
    if (!name.startsWith('EXPO_PUBLIC_') || typeof value !== 'string') continue;
    for (const part of value.split(',')) {
      try {
        const url = new URL(part.trim());
        if (url.protocol === 'https:' || url.protocol === 'http:') hosts.add(url.hostname);
      } catch {
        // not an address
      }
    }
  }
  return hosts;
}

/** The script files of an export: Hermes bytecode for devices, JavaScript for the web (not its .br/.gz copies). */
const scriptFiles = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|hbc)$/.test(file));

/**
 * The plain http addresses of `text` that name a server of the settings or a local host, each
 * cut to that host (and its port). A host may run on into the next packed string, so a
 * server's host counts also when more letters follow it.
 * @param {string} text
 * @param {Set<string>} serverHosts
 */
function plainServerAddresses(text, serverHosts) {
  const found = new Set();
  for (const [, host, port = ''] of text.matchAll(/http:\/\/([a-zA-Z0-9.-]+)(:\d+)?/g)) {
    const named = [...serverHosts].find((server) => host.startsWith(server)) ?? LOCAL_HOST.exec(host)?.[0];
    // A port belongs to the address only when the host ended where it was cut.
    if (named !== undefined) found.add(`http://${named}${named === host ? port : ''}`);
  }
  return [...found];
}

/**
 * What is wrong with the export in `dir`: each problem names the file. Every bundle: no
 * update key but its own (a device bundle none of the other platform, the web bundle none
 * at all). A release bundle also: no test hook (`__belediye`), no plain http address of a
 * server the settings name or of a local host (libraries' own documentation links over http
 * are left alone), and not the demo server's origin.
 * @param {{ dir: string, platform: string, release: boolean, foreignUpdateKeys?: Array<string | undefined>, hosts?: Iterable<string> }} options
 * @returns {string[]}
 */
export function bundleProblems({ dir, platform, release, foreignUpdateKeys = [], hosts = [] }) {
  const problems = [];
  const demoHost = new URL(DEMO_ORIGIN).host;
  const serverHosts = new Set(hosts);
  const keys = foreignUpdateKeys.map((key) => key?.trim()).filter(Boolean);
  const whose = platform === 'web' ? "a device platform's" : "the other platform's";
  for (const file of scriptFiles(dir)) {
    const text = fs.readFileSync(path.join(dir, file)).toString('latin1');
    if (keys.some((key) => text.includes(key))) problems.push(`the ${platform} bundle ${file} carries ${whose} update key`);
    if (!release) continue;
    if (text.includes('__belediye')) problems.push(`the release bundle ${file} carries the test hooks`);
    const plain = plainServerAddresses(text, serverHosts);
    if (plain.length > 0) problems.push(`the release bundle ${file} names http addresses: ${plain.slice(0, 5).join(', ')}`);
    if (text.includes(demoHost)) problems.push(`the release bundle ${file} names the demo server (${demoHost})`);
  }
  return problems;
}
