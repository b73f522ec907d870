// @ts-check
/**
 * Test controls: the log of requests that reached the server roots and the override rules
 * that bend their answers (delays, forced errors, broken bodies). Served under /__control
 * and also handed to in-process tests as plain functions.
 */
import { errorReply, isPlainObject } from './http.mjs';

/** @typedef {import('./http.mjs').Reply} Reply */

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path      pathname as sent
 * @property {string} query     raw query string without "?", undecoded
 * @property {Record<string, string | string[] | undefined>} headers  lower-case names
 * @property {unknown} body     parsed JSON, else text, else null
 * @property {string} time      ISO time of arrival
 */

/**
 * @typedef {object} RuleInput
 * @property {string} path                      full pathname, e.g. /wp/wp-json/wp/v2/posts
 * @property {string} [method]                  any method when left out
 * @property {'exact' | 'prefix'} [match]       default exact; prefix is a plain string prefix
 * @property {number} [delayMs]                 wait before answering
 * @property {number} [status]                  answer with this status
 * @property {unknown} [json]                   answer with this JSON body
 * @property {string} [text]                    answer with this raw text body
 * @property {boolean} [nonJson]                answer 200 <html>not json</html>
 * @property {boolean} [wrongShape]             answer 200 {"unexpected":true}
 * @property {unknown} [patch]                  deep-merge into the normal JSON answer
 * @property {number} [times]                   how many requests it applies to; default unlimited
 */

/** @typedef {RuleInput & { id: number, match: 'exact' | 'prefix' }} Rule */

const MAX_LOGGED = 5000;

/**
 * @param {unknown} input
 * @returns {RuleInput}
 */
function checkRule(input) {
  if (!isPlainObject(input)) throw new TypeError('A rule must be a JSON object');
  const rule = /** @type {Record<string, unknown>} */ (input);
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) throw new TypeError('rule.path must be a pathname starting with /');
  if (rule.method !== undefined && typeof rule.method !== 'string') throw new TypeError('rule.method must be a string');
  if (rule.match !== undefined && rule.match !== 'exact' && rule.match !== 'prefix') throw new TypeError("rule.match must be 'exact' or 'prefix'");
  for (const name of ['delayMs', 'status', 'times']) {
    const value = rule[name];
    if (value !== undefined && (typeof value !== 'number' || !Number.isInteger(value) || value < 0)) {
      throw new TypeError(`rule.${name} must be a whole number >= 0`);
    }
  }
  if (typeof rule.status === 'number' && (rule.status < 100 || rule.status > 599)) throw new TypeError('rule.status must be 100..599');
  if (rule.text !== undefined && typeof rule.text !== 'string') throw new TypeError('rule.text must be a string');
  return /** @type {RuleInput} */ (rule);
}

/**
 * Deep-merges `patch` into `base`: objects merge key by key, anything else replaces.
 * @param {unknown} base
 * @param {unknown} patch
 * @returns {unknown}
 */
export function deepMerge(base, patch) {
  if (!isPlainObject(base) || !isPlainObject(patch)) return patch;
  /** @type {Record<string, unknown>} */
  const out = { ...base };
  for (const [key, value] of Object.entries(patch)) out[key] = deepMerge(base[key], value);
  return out;
}

/**
 * The answer a rule gives by itself, or null when the request goes on to its handler
 * (a delay-only or patch rule).
 * @param {Rule} rule
 * @returns {Reply | null}
 */
export function ruleReply(rule) {
  if (rule.nonJson) return { status: rule.status ?? 200, text: '<html>not json</html>', type: 'text/html; charset=utf-8' };
  if (rule.wrongShape) return { status: rule.status ?? 200, json: { unexpected: true } };
  if (rule.text !== undefined) return { status: rule.status ?? 200, text: rule.text };
  if (rule.json !== undefined) return { status: rule.status ?? 200, json: rule.json };
  if (rule.status !== undefined) {
    return errorReply(rule.status, 'demo_forced_status', `Status ${rule.status} forced by a demo control rule.`);
  }
  return null;
}

export function createControl() {
  /** @type {LoggedRequest[]} */
  let log = [];
  /** @type {Rule[]} */
  let rules = [];
  let nextId = 1;

  return {
    /** @param {LoggedRequest} entry */
    record(entry) {
      log.push(entry);
      if (log.length > MAX_LOGGED) log = log.slice(-MAX_LOGGED);
    },
    /** @returns {LoggedRequest[]} */
    requests: () => structuredClone(log),
    clearRequests() {
      log = [];
    },
    /**
     * @param {RuleInput} input
     * @returns {{ id: number }}
     */
    addRule(input) {
      const checked = checkRule(input);
      /** @type {Rule} */
      const rule = {
        ...structuredClone(checked),
        id: nextId,
        match: checked.match ?? 'exact',
        ...(checked.method ? { method: checked.method.toUpperCase() } : {}),
      };
      nextId += 1;
      rules.push(rule);
      return { id: rule.id };
    },
    /** @returns {Rule[]} */
    rules: () => structuredClone(rules),
    /** @param {number} id @returns {boolean} */
    removeRule(id) {
      const before = rules.length;
      rules = rules.filter((rule) => rule.id !== id);
      return rules.length < before;
    },
    clearRules() {
      rules = [];
    },
    /**
     * Picks the newest rule that matches and uses up one of its times.
     * @param {string} method
     * @param {string} path
     * @returns {Rule | null}
     */
    takeRule(method, path) {
      for (let i = rules.length - 1; i >= 0; i -= 1) {
        const rule = /** @type {Rule} */ (rules[i]);
        if (rule.method && rule.method !== method) continue;
        if (rule.match === 'exact' ? rule.path !== path : !path.startsWith(rule.path)) continue;
        if (rule.times !== undefined) {
          rule.times -= 1;
          if (rule.times <= 0) rules.splice(i, 1);
          if (rule.times < 0) continue;
        }
        return rule;
      }
      return null;
    },
  };
}

/** @typedef {ReturnType<typeof createControl>} Control */

/**
 * Answers the /__control endpoints.
 * @param {Control} control
 * @param {() => void} resetAll  clears rules, log and every server module's state
 * @param {string} method
 * @param {string} path
 * @param {unknown} body
 * @returns {Reply}
 */
export function controlReply(control, resetAll, method, path, body) {
  const sub = path.slice('/__control'.length).replace(/\/+$/, '');
  const route = `${method} ${sub}`;
  if (route === 'GET /health') return { json: { ok: true } };
  if (route === 'GET /requests') return { json: control.requests() };
  if (route === 'DELETE /requests') {
    control.clearRequests();
    return { json: { ok: true } };
  }
  if (route === 'GET /rules') return { json: control.rules() };
  if (route === 'POST /rules') {
    try {
      return { json: control.addRule(/** @type {RuleInput} */ (body)) };
    } catch (error) {
      return errorReply(400, 'demo_bad_rule', /** @type {Error} */ (error).message);
    }
  }
  if (route === 'DELETE /rules') {
    control.clearRules();
    return { json: { ok: true } };
  }
  const one = /^DELETE \/rules\/(\d+)$/.exec(route);
  if (one) {
    return control.removeRule(Number(one[1])) ? { json: { ok: true } } : errorReply(404, 'demo_no_rule', `No rule ${one[1]}.`);
  }
  if (route === 'POST /reset') {
    resetAll();
    return { json: { ok: true } };
  }
  return errorReply(404, 'demo_not_found', `No control endpoint for ${method} ${path}.`);
}
