import { makeAutoObservable, runInAction } from 'mobx';

import { fetchNewsPage, type NewsRecord } from '../../core/server/news';

/** The news pages loaded so far, five posts a page. */
export class News {
  news: NewsRecord[] = [];
  isLoading = true;
  isError = false;
  /** The page number of the request started last. */
  currentPage = 1;
  /** The site said that a page asked for lies past the last one; never reset. */
  maxReached = false;
  /** A page after the first is on its way; the list's footer spinner shows meanwhile. */
  pageLoading = false;
  /** Counts page-1 loads: an answer to a request made before the newest page-1 load is not stored. */
  private generation = 0;
  /** The page-1 load started before the home mounted, until the home's box asks for page 1. */
  private earlyFirstPage: Promise<void> | null = null;

  constructor() {
    makeAutoObservable<this, 'earlyFirstPage'>(this, { earlyFirstPage: false }, { autoBind: true });
  }

  /**
   * Starts the load of page 1 before the home screen mounts. The next ask for page 1 (the
   * home's news box as it mounts) joins this load, in flight or ended, instead of sending a
   * second request; asks after that load again.
   */
  startFirstPage(): void {
    this.earlyFirstPage = this.loadPage(1);
  }

  /**
   * Loads one page: page 1 replaces the list, a later page is appended. Never fails to its
   * caller; every failure ends in `isError`. While a later page is on its way, asking for
   * another later page does nothing, so pages are appended in order.
   */
  getNewsList(page = 1): Promise<void> {
    const early = page === 1 ? this.earlyFirstPage : null;
    if (early !== null) {
      this.earlyFirstPage = null;
      return early;
    }
    return this.loadPage(page);
  }

  private async loadPage(page: number): Promise<void> {
    if (this.maxReached) return;
    if (page !== 1 && this.pageLoading) return;
    this.currentPage = page;
    if (page === 1) {
      this.generation += 1;
      this.isLoading = true;
      this.isError = false;
    } else {
      this.pageLoading = true;
    }
    const generation = this.generation;

    const answer = await fetchNewsPage(page);

    runInAction(() => {
      if (page !== 1) this.pageLoading = false;
      // A page-1 load started since: this answer belongs to a list that is gone.
      if (generation !== this.generation) return;
      if (answer.kind === 'end') {
        this.maxReached = true;
        return;
      }
      if (answer.kind !== 'ok') {
        this.isLoading = false;
        this.isError = true;
        return;
      }
      this.news = page === 1 ? answer.items : [...this.news, ...answer.items];
      this.isLoading = false;
    });
  }

  /** The page after the one asked last, as the list asks at its end. */
  getNextPage(): Promise<void> {
    return this.getNewsList(this.currentPage + 1);
  }
}

export const newsStore = new News();
