import type { ShareOutcome, ShareSheet } from './share.types';

// Browsers with the Web Share API show their own sheet; the others have nothing to offer.
export const shareSheet = {
  async open({ message, url }): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      console.log('Share is not available');
      return { action: 'unavailable' };
    }
    try {
      await navigator.share({ text: message, url });
      return { action: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
      throw error;
    }
  },
} satisfies ShareSheet;
