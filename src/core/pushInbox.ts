import type { PushMessage } from '../platform/push.types';

/** What the push flows need of the notification inbox. */
export interface PushInbox {
  addNotification(message: PushMessage): Promise<void>;
  toggleNewNotification(value: 'on' | 'off'): void;
}

/** The notification inbox that the push flows fill; the inbox store plugs in here. */
export const pushInbox: PushInbox = {
  addNotification: async () => undefined,
  toggleNewNotification: () => undefined,
};
