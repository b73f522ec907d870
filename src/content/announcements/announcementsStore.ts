import { makeAutoObservable, runInAction } from 'mobx';

import { failureKind } from '../../core/server/http';
import { ANNOUNCEMENTS_PAGE_SIZE, fetchAnnouncementsPage, type AnnouncementRecord } from '../../core/server/announcements';

/** The announcement pages loaded so far, twenty posts a page, ended ones left out. */
export class Announcements {
  list: AnnouncementRecord[] = [];
  /** A page-1 request is on its way. */
  isLoading = false;
  /** A request failed; cleared when page 1 is asked. No screen shows it. */
  hasError = false;
  /** The page number of the request sent last. */
  currentPage = 1;
  /** The last page has arrived: no later page is asked until page 1 is asked again. */
  maxReached = false;
  /** A page request is on its way; drives the footer spinner. */
  pageLoading = false;
  /** Counts page-1 loads: an answer to a request made before the newest page-1 load is not stored. */
  private generation = 0;

  constructor() {
    makeAutoObservable<this, 'generation'>(this, { generation: false }, { autoBind: true });
  }

  /**
   * Loads one page: page 1 replaces the list, a later page is appended. Whether a next page
   * exists goes by the page as the site sent it (its size, or "x-wp-totalpages"), not by how
   * many of its posts are still published. While a page is on its way a later page is not
   * asked, so pages arrive in order. Page 1 is asked at every visit, also after the end was
   * seen, so a new announcement shows and an ended one leaves. Never fails to its caller.
   */
  async getList(page = 1): Promise<void> {
    if (this.maxReached && page !== 1) return;
    if (page !== 1 && this.pageLoading) return;
    this.currentPage = page;
    this.pageLoading = true;
    if (page === 1) {
      this.generation += 1;
      this.isLoading = true;
      this.hasError = false;
      this.maxReached = false;
    }
    const generation = this.generation;

    const answer = await fetchAnnouncementsPage(page);

    runInAction(() => {
      if (generation !== this.generation) return;
      this.pageLoading = false;
      this.isLoading = false;
      if (answer.kind === 'end') {
        console.log(`Announcements page ${page} lies past the last one.`);
        this.maxReached = true;
        return;
      }
      if (answer.kind !== 'ok') {
        console.log(`Error while getting announcements page ${page}: `, answer.kind === 'bad-id' ? 'bad id' : failureKind(answer));
        this.hasError = true;
        return;
      }
      const received = answer.items.length + answer.dropped;
      console.log(`Announcements page ${page}: ${received} posts, HTTP ${answer.status}.`);
      this.list = page === 1 ? answer.items : [...this.list, ...answer.items];
      const last = answer.totalPages !== null ? page >= answer.totalPages : received < ANNOUNCEMENTS_PAGE_SIZE;
      if (last) this.maxReached = true;
    });
  }

  /** The page after the one asked last, as the list asks at its end. */
  getNextPage(): Promise<void> {
    return this.getList(this.currentPage + 1);
  }

  setPageLoading(flag: boolean) {
    this.pageLoading = flag;
  }
}

export const announcementsStore = new Announcements();
