import { decode as decodeEntities } from 'html-entities';
import { makeAutoObservable, runInAction } from 'mobx';

import { isDecodeError, isRecord, object, optional, string, text, withDefault } from '../../core/server/decode';
import { URLS } from '../../core/server/endpoints';
import { wpCollection, wpId, wpRendered, type ItemDecoder } from '../../core/server/wordpress';

/** One news item of a list: the home strip, the news list and the similar-news block. */
export interface NewsRecord {
  id: number;
  /** The site's display text of the date, shown as delivered. */
  date: string;
  /** HTML character references decoded; tags are kept. */
  title: string;
  /** The thumbnail's address; empty when the post has none, so the placeholder shows. */
  imageUrl: string;
}

export const NEWS_PAGE_SIZE = 5;
export const NEWS_LIST_FIELDS = ['id', 'title', 'meta_data'] as const;

const decodeListPost = object({
  id: wpId,
  title: wpRendered,
  meta_data: withDefault(
    object({
      haber_tarihi: withDefault(text, ''),
      image_details: optional((raw) => (isRecord(raw) ? raw : undefined)),
    }),
    { haber_tarihi: '', image_details: undefined },
  ),
});

const thumbnailUrl = (details: Record<string, unknown> | undefined): string => {
  const thumbnail = details?.thumbnail;
  if (!isRecord(thumbnail)) return '';
  const url = string(thumbnail.url);
  return isDecodeError(url) ? '' : url;
};

/**
 * A news record from one post of a list answer. A post without an id or a title is left
 * out (null); a missing date or thumbnail becomes an empty text.
 */
export const toNewsRecord: ItemDecoder<NewsRecord> = (raw) => {
  const post = decodeListPost(raw);
  if (isDecodeError(post)) return null;
  return {
    id: post.id,
    date: post.meta_data.haber_tarihi,
    title: decodeEntities(post.title.rendered),
    imageUrl: thumbnailUrl(post.meta_data.image_details),
  };
};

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

    const answer = await wpCollection(URLS.news, { per_page: NEWS_PAGE_SIZE, page, _fields: NEWS_LIST_FIELDS }, toNewsRecord);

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
