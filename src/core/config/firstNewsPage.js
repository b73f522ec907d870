/**
 * The address of the home's first news page, as the news store asks for it. Plain CommonJS:
 * the web export runs it in Node to write a preload of this address into index.html, so the
 * browser starts the request while the bundle is still arriving.
 */

/** The first page's query: five posts, narrowed to the fields that the news records read. */
const FIRST_NEWS_QUERY = 'per_page=5&page=1&_fields=id,title,meta_data';

/** @param {string} wpRoot the main WordPress site's root setting */
const firstNewsAddress = (wpRoot) => `${wpRoot}/wp-json/wp/v2/posts?${FIRST_NEWS_QUERY}`;

module.exports = { FIRST_NEWS_QUERY, firstNewsAddress };
