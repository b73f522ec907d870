import { makeAutoObservable, runInAction } from 'mobx';

import {
  fetchPhotoGalleries,
  fetchVideoGalleries,
  GALLERY_PAGE_SIZE,
  type PhotoGalleryRecord,
  type VideoGalleryRecord,
} from '../../core/server/galleries';
import { failureKind } from '../../core/server/http';
import type { WpPage } from '../../core/server/wordpress';

/** One tab's paging state: a request at a time, the site's page count, the last page stored. */
class Paging {
  isLoading = true;
  hasError = false;
  pageLoading = false;
  currentPage = 1;
  /** The number of pages; −1 while not yet read. */
  maxPage = -1;
  maxReached = false;
  fetching = false;
  /** The galleries of every page stored, of either type: the sign of a short first page. */
  received = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Whether page `page` may be asked now. */
  mayLoad(page: number, shortPageEnds: boolean): boolean {
    if (this.fetching || this.maxReached) return false;
    if (this.maxPage !== -1 && page > this.maxPage) return false;
    // Fewer than a full first page: page 1 was the only one.
    return !(shortPageEnds && page === 2 && this.received < GALLERY_PAGE_SIZE);
  }

  start(page: number) {
    this.pageLoading = true;
    if (page === 1) {
      this.isLoading = true;
      this.hasError = false;
    }
    this.fetching = true;
  }

  finish() {
    this.fetching = false;
    this.pageLoading = false;
    this.isLoading = false;
  }
}

/** The photo and video galleries loaded so far, page by page, ten galleries a page. */
export class Galleries {
  photos: PhotoGalleryRecord[] = [];
  videos: VideoGalleryRecord[] = [];
  readonly photoPaging = new Paging();
  readonly videoPaging = new Paging();

  constructor() {
    makeAutoObservable(this, { photoPaging: false, videoPaging: false }, { autoBind: true });
  }

  get isLoading() {
    return this.photoPaging.isLoading;
  }
  get hasError() {
    return this.photoPaging.hasError;
  }
  get pageLoading() {
    return this.photoPaging.pageLoading;
  }
  get currentPhotosPage() {
    return this.photoPaging.currentPage;
  }
  get maxPhotosPage() {
    return this.photoPaging.maxPage;
  }
  get maxReached() {
    return this.photoPaging.maxReached;
  }

  /** Loads one photo page: page 1 replaces the held galleries, a later page is appended. */
  getPhotos(page = 1): Promise<void> {
    return this.load(this.photoPaging, page, true, fetchPhotoGalleries, (items) => {
      this.photos = page === 1 ? items : [...this.photos, ...items];
    });
  }

  /**
   * The video tab's first showing: loads page 1 unless galleries are held already (then the
   * list, its pages and the place in it stay as they were) or the last load failed.
   */
  openVideos(): Promise<void> {
    if (this.videos.length > 0 && !this.videoPaging.hasError) return Promise.resolve();
    return this.getVideos();
  }

  /**
   * Loads one page of galleries for the video tab and keeps their video galleries, apart from
   * the photos. The site cannot be asked for video galleries alone, so a page may hold none:
   * then the next page follows at once, until one holds some or the last page is read.
   */
  async getVideos(page = 1): Promise<void> {
    let found = 0;
    // A page holding photo galleries only says nothing about the page count: the rule of the
    // short first page does not apply here.
    await this.load(this.videoPaging, page, false, fetchVideoGalleries, (items) => {
      found = items.length;
      this.videos = page === 1 ? items : [...this.videos, ...items];
    });
    const paging = this.videoPaging;
    if (found === 0 && paging.currentPage === page && !paging.hasError && !paging.maxReached) await this.getVideos(page + 1);
  }

  private async load<T>(
    paging: Paging,
    page: number,
    shortPageEnds: boolean,
    fetchPage: (page: number) => Promise<WpPage<T>>,
    store: (items: T[]) => void,
  ): Promise<void> {
    if (!paging.mayLoad(page, shortPageEnds)) return;
    paging.start(page);
    try {
      const answer = await fetchPage(page);
      runInAction(() => {
        if (answer.kind === 'end') {
          // Asked past the last page: nothing more to load, and nothing went wrong.
          paging.maxReached = true;
          return;
        }
        if (answer.kind !== 'ok') {
          console.log('Error while getting a gallery page: ', answer.kind === 'bad-id' ? 'bad id' : failureKind(answer));
          paging.hasError = true;
          return;
        }
        if (answer.totalPages !== null) {
          paging.maxPage = answer.totalPages;
          if (answer.totalPages === page) paging.maxReached = true;
        }
        // An empty page is the end too, whatever the headers say.
        if (answer.items.length + answer.dropped === 0) paging.maxReached = true;
        paging.currentPage = page;
        paging.received = (page === 1 ? 0 : paging.received) + answer.items.length + answer.dropped;
        store(answer.items);
      });
    } catch {
      runInAction(() => {
        paging.hasError = true;
      });
    } finally {
      runInAction(() => paging.finish());
    }
  }
}

export const galleriesStore = new Galleries();
