import { errorName } from './lib/errorName';
import { storage as deviceStorage } from '../platform/storage';
import type { KeyValueStorage } from '../platform/storage.types';
import type { NavigationPayload } from './navigation/routes';
import { toNavigationPayload } from './pushTarget';

export const NOTIFICATIONS_LIST_KEY = '@notifications-list';
export const NOTIFICATIONS_NEW_KEY = '@notifications-new';

/** The new-message flag behind the bell's red dot. */
export type NewNotificationFlag = 'on' | 'off';

/** One kept push message; the fields stand in this order, `title`, `body` and `app` only when the message had them. */
export interface NotificationRecord {
  /** The message's id. */
  id: string;
  title?: string;
  body?: string;
  /** "DD MMMM YYYY" (Turkish month names) of the moment the app handled it, at UTC+3. */
  date: string;
  /** "HH:mm" of that moment at UTC+3. */
  time: string;
  /** The screen the message opens. */
  app?: NavigationPayload;
}

function storageError(sentence: string, cause: unknown): Error {
  return new Error(`${sentence}\n${cause instanceof Error ? cause.message : String(cause)}`, { cause });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored entry as a record, or null when it is not one. A stored target the app cannot open is dropped. */
function toRecord(entry: unknown): NotificationRecord | null {
  if (!isObject(entry)) return null;
  const { id, title, body, date, time, app } = entry;
  if (typeof id !== 'string' || typeof date !== 'string' || typeof time !== 'string') return null;
  const payload = app === undefined ? null : toNavigationPayload(app);
  return {
    id,
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
    date,
    time,
    ...(payload ? { app: payload } : {}),
  };
}

/**
 * The stored inbox, read from its JSON text. A text that is not a list of records is logged
 * (without its content) and read as empty, so the next write replaces it; entries that are
 * not records, and any later record of an id already read, are left out.
 */
function readInbox(text: string): NotificationRecord[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    console.log('Stored notifications are not a list; the inbox starts empty');
    return [];
  }
  const seen = new Set<string>();
  const records = parsed.map(toRecord).filter((record): record is NotificationRecord => {
    if (record === null || seen.has(record.id)) return false;
    seen.add(record.id);
    return true;
  });
  if (records.length < parsed.length) console.log('Stored notifications left out (not records, or repeated ids): ', parsed.length - records.length);
  return records;
}

/**
 * The owner of the inbox's two storage keys. Every method runs in one queue, in the order
 * called, so a read-and-write (an addition, a removal) never overlaps another write: what
 * storage holds follows the calls one after another.
 */
export class NotificationsStorage {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: KeyValueStorage = deviceStorage) {}

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async readList(): Promise<NotificationRecord[]> {
    let text: string | null;
    try {
      text = await this.storage.getItem(NOTIFICATIONS_LIST_KEY);
    } catch (error) {
      throw storageError('Error while getting notifications storage: ', error);
    }
    return text === null ? [] : readInbox(text);
  }

  private async writeList(list: NotificationRecord[], sentence: string): Promise<void> {
    try {
      await this.storage.setItem(NOTIFICATIONS_LIST_KEY, JSON.stringify(list));
    } catch (error) {
      throw storageError(sentence, error);
    }
  }

  private async readFlag(sentence: string): Promise<string | null> {
    try {
      return await this.storage.getItem(NOTIFICATIONS_NEW_KEY);
    } catch (error) {
      throw storageError(sentence, error);
    }
  }

  private async writeFlag(value: NewNotificationFlag, sentence: string): Promise<void> {
    try {
      await this.storage.setItem(NOTIFICATIONS_NEW_KEY, value);
    } catch (error) {
      throw storageError(sentence, error);
    }
  }

  /** The stored inbox when there is one; otherwise stores an empty one and gives nothing. */
  init(): Promise<NotificationRecord[] | undefined> {
    return this.serial(async () => {
      try {
        if ((await this.storage.getItem(NOTIFICATIONS_LIST_KEY)) !== null) return await this.readList();
        await this.storage.setItem(NOTIFICATIONS_LIST_KEY, '[]');
        return undefined;
      } catch (error) {
        console.log('Notifications list set error: ', errorName(error));
        throw storageError('Error while initializing notifications storage: ', error);
      }
    });
  }

  /** The stored inbox, newest first; [] when nothing is stored. */
  get(): Promise<NotificationRecord[]> {
    return this.serial(() => this.readList());
  }

  /** Whether an inbox is stored; a failed read is logged and gives false. */
  exists(): Promise<boolean> {
    return this.serial(async () => {
      try {
        return (await this.storage.getItem(NOTIFICATIONS_LIST_KEY)) !== null;
      } catch (error) {
        console.log('Error while reading notifications storage', errorName(error));
        return false;
      }
    });
  }

  /** Puts the record first, dropping any stored record of the same id. */
  add(record: NotificationRecord): Promise<void> {
    return this.serial(async () => {
      const list = await this.readList();
      await this.writeList([record, ...list.filter((stored) => stored.id !== record.id)], 'Error happened while adding item: ');
    });
  }

  /** Drops every stored record of the id. */
  remove(id: string): Promise<void> {
    return this.serial(async () => {
      const list = await this.readList();
      await this.writeList(
        list.filter((stored) => stored.id !== id),
        'Error happened while setting list: ',
      );
    });
  }

  set(list: NotificationRecord[]): Promise<void> {
    return this.serial(() => this.writeList(list, 'Error happened while setting list: '));
  }

  /** Stores an empty inbox. */
  clear(): Promise<void> {
    return this.serial(() => this.writeList([], 'Error while clearing storage: '));
  }

  /** Writes the flag back as `newNotificationExists` reads it. */
  initNewNotification(): Promise<void> {
    const sentence = 'Error while initializing new notifications storage: ';
    return this.serial(async () => {
      const stored = await this.readFlag(sentence);
      await this.writeFlag(stored === 'on' ? 'on' : 'off', sentence);
    });
  }

  /** The stored flag, or nothing when none is stored. */
  getNewNotification(): Promise<NewNotificationFlag | undefined> {
    return this.serial(async () => {
      const stored = await this.readFlag('Error while getting notifications storage: ');
      if (stored === null) return undefined;
      return stored === 'on' ? 'on' : 'off';
    });
  }

  /** The stored flag; "off" when it is absent, empty or anything but "on". */
  newNotificationExists(): Promise<NewNotificationFlag> {
    return this.serial(async () =>
      (await this.readFlag('Error while getting new notifications storage: ')) === 'on' ? 'on' : 'off',
    );
  }

  toggleNewNotification(value: NewNotificationFlag): Promise<void> {
    return this.serial(() => this.writeFlag(value, 'Error while toggling new notifications storage: '));
  }
}

export const notificationsStorage = new NotificationsStorage();
