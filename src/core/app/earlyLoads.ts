import { newsStore } from '../../content/news/newsStore';

/**
 * In the browser the home's first news page is asked for before the app mounts, so the
 * answer (already on its way through the page's preload) is in while React draws; the
 * home's news box joins this load when it mounts.
 */
export function startEarlyLoads(): void {
  newsStore.startFirstPage();
}
