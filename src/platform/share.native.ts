/*
 * Opens React Native's share sheet and maps its result to a `ShareOutcome`; a rejection of
 * `Share.share` reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './share.types';

export const shareSheet = {
  async open({ message, url }): Promise<ShareOutcome> {
    const result = await Share.share({ message, url });
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    // `activityType` is left out when the result names none.
    return result.activityType ? { action: 'shared', activityType: result.activityType } : { action: 'shared' };
  },
} satisfies ShareSheet;
