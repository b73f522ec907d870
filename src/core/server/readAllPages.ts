import type { HttpFailure } from './http';
import { wpCollection, type BadId, type ItemDecoder, type WpQuery } from './wordpress';

export type AllPages<T> = { kind: 'ok'; items: T[]; dropped: number } | HttpFailure | BadId;

/** Keeps a broken paging header from asking forever. */
const MAX_PAGES = 50;
/** WordPress's page size when a request names none. */
const WP_DEFAULT_PAGE_SIZE = 10;

/**
 * Reads a whole collection: page after page until the site's "x-wp-totalpages" says the
 * last one was read (without the header: a page shorter than the page size), or the site answers that the page lies past
 * the end. A failed page fails the whole read, so no list is shown with records missing.
 */
export async function readAllPages<T>(baseUrl: string, query: Omit<WpQuery, 'page'>, decodeItem: ItemDecoder<T>): Promise<AllPages<T>> {
  const items: T[] = [];
  let dropped = 0;
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const result = await wpCollection(baseUrl, { ...query, page }, decodeItem);
    if (result.kind === 'end') break;
    if (result.kind !== 'ok') return result;
    items.push(...result.items);
    dropped += result.dropped;
    const count = result.items.length + result.dropped;
    const last = result.totalPages === null ? count < (query.per_page ?? WP_DEFAULT_PAGE_SIZE) : page >= result.totalPages;
    if (last) break;
  }
  return { kind: 'ok', items, dropped };
}
