import { errorName } from '../lib/errorName';
import type { PushMessage } from '../../platform/push.types';
import type { NavigationPayload } from '../navigation/routes';
import type { PushInbox } from '../pushInbox';
import { readPushTarget } from '../pushTarget';

type SetTarget = (payload: NavigationPayload) => void;

// A message's text and data can be personal: log lines name only its id.
const idOf = (message: PushMessage) => message.messageId ?? 'without id';

/** The four ways a message reaches the app, and what each does with the inbox and the target. */
export function createPushFlows(inbox: PushInbox, setTarget: SetTarget) {
  const add = async (message: PushMessage) => {
    try {
      await inbox.addNotification(message);
    } catch (error) {
      console.log('Error while adding notification: ', errorName(error));
    }
  };
  const follow = (message: PushMessage) => {
    const target = readPushTarget(message);
    if (target.kind === 'target') setTarget(target.payload);
    return target;
  };

  return {
    /** Arrived in the background: kept and followed only when it carries a target. */
    async background(message: PushMessage) {
      console.log('Message handled in the background: ', idOf(message));
      if (readPushTarget(message).kind === 'none') return;
      await add(message);
      follow(message);
    },
    /** A tap brought the app back from the background. */
    async opened(message: PushMessage) {
      console.log('Notification caused app to open from background state: ', idOf(message));
      await add(message);
      inbox.toggleNewNotification('off');
      follow(message);
    },
    /** The message whose tap started the app. */
    async launch(getInitial: () => Promise<PushMessage | null>) {
      try {
        const message = await getInitial();
        if (!message) return;
        console.warn('Notification caused app to open from quit state: ', idOf(message));
        await inbox.addNotification(message).catch(() => undefined);
        const target = follow(message);
        if (target.kind === 'invalid') console.log('Error while getting initial notification: ', errorName(target.error));
      } catch (error) {
        console.log('Error while getting initial notification: ', errorName(error));
      }
    },
    /** Arrived while the app is in front: only kept. */
    async foreground(message: PushMessage) {
      console.log('Received message: ', idOf(message));
      await add(message);
    },
  };
}
