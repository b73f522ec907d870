import { makeAutoObservable } from 'mobx';

import { describeFailure } from '../../core/server/http';
import { BRANDS_PAGE_SIZE, fetchBrandsPage, type BrandRecord } from '../../core/server/brands';
import { PagedList, pageFailure } from '../pagedList';

/** The brand pages loaded so far, a hundred a page, for the brands list and the explore screen. */
export class BrandList {
  private readonly pages = new PagedList<BrandRecord>({
    fetchPage: fetchBrandsPage,
    keyOf: (brand) => brand.id,
    // Without the paging header a full page means there may be more.
    pageSize: BRANDS_PAGE_SIZE,
    initiallyLoading: true,
    onAnswer: (_, answer) => {
      if (answer.kind === 'ok' || answer.kind === 'end') return;
      console.warn('Error while getting brands list: ', pageFailure(answer, describeFailure));
    },
  });

  constructor() {
    makeAutoObservable<this, 'pages'>(this, { pages: false }, { autoBind: true });
  }

  /** The brands of all pages loaded so far, in page order. */
  get list(): BrandRecord[] {
    return this.pages.items;
  }
  /** The last page load failed; cleared when a load starts. */
  get hasError(): boolean {
    return this.pages.hasError;
  }
  /** The site has a page after the last one loaded. */
  get hasNext(): boolean {
    return !this.pages.maxReached;
  }
  /** The first page has not arrived yet. */
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  /** The number of the next page to load. */
  get page(): number {
    return this.pages.storedPage + 1;
  }
  /** Whether a page is on its way. */
  get isPageLoading(): boolean {
    return this.pages.pageLoading;
  }

  /**
   * Page 1 loads the list from its start, the store's next page appends; another page is
   * not asked. Asking while a page is on its way waits for that request. Never fails to its
   * caller.
   */
  setList(page: number): Promise<void> {
    return this.pages.ask(page);
  }

  /** The store's next page, when the site has one; a failed page is asked again (the list's end, a visit). */
  loadNext(): Promise<void> {
    return this.pages.next();
  }
}

export const brandListStore = new BrandList();
