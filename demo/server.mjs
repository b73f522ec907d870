// @ts-check
/**
 * The local demo server: one loopback server standing in for every server the app talks
 * to, each under its own path prefix (see routes/index.mjs), plus test controls under
 * /__control and, when asked, the exported web build at /.
 *
 *   node demo/server.mjs [--port N] [--host H] [--web DIR]     (env DEMO_PORT, DEMO_VERBOSE=1)
 */
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { controlReply, createControl, deepMerge, ruleReply } from './control.mjs';
import { errorReply, matchPath, methodMatches, parseBody, readBody, sendReply } from './http.mjs';
import { SERVERS } from './routes/index.mjs';
import { staticReply } from './static.mjs';

/** @typedef {import('./http.mjs').Reply} Reply */
/** @typedef {import('./http.mjs').RequestContext} RequestContext */
/** @typedef {import('./http.mjs').ServerParts} ServerParts */
/** @typedef {import('./control.mjs').RuleInput} RuleInput */
/** @typedef {import('./control.mjs').Rule} Rule */
/** @typedef {import('./control.mjs').LoggedRequest} LoggedRequest */

const HERE = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_DATA_DIR = join(HERE, 'data');
export const DEFAULT_PORT = 4010;

/**
 * @typedef {object} DemoServerOptions
 * @property {number} [port]     default 4010; 0 picks any free port
 * @property {string} [host]     default 127.0.0.1
 * @property {string} [webDir]   web build to serve at /
 * @property {string} [dataDir]  sample data folder, default demo/data
 */

/**
 * @typedef {object} DemoServer
 * @property {string} url        e.g. http://127.0.0.1:4010
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {() => LoggedRequest[]} requests
 * @property {() => void} clearRequests
 * @property {(rule: RuleInput) => { id: number }} addRule   throws TypeError on a bad rule
 * @property {(id: number) => boolean} removeRule
 * @property {() => Rule[]} rules
 * @property {() => void} clearRules
 * @property {() => void} reset   clears rules, the request log and every server's state
 */

/**
 * @param {string} path
 * @param {string} prefix
 */
const underPrefix = (path, prefix) => path === prefix || path.startsWith(`${prefix}/`);

/**
 * Starts the demo server.
 * @param {DemoServerOptions} [options]
 * @returns {Promise<DemoServer>}
 */
export async function startDemoServer({ port = DEFAULT_PORT, host = '127.0.0.1', webDir, dataDir = DEFAULT_DATA_DIR } = {}) {
  const servers = SERVERS.map((entry) => ({
    ...entry,
    /** @type {ServerParts} */
    parts: entry.create ? entry.create({ dataDir, prefix: entry.prefix }) : { routes: [] },
  }));
  const control = createControl();
  const verbose = process.env.DEMO_VERBOSE === '1';
  /** Pending rule delays, cut short when the server closes. */
  /** @type {Set<ReturnType<typeof setTimeout>>} */
  const timers = new Set();

  const reset = () => {
    control.clearRules();
    control.clearRequests();
    for (const entry of servers) entry.parts.reset?.();
  };

  /** @param {number} ms @returns {Promise<void>} */
  const sleep = (ms) =>
    new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  /**
   * @param {(typeof servers)[number]} entry
   * @param {Omit<RequestContext, 'params'>} ctx
   * @returns {Promise<Reply>}
   */
  const dispatch = async (entry, ctx) => {
    for (const route of entry.parts.routes) {
      if (!methodMatches(route, ctx.method)) continue;
      const params = matchPath(route.path, ctx.subpath);
      if (!params) continue;
      const reply = await route.handle({ ...ctx, params });
      if (reply) return reply;
    }
    return errorReply(404, 'demo_not_found', `No demo endpoint for ${ctx.method} ${ctx.path}.`);
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  const handle = async (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    const mark = target.indexOf('?');
    const path = mark >= 0 ? target.slice(0, mark) : target;
    const rawQuery = mark >= 0 ? target.slice(mark + 1) : '';

    if (method === 'OPTIONS') {
      req.resume();
      sendReply(res, { status: 204 });
      return;
    }

    if (underPrefix(path, '/__control')) {
      const raw = await readBody(req);
      let body = null;
      if (raw.length > 0) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          sendReply(res, errorReply(400, 'demo_bad_json', 'The request body is not valid JSON.'));
          return;
        }
      }
      // A server module's own controls: /__control/pasqo/last-code goes to the /pasqo module.
      const owner = servers.find((candidate) => candidate.parts.control && underPrefix(path, `/__control${candidate.prefix}`));
      if (owner?.parts.control) {
        const subpath = path.slice(`/__control${owner.prefix}`.length) || '/';
        const found = owner.parts.control.find((route) => methodMatches(route, method) && matchPath(route.path, subpath));
        const params = found ? matchPath(found.path, subpath) ?? {} : {};
        const ctx = { method, path, subpath, rawQuery, query: new URL(`http://demo/?${rawQuery}`).searchParams, headers: req.headers, body, rawBody: raw, origin: `http://${req.headers.host ?? `${host}:${actualPort}`}`, params };
        sendReply(res, (found && (await found.handle(ctx))) || errorReply(404, 'demo_not_found', `No control endpoint for ${method} ${path}.`));
        return;
      }
      sendReply(res, controlReply(control, reset, method, path, body));
      return;
    }

    const entry = servers.find((candidate) => underPrefix(path, candidate.prefix));
    if (!entry) {
      req.resume();
      if (webDir && (method === 'GET' || method === 'HEAD')) {
        const reply = await staticReply(webDir, path, req.headers['accept-encoding']);
        if (reply) {
          sendReply(res, reply);
          return;
        }
      }
      if (path === '/') {
        sendReply(res, { json: { name: 'Quenmar demo server', servers: SERVERS.map(({ prefix, name }) => ({ prefix, name })) } });
        return;
      }
      sendReply(res, errorReply(404, 'demo_not_found', `Nothing at ${method} ${path}.`));
      return;
    }

    const rawBody = await readBody(req);
    const body = parseBody(rawBody);
    control.record({ method, path, query: rawQuery, headers: { ...req.headers }, body, time: new Date().toISOString() });

    const rule = control.takeRule(method, path);
    if (rule?.delayMs) await sleep(rule.delayMs);
    const forced = rule ? ruleReply(rule) : null;
    if (forced) {
      sendReply(res, forced);
      return;
    }
    const subpath = path.slice(entry.prefix.length).replace(/(.)\/+$/, '$1') || '/';
    let reply = await dispatch(entry, {
      method,
      path,
      subpath,
      rawQuery,
      query: new URL(`http://demo/?${rawQuery}`).searchParams,
      headers: req.headers,
      body,
      rawBody,
      origin: `http://${req.headers.host ?? `${host}:${actualPort}`}`,
    });
    if (rule?.patch !== undefined && reply.json !== undefined) reply = { ...reply, json: deepMerge(reply.json, rule.patch) };
    sendReply(res, reply);
  };

  const server = createServer((req, res) => {
    if (verbose) {
      const started = performance.now();
      res.on('finish', () => {
        console.log(`${req.method} ${req.url} -> ${res.statusCode} (${Math.round(performance.now() - started)} ms)`);
      });
    }
    handle(req, res).catch((error) => {
      console.error(`Demo server failed on ${req.method} ${req.url}:`, error);
      if (!res.headersSent) sendReply(res, errorReply(500, 'demo_internal_error', String(error?.message ?? error)));
      else res.destroy();
    });
  });

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  return {
    url,
    port: actualPort,
    close: () =>
      new Promise((done, fail) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
    requests: control.requests,
    clearRequests: control.clearRequests,
    addRule: control.addRule,
    removeRule: control.removeRule,
    rules: control.rules,
    clearRules: control.clearRules,
    reset,
  };
}

async function main() {
  const usage = 'Usage: node demo/server.mjs [--port N] [--host H] [--web DIR]';
  /** @type {{ port?: string, host?: string, web?: string }} */
  let args;
  try {
    args = parseArgs({
      options: { port: { type: 'string' }, host: { type: 'string' }, web: { type: 'string' } },
    }).values;
  } catch (error) {
    console.error(`${/** @type {Error} */ (error).message}\n${usage}`);
    process.exit(2);
  }
  const portText = args.port ?? process.env.DEMO_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) {
    console.error(`Not a port number: ${portText}\n${usage}`);
    process.exit(2);
  }
  let demo;
  try {
    demo = await startDemoServer({ port, host: args.host, webDir: args.web ? resolve(args.web) : undefined });
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    console.error(code === 'EADDRINUSE' ? `Port ${port} is already in use; pick another with --port N.` : error);
    process.exit(1);
  }
  console.log(`Demo server listening on ${demo.url}`);
  const stop = () => {
    demo.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
