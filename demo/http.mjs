// @ts-check
/**
 * Small HTTP toolkit shared by the demo server and its route modules: the route and reply
 * shapes, route helpers, path matching and writing a reply with the CORS headers.
 */

/**
 * What a handler gets for one request.
 * @typedef {object} RequestContext
 * @property {string} method      upper case, e.g. GET
 * @property {string} path        full pathname as sent, e.g. /wp/wp-json/wp/v2/posts
 * @property {string} subpath     pathname after the server prefix, e.g. /wp-json/wp/v2/posts
 * @property {string} rawQuery    query string as sent, without "?"
 * @property {URLSearchParams} query
 * @property {Record<string, string>} params  `:name` captures (decoded) and `*` for the rest
 * @property {import('node:http').IncomingHttpHeaders} headers  lower-case names
 * @property {unknown} body       parsed JSON body, else its text, else null
 * @property {Buffer} rawBody
 * @property {string} origin      origin the client used, e.g. http://127.0.0.1:4010
 */

/**
 * What a handler answers. `json` wins over `text`, `text` over `body`; none of them means
 * an empty body. `type` is the content type for `text` and `body`.
 * @typedef {object} Reply
 * @property {number} [status]   default 200
 * @property {Record<string, string | number | string[]>} [headers]
 * @property {unknown} [json]
 * @property {string} [text]
 * @property {Buffer} [body]
 * @property {string} [type]
 */

/**
 * A handler answers a Reply; null or undefined hands the request to the next matching route
 * (and finally to a 404).
 * @typedef {(ctx: RequestContext) => Reply | null | undefined | Promise<Reply | null | undefined>} Handler
 */

/**
 * @typedef {object} Route
 * @property {string} method   GET (also answers HEAD), POST, PUT, DELETE, ... or * for any
 * @property {string} path     relative to the server prefix: /api/items/:id, /files/*
 * @property {Handler} handle
 */

/**
 * What a server module builds: its routes (tried in order) and an optional reset hook that
 * forgets per-run state; POST /__control/reset calls it.
 * @typedef {object} ServerParts
 * @property {Route[]} routes
 * @property {() => void} [reset]
 * @property {Route[]} [control]  test controls, answered under /__control + the server prefix
 */

/**
 * @typedef {object} ServerEnv
 * @property {string} dataDir   folder holding the sample data (demo/data)
 * @property {string} prefix    the server's path prefix, e.g. /wp
 */

/** @typedef {(env: ServerEnv) => ServerParts} ServerModule */

/** @param {string} path @param {Handler} handle @returns {Route} */
export const get = (path, handle) => ({ method: 'GET', path, handle });
/** @param {string} path @param {Handler} handle @returns {Route} */
export const post = (path, handle) => ({ method: 'POST', path, handle });
/** @param {string} path @param {Handler} handle @returns {Route} */
export const put = (path, handle) => ({ method: 'PUT', path, handle });
/** @param {string} path @param {Handler} handle @returns {Route} */
export const del = (path, handle) => ({ method: 'DELETE', path, handle });
/** @param {string} path @param {Handler} handle @returns {Route} */
export const any = (path, handle) => ({ method: '*', path, handle });

/** @param {string} value */
const decode = (value) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * Matches a route pattern against a path. `:name` takes one non-empty segment, a final `*`
 * takes the rest (possibly empty). Returns the captures or null.
 * @param {string} pattern
 * @param {string} path
 * @returns {Record<string, string> | null}
 */
export function matchPath(pattern, path) {
  const want = pattern.split('/');
  const have = path.split('/');
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = /** @type {string} */ (want[i]);
    if (part === '*' && i === want.length - 1) {
      params['*'] = have.slice(i).map(decode).join('/');
      return params;
    }
    const seg = have[i];
    if (seg === undefined) return null;
    if (part.startsWith(':')) {
      if (seg === '') return null;
      params[part.slice(1)] = decode(seg);
    } else if (part !== seg) {
      return null;
    }
  }
  return want.length === have.length ? params : null;
}

/** @param {Route} route @param {string} method */
export const methodMatches = (route, method) =>
  route.method === '*' || route.method === method || (route.method === 'GET' && method === 'HEAD');

export const CORS_HEADERS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*, Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, x-wp-total, x-wp-totalpages',
  'Access-Control-Max-Age': '600',
});

export const JSON_TYPE = 'application/json; charset=UTF-8';

/**
 * Writes a reply with the CORS headers. 204 and 304 never carry a body.
 * @param {import('node:http').ServerResponse} res
 * @param {Reply} reply
 */
export function sendReply(res, reply) {
  const status = reply.status ?? 200;
  /** @type {Buffer} */
  let payload = Buffer.alloc(0);
  /** @type {string | undefined} */
  let type;
  if (reply.json !== undefined) {
    payload = Buffer.from(JSON.stringify(reply.json));
    type = JSON_TYPE;
  } else if (reply.text !== undefined) {
    payload = Buffer.from(reply.text);
    type = reply.type ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = reply.body;
    type = reply.type ?? 'application/octet-stream';
  }
  const empty = status === 204 || status === 304;
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(type && !empty ? { 'Content-Type': type } : {}),
    ...(empty ? {} : { 'Content-Length': String(payload.length) }),
    ...reply.headers,
  });
  res.end(empty ? undefined : payload);
}

/**
 * Reads the whole request body.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  for await (const chunk of req) chunks.push(/** @type {Buffer} */ (chunk));
  return Buffer.concat(chunks);
}

/**
 * The body as the request log and handlers see it: parsed JSON when it is JSON, else the
 * text, else null when there is none.
 * @param {Buffer} raw
 * @returns {unknown}
 */
export function parseBody(raw) {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A JSON error in the shape WordPress uses, which also suits the other demo servers.
 * @param {number} status
 * @param {string} code
 * @param {string} message
 * @returns {Reply}
 */
export const errorReply = (status, code, message) => ({ status, json: { code, message, data: { status } } });

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export const isPlainObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
