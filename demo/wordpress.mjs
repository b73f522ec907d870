// @ts-check
/**
 * A stand-in for a WordPress site's REST API, fed from JSON files:
 * demo/data/<site>/<type>.json holds the items of /wp-json/wp/v2/<type>, newest first
 * (WordPress's default order, date desc). A file holding an object instead of an array is
 * answered as-is at /wp-json/wp/v2/<type> (e.g. acfoptions.json).
 *
 * Paging, `_fields`, include/exclude/slug/search/order and the error bodies follow
 * WordPress. The sample data's origin http://127.0.0.1:4010 is swapped for the origin the
 * client used, so links and pictures also work on another port or address.
 */
import { join } from 'node:path';

import { DATA_ORIGIN, loadData } from './content.mjs';
import { errorReply, get, isPlainObject } from './http.mjs';
import { pictureFor } from './pictures.mjs';

export { DATA_ORIGIN, loadData };

/** @typedef {import('./http.mjs').Reply} Reply */
/** @typedef {import('./http.mjs').RequestContext} RequestContext */
/** @typedef {import('./http.mjs').Route} Route */

const NO_ROUTE = errorReply(404, 'rest_no_route', 'No route was found matching the URL and request method.');
const INVALID_PAGE = errorReply(
  400,
  'rest_post_invalid_page_number',
  'The page number requested is larger than the number of pages available.',
);
/** Taxonomy types answer a missing id with their own error. */
const TERM_TYPES = new Set(['categories', 'tags']);

/**
 * Values of a list parameter: `a=1,2`, `a[]=1&a[]=2` or both; undefined when absent.
 * @param {URLSearchParams} query
 * @param {string} name
 */
function listParam(query, name) {
  const raw = [...query.getAll(name), ...query.getAll(`${name}[]`)];
  if (raw.length === 0) return undefined;
  return raw.flatMap((value) => value.split(/[,\s]+/)).filter((value) => value !== '');
}

/**
 * Collects parameter problems the way WordPress reports them.
 */
class ParamErrors {
  /** @type {Record<string, string>} */
  params = {};
  /** @type {Record<string, { code: string, message: string, data: null }>} */
  details = {};

  /** @param {string} name @param {string} code @param {string} message */
  add(name, code, message) {
    this.params[name] = message;
    this.details[name] = { code, message, data: null };
  }

  /** @returns {Reply | null} */
  reply() {
    const names = Object.keys(this.params);
    if (names.length === 0) return null;
    return {
      status: 400,
      json: {
        code: 'rest_invalid_param',
        message: `Invalid parameter(s): ${names.join(', ')}`,
        data: { status: 400, params: this.params, details: this.details },
      },
    };
  }
}

/**
 * @param {URLSearchParams} query
 * @param {ParamErrors} errors
 * @param {string} name
 * @param {number} fallback
 * @param {number} min
 * @param {number} [max]
 */
function intParam(query, errors, name, fallback, min, max) {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  if (!/^\s*-?\d+\s*$/.test(raw)) {
    errors.add(name, 'rest_invalid_type', `${name} is not of type integer.`);
    return fallback;
  }
  const value = Number(raw);
  if (max !== undefined && (value < min || value > max)) {
    errors.add(name, 'rest_out_of_bounds', `${name} must be between ${min} (inclusive) and ${max} (inclusive)`);
  } else if (value < min) {
    errors.add(name, 'rest_out_of_bounds', `${name} must be greater than or equal to ${min}`);
  }
  return value;
}

/**
 * @param {URLSearchParams} query
 * @param {ParamErrors} errors
 * @param {string} name
 * @returns {number[] | undefined}
 */
function idListParam(query, errors, name) {
  const list = listParam(query, name);
  if (!list) return undefined;
  const bad = list.findIndex((value) => !/^\d+$/.test(value));
  if (bad >= 0) errors.add(name, 'rest_invalid_type', `${name}[${bad}] is not of type integer.`);
  return list.map(Number);
}

/**
 * Parses `_fields` into a tree: `true` keeps a whole value, an object keeps only its keys.
 * A parent named on its own wins over any of its sub-paths, as in WordPress.
 * @param {string[]} fields
 */
export function fieldTree(fields) {
  /** @typedef {{ [key: string]: FieldTree | true }} FieldTree */
  /** @type {FieldTree} */
  const tree = {};
  for (const field of fields) {
    const parts = field.split('.');
    let node = tree;
    let skip = false;
    while (parts.length > 1) {
      const next = /** @type {string} */ (parts.shift());
      const existing = node[next];
      if (existing === true) {
        skip = true;
        break;
      }
      node[next] = existing ?? {};
      node = /** @type {FieldTree} */ (node[next]);
    }
    if (!skip) node[/** @type {string} */ (parts[0])] = true;
  }
  return tree;
}

/**
 * Keeps only the paths of a `_fields` tree; paths that are missing are left out.
 * @param {unknown} value
 * @param {ReturnType<typeof fieldTree>} tree
 * @returns {unknown}
 */
export function pickFields(value, tree) {
  if (Array.isArray(value)) {
    const kept = value.flatMap((item, index) => {
      const sub = tree[String(index)];
      if (sub === undefined) return [];
      return [[index, sub === true ? item : pickFields(item, sub)]];
    });
    // A list keeps being a list only while its kept indexes still run 0, 1, 2, ...
    if (kept.every(([index], position) => index === position)) return kept.map(([, item]) => item);
    return Object.fromEntries(kept);
  }
  if (!isPlainObject(value)) return value;
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [key, sub] of Object.entries(tree)) {
    if (!Object.hasOwn(value, key)) continue;
    out[key] = sub === true ? value[key] : pickFields(value[key], sub);
  }
  // WordPress keeps fields in PHP arrays: a map of which no key is kept is an empty list.
  if (Object.keys(out).length === 0 && Object.keys(value).length > 0) return [];
  return out;
}

/**
 * Folds text for a case-insensitive Turkish search: I, ı, İ and i are all one letter, and
 * the usual character references are read as characters.
 * @param {string} text
 */
function fold(text) {
  return text
    .replace(/&#(\d+);/g, (_, code) => String.fromCodePoint(Number(code)))
    .replace(/&#x([\da-f]+);/gi, (_, code) => String.fromCodePoint(parseInt(code, 16)))
    .replace(/&(amp|quot|lt|gt|nbsp);/g, (_, name) => ({ amp: '&', quot: '"', lt: '<', gt: '>', nbsp: ' ' })[/** @type {'amp'} */ (name)])
    .toLocaleLowerCase('tr')
    .replace(/ı/g, 'i');
}

/** @param {unknown} item @returns {Record<string, unknown>} */
const asRecord = (item) => (isPlainObject(item) ? item : {});

/** @param {unknown} item */
const renderedTitle = (item) => {
  const title = asRecord(item).title;
  if (typeof title === 'string') return title;
  const rendered = asRecord(title).rendered;
  return typeof rendered === 'string' ? rendered : '';
};

/**
 * @param {URLSearchParams} query
 */
function fieldsOf(query) {
  const fields = listParam(query, '_fields');
  return fields && fields.length > 0 ? fieldTree(fields) : null;
}

/**
 * The collection answer: filters, order, then the page.
 * @param {unknown[]} items
 * @param {RequestContext} ctx
 * @returns {Reply}
 */
export function collectionReply(items, ctx) {
  const { query } = ctx;
  const errors = new ParamErrors();
  const perPage = intParam(query, errors, 'per_page', 10, 1, 100);
  const page = intParam(query, errors, 'page', 1, 1);
  const order = query.get('order') ?? 'desc';
  if (order !== 'asc' && order !== 'desc') errors.add('order', 'rest_not_in_enum', 'order is not one of asc and desc.');
  const include = idListParam(query, errors, 'include');
  const exclude = idListParam(query, errors, 'exclude');
  const categories = idListParam(query, errors, 'categories');
  const tags = idListParam(query, errors, 'tags');
  const slugs = listParam(query, 'slug');
  const search = query.get('search');
  const invalid = errors.reply();
  if (invalid) return invalid;

  /** @param {string} field @param {number[]} ids @returns {(item: unknown) => boolean} */
  const hasAny = (field, ids) => (item) => {
    const value = asRecord(item)[field];
    return Array.isArray(value) && value.some((id) => ids.includes(id));
  };
  let list = items;
  if (include && include.length > 0) list = list.filter((item) => include.includes(Number(asRecord(item).id)));
  if (exclude && exclude.length > 0) list = list.filter((item) => !exclude.includes(Number(asRecord(item).id)));
  if (slugs && slugs.length > 0) list = list.filter((item) => slugs.includes(String(asRecord(item).slug)));
  if (categories && categories.length > 0) list = list.filter(hasAny('categories', categories));
  if (tags && tags.length > 0) list = list.filter(hasAny('tags', tags));
  if (search && search.trim() !== '') {
    const needle = fold(search.trim());
    list = list.filter((item) => fold(renderedTitle(item)).includes(needle));
  }
  if (order === 'asc') list = [...list].reverse();

  const total = list.length;
  const totalPages = Math.ceil(total / perPage);
  if (page > totalPages && page > 1) return INVALID_PAGE;

  const fields = fieldsOf(query);
  const pageItems = list.slice((page - 1) * perPage, page * perPage);
  return {
    json: fields ? pageItems.map((item) => pickFields(item, fields)) : pageItems,
    headers: {
      'X-WP-Total': String(total),
      'X-WP-TotalPages': String(totalPages),
      ...linkHeader(ctx, page, totalPages),
    },
  };
}

/**
 * WordPress's Link header pointing at the neighbouring pages.
 * @param {RequestContext} ctx
 * @param {number} page
 * @param {number} totalPages
 */
function linkHeader(ctx, page, totalPages) {
  /** @param {number} to @param {string} rel */
  const link = (to, rel) => {
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(to));
    return `<${ctx.origin}${ctx.path}?${query}>; rel="${rel}"`;
  };
  const links = [];
  if (page > 1) links.push(link(page - 1, 'prev'));
  if (page < totalPages) links.push(link(page + 1, 'next'));
  /** @type {Record<string, string>} */
  const headers = {};
  if (links.length > 0) headers.Link = links.join(', ');
  return headers;
}

/**
 * Routes of one WordPress site; put a site's own routes before these.
 * @param {string} site     folder under the data folder: wp, disaster, cafe, old-wp
 * @param {import('./http.mjs').ServerEnv} env
 * @returns {Route[]}
 */
export function wordpressRoutes(site, env) {
  const dir = join(env.dataDir, site);
  return [
    get('/wp-json/wp/v2/:type', async (ctx) => {
      const data = await loadData(dir, /** @type {string} */ (ctx.params.type), ctx.origin);
      if (data === undefined) return NO_ROUTE;
      if (!Array.isArray(data)) return { json: data };
      return collectionReply(data, ctx);
    }),
    get('/wp-json/wp/v2/:type/:id', async (ctx) => {
      const { type = '', id = '' } = ctx.params;
      if (!/^\d+$/.test(id)) return NO_ROUTE;
      const data = await loadData(dir, type, ctx.origin);
      if (!Array.isArray(data)) return NO_ROUTE;
      const item = data.find((entry) => Number(asRecord(entry).id) === Number(id));
      if (item === undefined) {
        return TERM_TYPES.has(type)
          ? errorReply(404, 'rest_term_invalid', 'Term does not exist.')
          : errorReply(404, 'rest_post_invalid_id', 'Invalid post ID.');
      }
      const fields = fieldsOf(ctx.query);
      return { json: fields ? pickFields(item, fields) : item };
    }),
    get('/wp-content/uploads/*', (ctx) => {
      const name = (ctx.params['*'] ?? '').split('/').pop() ?? '';
      const png = pictureFor(name);
      return png
        ? { body: png, type: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } }
        : { status: 404, text: 'Not Found' };
    }),
    { method: '*', path: '/wp-json/*', handle: () => NO_ROUTE },
    { method: '*', path: '/wp-json', handle: () => NO_ROUTE },
  ];
}

/**
 * A server module for a WordPress site that needs nothing beyond its data files.
 * @param {string} site
 * @returns {import('./http.mjs').ServerModule}
 */
export const wordpressSite = (site) => (env) => ({ routes: wordpressRoutes(site, env) });
