/*
 * Forwards the push service's calls to Firebase Messaging, looking the instance up at each call,
 * so that importing the module does not need it yet.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushService } from './push.types';

const messaging = () => getMessaging();

export const push = {
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), async (message) => listener(message)),
  setBackgroundMessageHandler(handler) {
    // Awaiting the handler keeps the promise given to Firebase pending until the handler's work is
    // done.
    setBackgroundMessageHandler(messaging(), async (message) => {
      await handler(message);
    });
  },
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (message) => void listener(message)),
  getInitialNotification: () => getInitialNotification(messaging()),
} satisfies PushService;
