import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PushMessage } from '../platform/push.types';
import {
  notificationsStorage,
  type NewNotificationFlag,
  type NotificationRecord,
  type NotificationsStorage,
} from './notificationsStorage';
import { readPushTarget } from './pushTarget';

const UTC_PLUS_3_MS = 3 * 60 * 60 * 1000;
const ignore = () => undefined;

/** The date and time of a moment on the wall clock of UTC+3, whatever the device's zone. */
export function receivedAt(epochMs: number): { date: string; time: string } {
  const [datePart = '', timePart = ''] = new Date(epochMs + UTC_PLUS_3_MS).toISOString().split('T');
  return { date: dayjs(datePart).locale('tr').format('DD MMMM YYYY'), time: timePart.slice(0, 5) };
}

/**
 * The notification inbox: the kept push messages, newest first and one per id, and the
 * new-message flag. Memory changes at once; storage follows through the storage's queue.
 *
 * Memory and storage stay equal however the calls interleave: additions and removals are
 * read-and-writes of the stored list in call order; the two steps that change memory only
 * after storage answers (loading and clearing) apply their change as of the moment they were
 * called, leaving alone what came after. A stored inbox that could not be loaded is never
 * written over in that run.
 */
export class Notifications {
  list: NotificationRecord[] = [];
  hasNewNotification: NewNotificationFlag = 'off';
  hasError = false;

  /** Order of the list changes; a record remembers the step that put it in memory. */
  private step = 0;
  private readonly stepOf = new WeakMap<NotificationRecord, number>();
  /** Counts the flag's changes, so a late answer does not undo a newer one. */
  private flagChanges = 0;
  /** Ids deleted while the stored inbox is being loaded. */
  private deletedWhileLoading: Set<string> | null = null;
  private storedInboxUnreadable = false;
  private unnamed = 0;

  constructor(
    private readonly storage: NotificationsStorage = notificationsStorage,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable<Notifications, 'keepStored'>(this, {
      list: observableRef,
      hasNewNotification: observable,
      hasError: observable,
      setNotificationsList: action,
      addNotification: action,
      initNotifications: action,
      clearNotifications: action,
      toggleNewNotification: action,
      deleteNotification: action,
      keepStored: action,
    });
  }

  /** The list as the storage's `init` gives it; nothing calls it. */
  async setNotificationsList(): Promise<void> {
    try {
      const stored = await this.storage.init();
      runInAction(() => {
        this.list = stored ?? [];
        if (stored === undefined) this.hasError = true;
      });
    } catch {
      runInAction(() => {
        this.hasError = true;
      });
    }
  }

  /**
   * Keeps a message: first in the list, the flag "on", then stored. A message already kept
   * changes nothing; one whose `data.data` is not a JSON text is refused with that failure;
   * one whose target the app cannot open is kept without it.
   */
  async addNotification(message: PushMessage): Promise<void> {
    const id = message.messageId || `unnamed-${this.now()}-${(this.unnamed += 1)}`;
    if (this.list.some((record) => record.id === id)) return;
    const target = readPushTarget(message);
    if (target.kind === 'invalid') throw target.error;
    if (target.kind === 'unusable') console.log('Push target is not a screen of the app; kept without it: ', id);
    const { title, body } = message.notification ?? {};
    const record: NotificationRecord = {
      id,
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
      ...receivedAt(this.now()),
      ...(target.kind === 'target' ? { app: target.payload } : {}),
    };
    this.stepOf.set(record, (this.step += 1));
    this.list = [record, ...this.list];
    this.toggleNewNotification('on');
    if (!this.storedInboxUnreadable) this.storage.add(record).catch(ignore);
  }

  /** Loads the stored inbox behind the records of this run and the stored flag. Fails when storage fails. */
  async initNotifications(): Promise<void> {
    const startStep = (this.step += 1);
    const flagChanges = this.flagChanges;
    const deleted = new Set<string>();
    this.deletedWhileLoading = deleted;
    try {
      const [flag, stored] = await Promise.all([this.storage.newNotificationExists(), this.storage.get()]);
      this.keepStored(stored, startStep, deleted, flagChanges === this.flagChanges ? flag : null);
    } catch (error) {
      runInAction(() => {
        this.storedInboxUnreadable = true;
      });
      throw error;
    } finally {
      if (this.deletedWhileLoading === deleted) this.deletedWhileLoading = null;
    }
  }

  private keepStored(stored: NotificationRecord[], startStep: number, deleted: Set<string>, flag: NewNotificationFlag | null) {
    const seen = new Set(this.list.map((record) => record.id));
    const kept = stored.filter((record) => {
      if (seen.has(record.id) || deleted.has(record.id)) return false;
      seen.add(record.id);
      this.stepOf.set(record, startStep);
      return true;
    });
    this.list = [...this.list, ...kept];
    if (flag !== null) this.hasNewNotification = flag;
  }

  /**
   * Empties the inbox and sets the flag "off", each once storage has done it; a storage
   * failure is passed on. The list empties when the stored list did, so a flag that could
   * not be written leaves memory and storage equal: the list empty, the flag as before.
   */
  async clearNotifications(): Promise<void> {
    const clearStep = (this.step += 1);
    if (!this.storedInboxUnreadable) await this.storage.clear();
    runInAction(() => {
      // Records that came after the press stay, as they do in storage.
      this.list = this.list.filter((record) => (this.stepOf.get(record) ?? 0) > clearStep);
    });
    const flagChanges = (this.flagChanges += 1);
    await this.storage.toggleNewNotification('off');
    runInAction(() => {
      if (flagChanges === this.flagChanges) this.hasNewNotification = 'off';
    });
  }

  toggleNewNotification(value: NewNotificationFlag): void {
    this.flagChanges += 1;
    this.hasNewNotification = value;
    this.storage.toggleNewNotification(value).catch(ignore);
  }

  /** Removes every record of the id, from memory at once and from storage after. */
  deleteNotification(id: string): void {
    this.list = this.list.filter((record) => record.id !== id);
    this.deletedWhileLoading?.add(id);
    if (!this.storedInboxUnreadable) this.storage.remove(id).catch(ignore);
    this.toggleNewNotification('off');
  }
}

export const notificationsStore = new Notifications();
