// The address of the real WordPress of wordpress/up, and whether a WordPress answers there.

/** WP_URL, else http://127.0.0.1:$WP_PORT (port 4030 by default), without a final slash. */
export const wordpressUrl = (env = process.env) => (env.WP_URL ?? `http://127.0.0.1:${env.WP_PORT ?? 4030}`).replace(/\/$/, '');

/** True when a WordPress REST API answers at `root` (not just any server on that port). */
export async function isWordPress(root) {
  try {
    const answer = await fetch(`${root}/wp-json/`);
    const index = answer.ok ? await answer.json() : null;
    return Array.isArray(index?.namespaces) && index.namespaces.includes('wp/v2');
  } catch {
    return false;
  }
}
