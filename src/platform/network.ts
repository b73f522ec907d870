/*
 * Turns the window's `online` and `offline` events into one boolean listener.
 */
import type { NetworkService } from './network.types';

// The browser says itself when it goes offline and back online.
export const network = {
  onOnlineChange(listener) {
    // Without a window that takes listeners nothing is subscribed, and the answered unsubscribe
    // does nothing.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Removal needs the same two function objects that were added.
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies NetworkService;
