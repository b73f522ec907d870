import type { PushListener, PushMessage, PushService } from './push.types';

/**
 * A browser gets no push messages and has no push token, so nothing is registered with the
 * app backend. This stand-in delivers the messages a test hands it:
 *   __belediye.push.deliver(message, 'foreground' | 'background' | 'opened')
 *   __belediye.push.setInitial(message)   // the message that "launched" the app
 *   __belediye.push.setToken('token')
 * A test can also leave the launch message on the page before the app loads, from an init
 * script: globalThis.__belediye = { pushLaunch: message } (`testHooks.ts` hands it over).
 */
const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let background: PushListener | null = null;
let initial: PushMessage | null = null;
let token = '';

export const pushTestHook = {
  async deliver(message: PushMessage, mode: 'foreground' | 'background' | 'opened' = 'foreground') {
    if (mode === 'background') {
      await background?.(message);
      return;
    }
    const listeners = mode === 'opened' ? opened : foreground;
    await Promise.all([...listeners].map((listener) => listener(message)));
  },
  setInitial(message: PushMessage | null) {
    initial = message;
  },
  setToken(value: string) {
    token = value;
  },
  reset() {
    foreground.clear();
    opened.clear();
    background = null;
    initial = null;
    token = '';
  },
};

export const push = {
  getToken: async () => token,
  onMessage(listener) {
    foreground.add(listener);
    return () => void foreground.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => void opened.delete(listener);
  },
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
} satisfies PushService;
