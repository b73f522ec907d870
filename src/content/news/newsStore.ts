import { makeAutoObservable } from 'mobx';

import { fetchNewsPage, type NewsRecord } from '../../core/server/news';
import { PagedList } from '../pagedList';

/** The news pages loaded so far, five posts a page, newest first. */
export class News {
  private readonly pages = new PagedList<NewsRecord>({ fetchPage: fetchNewsPage, keyOf: (item) => item.id, initiallyLoading: true });
  /** The page-1 load started before the home mounted, until the home's box asks for page 1. */
  private earlyFirstPage: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<this, 'pages' | 'earlyFirstPage'>(this, { pages: false, earlyFirstPage: false }, { autoBind: true });
  }

  get news(): NewsRecord[] {
    return this.pages.items;
  }
  /** A page-1 load is on its way. */
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  /** The last request failed; the next one clears it. */
  get isError(): boolean {
    return this.pages.hasError;
  }
  /** The page number of the request started last. */
  get currentPage(): number {
    return this.pages.currentPage;
  }
  /** The end of the list is known, until page 1 is asked again. */
  get maxReached(): boolean {
    return this.pages.maxReached;
  }
  /** A page is on its way; the list's footer spinner shows meanwhile. */
  get pageLoading(): boolean {
    return this.pages.pageLoading;
  }

  /**
   * Starts the load of page 1 before the home screen mounts. The next ask for page 1 (the
   * home's news box as it mounts) joins this load, in flight or ended, instead of sending a
   * second request; asks after that load again.
   */
  startFirstPage(): void {
    this.earlyFirstPage = this.pages.first();
  }

  /**
   * Page 1 replaces the list; the page after the last one stored is appended; any other page
   * is not asked. Never fails to its caller; every failure ends in `isError`.
   */
  getNewsList(page = 1): Promise<void> {
    const early = page === 1 ? this.earlyFirstPage : null;
    if (early !== null) {
      this.earlyFirstPage = null;
      return early;
    }
    return this.pages.ask(page);
  }

  /** The page after the last one stored, as the list asks at its end; a failed page is asked again. */
  getNextPage(): Promise<void> {
    return this.pages.next();
  }
}

export const newsStore = new News();
