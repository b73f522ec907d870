import { makeAutoObservable, runInAction } from 'mobx';

import { failureKind, type HttpFailure } from '../core/server/http';
import type { WpPage } from '../core/server/wordpress';

export interface PagedListOptions<T> {
  /** One page of the collection, numbered from 1. */
  fetchPage: (page: number) => Promise<WpPage<T>>;
  /** An item's identity: an item already held is not taken again from a later page. */
  keyOf: (item: T) => number | string;
  /**
   * The collection's page size, where a page shorter than it is the last one (the site
   * answers "x-wp-totalpages" where it can; this is the rule without the header).
   */
  pageSize?: number;
  /** `isLoading` before anything was asked. */
  initiallyLoading?: boolean;
  /** Each answer as it arrives (for the console), before it is stored. */
  onAnswer?: (page: number, answer: PageAnswer<T>) => void;
  /** Called inside the action that stored a page. */
  onStored?: (page: number) => void;
}

/** A page's answer as the list received it: the site's, or what its request threw. */
export type PageAnswer<T> = WpPage<T> | { kind: 'thrown'; error: unknown };

/** A failed page's cause for a console line: a bad id, what was thrown, or the request's failure as `describe` words it. */
export function pageFailure(
  answer: Exclude<PageAnswer<unknown>, { kind: 'ok' } | { kind: 'end' }>,
  describe: (failure: HttpFailure) => string = failureKind,
): string {
  if (answer.kind === 'bad-id') return 'bad id';
  if (answer.kind === 'thrown') return String(answer.error);
  return describe(answer);
}

/**
 * A WordPress collection read page by page, with rules that hold whatever the order of the
 * calls and answers:
 * - a reading starts at page 1 (`first`), which replaces the items held and forgets the end
 *   found before; page 1 asked while page 1 is on its way joins that request;
 * - `next` asks the page after the last one stored, so a failed page is asked again at the
 *   next end and no page is skipped; one request runs at a time, a second ask joins it;
 * - an answer to a request made before the newest page 1 is dropped, and an item already
 *   held is not taken twice;
 * - a page that brings nothing to show (every post left out, or held already) is followed
 *   at once by the next, until one shows something or the end is reached;
 * - the end (the site's answer past the last page, "x-wp-totalpages", an empty page or,
 *   with `pageSize`, a short one) stops `next` until page 1 is asked again.
 * Never fails to its caller: a failure ends in `hasError`, which the next request clears.
 */
export class PagedList<T> {
  items: T[] = [];
  /** A reading from page 1 is on its way (it may read on past pages with nothing to show). */
  isLoading: boolean;
  /** The last request failed. */
  hasError = false;
  /** A request is on its way. */
  pageLoading = false;
  /** The page of the request started last. */
  currentPage = 1;
  /** The last page stored; 0 (the page before the reading's first) while none is. */
  storedPage = 0;
  /** The end is known: no later page is asked until page 1 is. */
  maxReached = false;
  /** The site's "x-wp-totalpages" of the last page stored; null until one says. */
  totalPages: number | null = null;

  private readonly options: PagedListOptions<T>;
  /** Counts the readings from page 1: an answer of an older one is dropped. */
  private generation = 0;
  /** The page the reading started at: 1, unless `first` was given another. */
  private startPage = 1;
  private reading: { fromFirst: boolean; done: Promise<void> } | null = null;

  constructor(options: PagedListOptions<T>) {
    this.options = options;
    this.isLoading = options.initiallyLoading ?? false;
    makeAutoObservable<this, 'options' | 'generation' | 'startPage' | 'reading'>(
      this,
      { options: false, generation: false, startPage: false, reading: false },
      { autoBind: true },
    );
  }

  /**
   * Reads from page 1 again: its answer replaces the items, and the end found earlier is
   * forgotten. A reader that knows the earlier pages hold nothing for it may start later.
   */
  first(startPage = 1): Promise<void> {
    if (this.reading?.fromFirst && this.startPage === startPage) return this.reading.done;
    this.generation += 1;
    this.startPage = startPage;
    this.storedPage = startPage - 1;
    this.maxReached = false;
    this.isLoading = true;
    return this.read(true);
  }

  /** The page after the last one stored (the reading's first when none is); nothing at the end. */
  next(): Promise<void> {
    if (this.reading !== null) return this.reading.done;
    if (this.maxReached) return Promise.resolve();
    if (this.storedPage < this.startPage) return this.first(this.startPage);
    return this.read(false);
  }

  /**
   * A page by number, as the stores' callers name it: page 1 reads anew, the page after the
   * last one stored reads on; any other page is not asked, as it would skip or repeat one.
   */
  ask(page: number): Promise<void> {
    if (page === 1) return this.first();
    if (page === this.storedPage + 1) return this.next();
    return this.reading?.done ?? Promise.resolve();
  }

  private read(fromFirst: boolean): Promise<void> {
    const generation = this.generation;
    const done = this.readOn(generation).finally(() => {
      if (this.reading?.done === done) this.reading = null;
    });
    this.reading = { fromFirst, done };
    return done;
  }

  private async readOn(generation: number): Promise<void> {
    for (;;) {
      const page = this.storedPage + 1;
      const shown = await this.readPage(page, generation);
      if (generation !== this.generation) return;
      if (shown || this.maxReached || this.hasError) break;
    }
    runInAction(() => {
      this.isLoading = false;
      this.pageLoading = false;
    });
  }

  /** Asks one page and stores it; true when it brought something to show. */
  private async readPage(page: number, generation: number): Promise<boolean> {
    runInAction(() => {
      this.currentPage = page;
      this.pageLoading = true;
      this.hasError = false;
    });
    let answer: PageAnswer<T>;
    try {
      answer = await this.options.fetchPage(page);
    } catch (error) {
      answer = { kind: 'thrown', error };
    }
    if (generation !== this.generation) return false;
    this.options.onAnswer?.(page, answer);
    return runInAction(() => this.store(page, answer));
  }

  private store(page: number, answer: PageAnswer<T>): boolean {
    if (answer.kind === 'end') {
      // Past the last page already at the reading's first: nothing to hold.
      if (page === this.startPage) this.items = [];
      this.maxReached = true;
      return false;
    }
    if (answer.kind !== 'ok') {
      this.hasError = true;
      return false;
    }
    const { keyOf, pageSize } = this.options;
    const replaces = page === this.startPage;
    const held = new Set(replaces ? [] : this.items.map(keyOf));
    const fresh = answer.items.filter((item) => {
      const key = keyOf(item);
      if (held.has(key)) return false;
      held.add(key);
      return true;
    });
    this.items = replaces ? fresh : [...this.items, ...fresh];
    this.storedPage = page;
    this.totalPages = answer.totalPages;
    const received = answer.items.length + answer.dropped;
    const last =
      received === 0 ||
      (answer.totalPages !== null ? page >= answer.totalPages : pageSize !== undefined && received < pageSize);
    if (last) this.maxReached = true;
    this.options.onStored?.(page);
    return fresh.length > 0;
  }
}
