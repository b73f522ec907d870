/** The part of a push message that the app reads. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** `data.data`, when present, is a JSON text {screen, id} built by the sending server. */
  data?: Record<string, string | object>;
}

export type PushListener = (message: PushMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

export interface PushService {
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: PushListener): void;
  /** A tap on a message that brings the app back from the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
