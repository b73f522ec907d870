import { makeAutoObservable, runInAction } from 'mobx';

import { fetchEventsPage, type EventRecord } from '../../core/server/events';

/** How long the list's footer spinner stays after a page was stored. */
export const PAGE_SPINNER_MS = 300;

/**
 * The event pages loaded so far, ten a page, oldest first. The home's upcoming-events box
 * loads page 1; the events list asks for the pages after it.
 */
export class Events {
  list: EventRecord[] = [];
  isLoading = true;
  isError = false;
  /** The page number of the request started last. */
  currentPage = 1;
  /** The last page stored in `list`; 0 before the first. The next page is the one after it. */
  storedPage = 0;
  /**
   * The end of the list is known: a page asked for lay past the last one, or a stored page
   * was the last by "x-wp-totalpages". Never reset, so the end is asked for once a run.
   */
  maxReached = false;
  /** A page request is under way, or a page was stored less than 300 ms ago: the list's footer spinner. */
  pageLoading = true;
  /** The request on its way and its page; only one page is asked at a time. */
  private inFlight: { page: number; promise: Promise<void> } | null = null;
  /** Counts requests: only the answer to the one started last is stored. */
  private requestCount = 0;

  constructor() {
    makeAutoObservable<this, 'inFlight' | 'requestCount'>(this, { inFlight: false, requestCount: false }, { autoBind: true });
  }

  /**
   * Loads one page: page 1 replaces the list, a later page is appended. Never fails to its
   * caller; every failure ends in `isError`. While a request is on its way, asking for a
   * later page (or page 1 again) waits for that request instead of sending another; page 1
   * asked while a later page is on its way starts at once, and its answer wins.
   */
  getEventsList(page = 1): Promise<void> {
    if (this.maxReached) return Promise.resolve();
    if (this.inFlight !== null && (page !== 1 || this.inFlight.page === 1)) return this.inFlight.promise;
    const promise = this.load(page);
    this.inFlight = { page, promise };
    return promise;
  }

  private async load(page: number): Promise<void> {
    this.requestCount += 1;
    const request = this.requestCount;
    this.currentPage = page;
    this.pageLoading = true;
    if (page === 1) {
      this.isLoading = true;
      this.isError = false;
    }

    const answer = await fetchEventsPage(page);

    runInAction(() => {
      // A newer request started since; its answer decides.
      if (request !== this.requestCount) return;
      this.inFlight = null;
      if (answer.kind === 'end') {
        this.maxReached = true;
        this.pageLoading = false;
        return;
      }
      if (answer.kind !== 'ok') {
        this.isLoading = false;
        this.isError = true;
        this.pageLoading = false;
        return;
      }
      this.list = page === 1 ? answer.items : [...this.list, ...answer.items];
      this.storedPage = page;
      if (!answer.hasNext) this.maxReached = true;
      this.isLoading = false;
      setTimeout(() => this.endPageSpinner(request), PAGE_SPINNER_MS);
    });
  }

  /** The page after the last one stored, as the list asks at its end; a failed page is asked again. */
  getNextPage(): Promise<void> {
    return this.getEventsList(this.storedPage + 1);
  }

  /**
   * Loads page 1, then page after page while the events held have none that `coming` picks
   * or the last page stored still has one, until the list ends or a page fails. The list runs
   * oldest first, so the coming events stand at its end; with none coming the walk reaches the
   * end once, and the end it found stops it at every later call of the run.
   */
  async getComingPages(coming: (events: readonly EventRecord[]) => boolean): Promise<void> {
    await this.getEventsList(1);
    let lastPage: readonly EventRecord[] = this.list;
    while (!this.maxReached && !this.isError && (coming(lastPage) || !coming(this.list))) {
      const before = this.storedPage;
      const held = this.list.length;
      await this.getNextPage();
      // Nothing new was stored (a page 1 took over meanwhile): its caller takes it from here.
      if (this.storedPage === before) return;
      lastPage = this.list.slice(held);
    }
  }

  private endPageSpinner(request: number) {
    if (request === this.requestCount) this.pageLoading = false;
  }
}

export const eventsStore = new Events();
