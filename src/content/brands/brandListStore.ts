import { makeAutoObservable, runInAction } from 'mobx';

import { describeFailure } from '../../core/server/http';
import { BRANDS_PAGE_SIZE, fetchBrandsPage, type BrandRecord } from '../../core/server/brands';

/** The brand pages loaded so far, for the brands list and the explore screen. */
export class BrandList {
  list: BrandRecord[] = [];
  /** The last page load failed; cleared when a load starts. */
  hasError = false;
  /** The site has a page after the last one loaded. */
  hasNext = true;
  /** The first page has not arrived yet. */
  isLoading = true;
  /** The number of the next page to load. */
  page = 1;
  /** The page on its way and its request: a second ask for it waits for the same answer. */
  private inFlight: { page: number; done: Promise<void> } | null = null;

  constructor() {
    makeAutoObservable<this, 'inFlight'>(this, { inFlight: false }, { autoBind: true });
  }

  setLoading(flag: boolean) {
    this.isLoading = flag;
  }

  setPage(page: number) {
    this.page = page;
  }

  setNext(flag: boolean) {
    this.hasNext = flag;
  }

  setItems(items: BrandRecord[]) {
    this.list = [...this.list, ...items];
  }

  /** Whether a page is on its way. */
  get isPageLoading(): boolean {
    return this.inFlight !== null;
  }

  /**
   * Loads one page and appends it. Asking for the page already on its way waits for that
   * request; asking for another page meanwhile does nothing, so pages arrive in order.
   * Never fails to its caller.
   */
  setList(page: number): Promise<void> {
    if (this.inFlight !== null) return this.inFlight.page === page ? this.inFlight.done : Promise.resolve();
    this.hasError = false;
    if (page === 1) this.isLoading = true;
    const done = this.load(page);
    this.inFlight = { page, done };
    return done;
  }

  /** The store's next page, when the site has one and none is on its way (the list's end). */
  loadNext(): Promise<void> {
    if (!this.hasNext || this.inFlight !== null) return Promise.resolve();
    return this.setList(this.page);
  }

  private async load(page: number): Promise<void> {
    const answer = await fetchBrandsPage(page);
    runInAction(() => {
      this.inFlight = null;
      if (answer.kind === 'end') {
        this.hasNext = false;
        if (page === 1) this.isLoading = false;
        return;
      }
      if (answer.kind !== 'ok') {
        console.warn('Error while getting brands list: ', answer.kind === 'bad-id' ? 'bad id' : describeFailure(answer));
        this.isLoading = false;
        this.hasError = true;
        return;
      }
      if (page === 1) this.isLoading = false;
      this.setItems(answer.items);
      // Without the paging header a full page means there may be more.
      this.setNext(answer.totalPages === null ? answer.items.length + answer.dropped >= BRANDS_PAGE_SIZE : page < answer.totalPages);
      this.setPage(page + 1);
    });
  }
}

export const brandListStore = new BrandList();
