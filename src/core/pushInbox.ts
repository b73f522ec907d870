import type { PushInbox } from './app/pushFlows';

/** The notification inbox that the push flows fill; the inbox store plugs in here. */
export const pushInbox: PushInbox = {
  addNotification: async () => undefined,
  toggleNewNotification: () => undefined,
};
