/*
 * Runs `PagedList` against scripted page fetchers and checks which pages it asks, what it ends up
 * holding and how its flags stand. The table awaits each step before the next, so its rows cover
 * calls made one after another; the last test resolves its answers by hand, so that requests
 * overlap. The record of asked pages matters as much as the items, since a repeated request can
 * leave the same items behind.
 */
import type { WpPage } from '../core/server/wordpress';
import { PagedList } from './pagedList';

/**
 * A site for the rules: each page answers its entries in turn (the last one again after
 * that), a page not listed lies past the end. An entry is 'fail' or the page's posts, where
 * a negative number is a post that is left out (it brings nothing to show).
 */
type Entry = 'fail' | number[];
type Step = 'first' | 'next';

/**
 * The turn counts live in this closure, so each row builds its own site and starts again at every
 * page's first entry.
 */
function siteOf(pages: Record<number, Entry[]>) {
  const asked: number[] = [];
  const served = new Map<number, number>();
  const fetchPage = async (page: number): Promise<WpPage<number>> => {
    asked.push(page);
    const entries = pages[page];
    // The list takes this as the end of the collection, not as a failure: `maxReached` is set and
    // `hasError` stays false.
    if (entries === undefined) return { kind: 'end' };
    const turn = served.get(page) ?? 0;
    served.set(page, turn + 1);
    // The index is held at the last entry: with `['fail', [3]]`, turn 0 fails, and turns 1 and 2
    // both give `[3]`. A listed page needs at least one entry, as an empty list would give index
    // -1 and the cast would hide the undefined.
    const entry = entries[Math.min(turn, entries.length - 1)] as Entry;
    // A failure that arrives as an answer; the fetcher does not throw here, so the list's `thrown`
    // case is not reached.
    if (entry === 'fail') return { kind: 'http', status: 500, body: null };
    // Posts left out still count as received: `[-1, -2]` gives no items but `dropped` 2, so the
    // list reads on, while `[]` gives 0 in all and is the end. `totalPages` stays null so that the
    // page count cannot end a reading in these rows.
    return {
      kind: 'ok',
      items: entry.filter((id) => id > 0),
      dropped: entry.filter((id) => id < 0).length,
      status: 200,
      totalPages: null,
      hasNext: true,
      headers: new Headers(),
    };
  };
  return { asked, fetchPage };
}

describe('PagedList', () => {
  // Each row gives its name, the site, the steps, the pages asked in order, the items held and the
  // flags. In the row where page 1 fails at a later visit, `first` has put `storedPage` back to 0,
  // so the following `next` asks page 1 again and only the one after it asks page 2: 1, 2, 1, 1,
  // 2.
  it.each<[string, Record<number, Entry[]>, Step[], number[], number[], { hasError: boolean; maxReached: boolean }]>([
    ['page 1 at a visit replaces what is held', { 1: [[1, 2], [3, 1, 2]], 2: [[4]] }, ['first', 'next', 'first'], [1, 2, 1], [3, 1, 2], { hasError: false, maxReached: false }],
    ['a failed later page is asked again at the next end', { 1: [[1, 2]], 2: ['fail', [3]] }, ['first', 'next', 'next'], [1, 2, 2], [1, 2, 3], { hasError: false, maxReached: false }],
    ['a failed later page keeps what is held', { 1: [[1, 2]], 2: ['fail'] }, ['first', 'next'], [1, 2], [1, 2], { hasError: true, maxReached: false }],
    [
      'a page 1 that failed at a later visit is asked again at the next end, so no page is held twice',
      { 1: [[1, 2], 'fail', [1, 2]], 2: [[3]] },
      ['first', 'next', 'first', 'next', 'next'],
      [1, 2, 1, 1, 2],
      [1, 2, 3],
      { hasError: false, maxReached: false },
    ],
    ['an item that moved to the next page is not held twice', { 1: [[1, 2]], 2: [[2, 3]] }, ['first', 'next'], [1, 2], [1, 2, 3], { hasError: false, maxReached: false }],
    ['the end stops the next ends', { 1: [[1]] }, ['first', 'next', 'next'], [1, 2], [1], { hasError: false, maxReached: true }],
    ['the end is forgotten when page 1 is asked again', { 1: [[1]] }, ['first', 'next', 'first', 'next'], [1, 2, 1, 2], [1], { hasError: false, maxReached: true }],
    ['a first end with no reading asks page 1', { 1: [[1]] }, ['next'], [1], [1], { hasError: false, maxReached: false }],
    ['a site past its end already at page 1 is asked nothing more at the next ends', {}, ['first', 'next', 'next'], [1], [], { hasError: false, maxReached: true }],
    ['reads on past pages with nothing to show', { 1: [[-1, -2]], 2: [[-3]], 3: [[5]], 4: [[6]] }, ['first'], [1, 2, 3], [5], { hasError: false, maxReached: false }],
    ['reads on past a page that holds only items held already', { 1: [[1, 2]], 2: [[1, 2]], 3: [[3]] }, ['first', 'next'], [1, 2, 3], [1, 2, 3], { hasError: false, maxReached: false }],
    ['an empty page is the end', { 1: [[1]], 2: [[]] }, ['first', 'next', 'next'], [1, 2], [1], { hasError: false, maxReached: true }],
  ])('%s', async (_, pages, steps, asked, ids, flags) => {
    const site = siteOf(pages);
    const list = new PagedList<number>({ fetchPage: site.fetchPage, keyOf: (id) => id });
    // Each step must end before the next starts; otherwise a `next` would join the running request
    // and ask nothing of its own.
    for (const step of steps) await (step === 'first' ? list.first() : list.next());
    expect(site.asked).toEqual(asked);
    expect(list.items).toEqual(ids);
    // Both loading flags must be down after every row, the failing ones included.
    expect(list).toMatchObject({ ...flags, isLoading: false, pageLoading: false });
  });

  it('ends a page short of `pageSize` or the last by "x-wp-totalpages"', async () => {
    // `hasNext` stays true throughout, so the end can only come from the page size or the page
    // count.
    const page = (items: number[], totalPages: number | null): WpPage<number> => ({ kind: 'ok', items, dropped: 0, status: 200, totalPages, hasNext: true, headers: new Headers() });
    // Two items received against a `pageSize` of 3 make page 1 the last.
    const short = new PagedList<number>({ fetchPage: async () => page([1, 2], null), keyOf: (id) => id, pageSize: 3 });
    await short.first();
    expect(short.maxReached).toBe(true);
    // Each page brings its own item, 10 and then 20. With a count of 2, page 1 is below it and
    // page 2 reaches it.
    const counted = new PagedList<number>({ fetchPage: async (n) => page([n * 10], 2), keyOf: (id) => id });
    await counted.first();
    expect(counted.maxReached).toBe(false);
    await counted.next();
    expect(counted).toMatchObject({ maxReached: true, totalPages: 2, items: [10, 20] });
  });

  it('runs one request at a time: a second ask joins it, and page 1 drops the answer of a later page asked before it', async () => {
    // Holds the resolver of each page's newest request; asking page 1 again replaces the earlier
    // one.
    const releases = new Map<number, (answer: WpPage<number>) => void>();
    const asked: number[] = [];
    const list = new PagedList<number>({
      fetchPage: (page) => {
        asked.push(page);
        return new Promise((resolve) => releases.set(page, resolve));
      },
      keyOf: (id) => id,
    });
    const ok = (items: number[]): WpPage<number> => ({ kind: 'ok', items, dropped: 0, status: 200, totalPages: null, hasNext: true, headers: new Headers() });

    const first = list.first();
    // All three return the promise of the running read, so a single answer settles them together.
    const joined = [list.first(), list.next(), list.ask(1)];
    // `first` calls the fetcher before it returns, so the resolver is already there. Were it not,
    // `?.` would skip the call and the await below would never end.
    releases.get(1)?.(ok([1]));
    await Promise.all([first, ...joined]);
    expect(asked).toEqual([1]);

    const later = list.next();
    void list.next();
    // An ask that would skip a page is not sent.
    void list.ask(5);
    expect(list).toMatchObject({ pageLoading: true, currentPage: 2 });
    // Page 1 does not wait for page 2: it raises the generation and sends its request at once.
    const again = list.first();
    // Page 2 answers while page 1 is still open. Its generation is out of date, so nothing is
    // stored and the loading flags are left to the newer reading.
    releases.get(2)?.(ok([2]));
    await later;
    releases.get(1)?.(ok([7]));
    await again;
    expect(asked).toEqual([1, 2, 1]);
    // Neither the old 1 nor the late 2 remains.
    expect(list.items).toEqual([7]);
    expect(list).toMatchObject({ storedPage: 1, isLoading: false, pageLoading: false });
  });
});
