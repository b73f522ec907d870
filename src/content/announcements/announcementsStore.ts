import { makeAutoObservable } from 'mobx';

import { ANNOUNCEMENTS_PAGE_SIZE, fetchAnnouncementsPage, type AnnouncementRecord } from '../../core/server/announcements';
import { PagedList, pageFailure } from '../pagedList';

/**
 * The announcement pages loaded so far, twenty posts a page, ended ones left out. Whether a
 * next page exists goes by the page as the site sent it (its size, or "x-wp-totalpages"), not
 * by how many of its posts are still published; a page whose posts have all ended is followed
 * by the next at once.
 */
export class Announcements {
  private readonly pages = new PagedList<AnnouncementRecord>({
    fetchPage: (page) => fetchAnnouncementsPage(page),
    keyOf: (item) => item.id,
    pageSize: ANNOUNCEMENTS_PAGE_SIZE,
    onAnswer: (page, answer) => {
      if (answer.kind === 'end') console.log(`Announcements page ${page} lies past the last one.`);
      else if (answer.kind === 'ok') console.log(`Announcements page ${page}: ${answer.items.length + answer.dropped} posts, HTTP ${answer.status}.`);
      else console.log(`Error while getting announcements page ${page}: `, pageFailure(answer));
    },
  });

  constructor() {
    makeAutoObservable<this, 'pages'>(this, { pages: false }, { autoBind: true });
  }

  get list(): AnnouncementRecord[] {
    return this.pages.items;
  }
  /** A page-1 request is on its way. */
  get isLoading(): boolean {
    return this.pages.isLoading;
  }
  /** The last request failed; the next one clears it. No screen shows it. */
  get hasError(): boolean {
    return this.pages.hasError;
  }
  /** The page number of the request sent last. */
  get currentPage(): number {
    return this.pages.currentPage;
  }
  /** The last page has arrived: no later page is asked until page 1 is asked again. */
  get maxReached(): boolean {
    return this.pages.maxReached;
  }
  /** A page request is on its way; drives the footer spinner. */
  get pageLoading(): boolean {
    return this.pages.pageLoading;
  }

  /**
   * Page 1 (asked at every visit) replaces the list; the page after the last one stored is
   * appended; another page is not asked. Never fails to its caller.
   */
  getList(page = 1): Promise<void> {
    return this.pages.ask(page);
  }

  /** The page after the last one stored, as the list asks at its end; a failed page is asked again. */
  getNextPage(): Promise<void> {
    return this.pages.next();
  }
}

export const announcementsStore = new Announcements();
