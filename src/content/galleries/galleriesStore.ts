import { makeAutoObservable } from 'mobx';

import {
  fetchPhotoGalleries,
  fetchVideoGalleries,
  GALLERY_PAGE_SIZE,
  type PhotoGalleryRecord,
  type VideoGalleryRecord,
} from '../../core/server/galleries';
import type { WpPage } from '../../core/server/wordpress';
import { PagedList, pageFailure } from '../pagedList';

/**
 * One tab's pages. The site cannot be asked for one type of gallery alone, so a page may hold
 * none of the tab's: the paged list then reads on to the next at once.
 */
const galleryPages = <T extends { id: number }>(fetchPage: (page: number) => Promise<WpPage<T>>) =>
  new PagedList<T>({
    fetchPage,
    keyOf: (gallery) => gallery.id,
    pageSize: GALLERY_PAGE_SIZE,
    initiallyLoading: true,
    onAnswer: (_, answer) => {
      if (answer.kind === 'ok' || answer.kind === 'end') return;
      console.log('Error while getting a gallery page: ', pageFailure(answer));
    },
  });

/** The photo and video galleries, each tab with its own pages, ten galleries a page. */
export class Galleries {
  private readonly photoPages = galleryPages(fetchPhotoGalleries);
  /** The video tab's pages: its loading, error and end flags as its screen reads them. */
  readonly videoPaging = galleryPages(fetchVideoGalleries);

  constructor() {
    makeAutoObservable<this, 'photoPages'>(this, { photoPages: false, videoPaging: false }, { autoBind: true });
  }

  get photos(): PhotoGalleryRecord[] {
    return this.photoPages.items;
  }
  get videos(): VideoGalleryRecord[] {
    return this.videoPaging.items;
  }
  /** The photo tab's first page is on its way. */
  get isLoading(): boolean {
    return this.photoPages.isLoading;
  }
  /** The photo tab's last request failed; the next one clears it. */
  get hasError(): boolean {
    return this.photoPages.hasError;
  }
  /** A photo page is on its way. */
  get pageLoading(): boolean {
    return this.photoPages.pageLoading;
  }
  /** A photo request is in flight: a second ask joins it. */
  get fetching(): boolean {
    return this.photoPages.pageLoading;
  }
  /** The last photo page stored. */
  get currentPhotosPage(): number {
    return this.photoPages.storedPage;
  }
  /** The number of pages by "x-wp-totalpages"; −1 while not yet read. */
  get maxPhotosPage(): number {
    return this.photoPages.totalPages ?? -1;
  }
  /** The last photo page has been stored, until the tab asks page 1 again. */
  get maxReached(): boolean {
    return this.photoPages.maxReached;
  }

  /**
   * A photo page: page 1 (at every showing of the tab) replaces the galleries held, the page
   * after the last one stored is appended; another page is not asked.
   */
  getPhotos(page = 1): Promise<void> {
    return this.photoPages.ask(page);
  }

  /** The photo page after the last one stored, as the list asks at its end; a failed page is asked again. */
  getNextPhotos(): Promise<void> {
    return this.photoPages.next();
  }

  /** The video tab's page 1, at every mount of the tab; its list and place stay through the player. */
  getVideos(): Promise<void> {
    return this.videoPaging.first();
  }

  /** The video page after the last one stored, as the list asks at its end; a failed page is asked again. */
  getNextVideos(): Promise<void> {
    return this.videoPaging.next();
  }
}

export const galleriesStore = new Galleries();
