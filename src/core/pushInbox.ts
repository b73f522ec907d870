import type { PushMessage } from '../platform/push.types';
import { notificationsStore } from './notificationsStore';

/** What the push flows need of the notification inbox. */
export interface PushInbox {
  addNotification(message: PushMessage): Promise<void>;
  toggleNewNotification(value: 'on' | 'off'): void;
}

/**
 * The notification inbox that the push flows fill: this module holds the store, the store
 * knows nothing of push.
 */
export const pushInbox: PushInbox = {
  addNotification: (message) => notificationsStore.addNotification(message),
  toggleNewNotification: (value) => notificationsStore.toggleNewNotification(value),
};
