// The browser roads against the real WordPress of wordpress/: the web build's WordPress
// root points at that site (E2E_WP_ROOT), and the page's requests to it pass through
// Playwright, which logs them and applies the tests' rules as the demo server would. So a
// test reads `demo.requests()` and calls `demo.addRule()` with the demo's paths
// (/wp/wp-json/...) on either lane, while the answers come from WordPress.
import { CORS_HEADERS, JSON_TYPE, parseBody } from '../demo/http.mjs';
import { createControl, deepMerge, ruleReply } from '../demo/control.mjs';

/** The demo server's prefix of the municipality's site. */
const PREFIX = '/wp';
/** Rule ids of the WordPress lane, apart from the demo server's own. */
const ID_BASE = 1_000_000;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
const isSitePath = (path) => path === PREFIX || path.startsWith(`${PREFIX}/`);

/**
 * Routes the context's requests to `root` through the rules and the log, and gives the
 * demo's control functions covering both the demo server and the site.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} root   the site's address, e.g. http://127.0.0.1:4030
 * @param {Awaited<ReturnType<typeof import('../demo/server.mjs').startDemoServer>>} demo
 */
export async function throughWordPress(context, root, demo) {
  const control = createControl();
  const base = new URL(root);
  await context.route(
    (url) => url.origin === base.origin && url.pathname.startsWith(base.pathname.replace(/\/$/, '')),
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      const path = `${PREFIX}${url.pathname.slice(base.pathname.replace(/\/$/, '').length)}`;
      const method = request.method();
      if (method === 'OPTIONS') return route.continue();
      control.record({
        method,
        path,
        query: url.search.slice(1),
        headers: await request.allHeaders(),
        body: parseBody(request.postDataBuffer() ?? Buffer.alloc(0)),
        time: new Date().toISOString(),
      });
      const rule = control.takeRule(method, path);
      if (rule?.delayMs) await sleep(rule.delayMs);
      const forced = rule ? ruleReply(rule) : null;
      if (forced) {
        const json = forced.json !== undefined;
        return route.fulfill({
          status: forced.status ?? 200,
          headers: { ...CORS_HEADERS, 'Content-Type': json ? JSON_TYPE : (forced.type ?? 'text/plain; charset=utf-8'), ...forced.headers },
          body: json ? JSON.stringify(forced.json) : (forced.text ?? ''),
        });
      }
      if (rule?.patch === undefined) return route.continue();
      const answer = await route.fetch();
      const body = deepMerge(await answer.json(), rule.patch);
      return route.fulfill({ response: answer, body: JSON.stringify(body) });
    },
  );
  const byTime = (a, b) => a.time.localeCompare(b.time);
  return {
    ...demo,
    requests: () => [...demo.requests(), ...control.requests()].sort(byTime),
    clearRequests() {
      demo.clearRequests();
      control.clearRequests();
    },
    addRule(rule) {
      if (!isSitePath(String(rule?.path ?? ''))) return demo.addRule(rule);
      return { id: ID_BASE + control.addRule(rule).id };
    },
    removeRule: (id) => (id >= ID_BASE ? control.removeRule(id - ID_BASE) : demo.removeRule(id)),
    rules: () => [...demo.rules(), ...control.rules().map((rule) => ({ ...rule, id: ID_BASE + rule.id }))],
    clearRules() {
      demo.clearRules();
      control.clearRules();
    },
    reset() {
      demo.reset();
      control.clearRules();
      control.clearRequests();
    },
  };
}
