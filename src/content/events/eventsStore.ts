import { makeAutoObservable, runInAction } from 'mobx';

import { fetchEventsPage, type EventRecord } from '../../core/server/events';
import { PagedList } from '../pagedList';

/** How long the list's footer spinner stays after a page was stored. */
export const PAGE_SPINNER_MS = 300;

const eventPages = (options: { initiallyLoading: boolean; onStored?: () => void }) =>
  new PagedList<EventRecord>({ fetchPage: fetchEventsPage, keyOf: (event) => event.id, ...options });

/**
 * The municipality's events, ten a page, oldest first, read twice apart: the events list
 * reads from page 1 at each visit; the home's upcoming-events box walks the pages that hold
 * the coming events, with an end of its own.
 */
export class Events {
  private readonly pages = eventPages({ initiallyLoading: true, onStored: () => this.holdSpinner() });
  private readonly boxPages = eventPages({ initiallyLoading: false });
  /** The page the box's next walk starts at: earlier pages held no coming event at its last walk. */
  private boxStart = 1;
  /** Nothing has been asked for the list yet: its footer spinner shows until page 1 is in. */
  private waiting = true;
  /** A page was stored less than 300 ms ago. */
  private spinnerTail = false;
  private spinnerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<this, 'pages' | 'boxPages' | 'boxStart' | 'spinnerTimer'>(
      this,
      { pages: false, boxPages: false, boxStart: false, spinnerTimer: false },
      { autoBind: true },
    );
  }

  /** The events of the list, page after page. */
  get list(): EventRecord[] {
    return this.pages.items;
  }
  /** A page-1 load of the list is on its way. */
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  /** The list's last request failed; the next one clears it. */
  get isError(): boolean {
    return this.pages.hasError;
  }
  /** The page number of the list's request started last. */
  get currentPage(): number {
    return this.pages.currentPage;
  }
  /** The last page of the list that was stored. */
  get storedPage(): number {
    return this.pages.storedPage;
  }
  /** The list's end is known, until the list asks page 1 again. */
  get maxReached(): boolean {
    return this.pages.maxReached;
  }
  /** A page of the list is on its way, or was stored less than 300 ms ago: the footer spinner. */
  get pageLoading(): boolean {
    return this.waiting || this.pages.pageLoading || this.spinnerTail;
  }
  /** The events that the home's box read in its last walk. */
  get boxList(): EventRecord[] {
    return this.boxPages.items;
  }

  /**
   * A page of the list: page 1 reads it anew, the page after the last one stored reads on;
   * another page is not asked. Never fails to its caller; every failure ends in `isError`.
   */
  getEventsList(page = 1): Promise<void> {
    this.waiting = false;
    return this.pages.ask(page).then(this.afterRequest);
  }

  /** The page after the last one stored, as the list asks at its end; a failed page is asked again. */
  getNextPage(): Promise<void> {
    return this.getEventsList(this.pages.storedPage + 1);
  }

  /**
   * The box's walk: from the page where the coming events began at its last walk (page 1 at
   * the first), page after page while the events read have none that `coming` picks or the
   * last page read still has one, until the end or a failed page. The list runs oldest first,
   * so events published since stand at its end, which every walk reaches again.
   */
  async getComingPages(coming: (events: readonly EventRecord[]) => boolean): Promise<void> {
    const box = this.boxPages;
    await box.first(this.boxStart);
    if (box.maxReached && box.items.length === 0 && this.boxStart > 1) {
      // The archive is shorter than at the last walk: walk it from its start.
      runInAction(() => {
        this.boxStart = 1;
      });
      return this.getComingPages(coming);
    }
    let lastPage: readonly EventRecord[] = box.items;
    let comingFrom = coming(lastPage) ? box.storedPage : null;
    while (!box.maxReached && !box.hasError && (coming(lastPage) || !coming(box.items))) {
      const before = box.storedPage;
      const held = box.items.length;
      await box.next();
      // Nothing new was stored (a failure, or another walk took over): stop here.
      if (box.storedPage === before) return;
      lastPage = box.items.slice(held);
      if (comingFrom === null && coming(lastPage)) comingFrom = box.storedPage;
    }
    if (box.hasError || box.storedPage === 0) return;
    // One page before, in case earlier posts were removed and the pages moved up.
    runInAction(() => {
      this.boxStart = Math.max(1, (comingFrom ?? box.storedPage) - 1);
    });
  }

  private afterRequest() {
    // A failed page stops the spinner at once.
    if (this.pages.hasError) this.endSpinner();
  }

  private holdSpinner() {
    clearTimeout(this.spinnerTimer);
    this.spinnerTail = true;
    this.spinnerTimer = setTimeout(this.endSpinner, PAGE_SPINNER_MS);
  }

  private endSpinner() {
    clearTimeout(this.spinnerTimer);
    this.spinnerTail = false;
  }
}

export const eventsStore = new Events();
