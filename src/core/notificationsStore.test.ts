/*
 * Drives a `Notifications` store over a real `NotificationsStorage` on a fake device, with the
 * clock fixed by each test. The main rule is that the store's memory and the device's two keys
 * hold the same inbox and flag after additions, deletions, clearings and loading, in whatever
 * order they overlap. `setUp` builds a fresh trio for a test, and `expectAgreement` waits for the
 * queued writes before comparing both sides. Further tests cover failing or malformed storage, and
 * the last group calls `NotificationsStorage` directly for its error sentences and first-run
 * values.
 */
import type { PushMessage } from '../platform/push.types';
import { fakeKeyValueStorage } from '../testing/fakeKeyValueStorage';
import { Notifications } from './notificationsStore';
import { NOTIFICATIONS_LIST_KEY, NOTIFICATIONS_NEW_KEY, NotificationsStorage, type NotificationRecord } from './notificationsStorage';

/**
 * `Date.UTC` counts months from 0, so 8 is September and a record made at this moment is dated "05
 * Eylül 2024".
 */
const AT_1200_UTC = Date.UTC(2024, 8, 5, 12, 0); // 15:00 at UTC+3
/**
 * `extra` is spread last and replaces whole fields: passing `notification: { body }` leaves the
 * message without a title.
 */
const message = (id: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: id,
  notification: { title: `Başlık ${id}`, body: `Metin ${id}` },
  ...extra,
});
/**
 * The target travels as a JSON text inside the message's `data`, so it is stringified here and the
 * store has to parse it.
 */
const withTarget = (id: string, target: unknown) => message(id, { data: { data: JSON.stringify(target) } });
/**
 * The body starts with "Eski" where `message` writes "Metin", so a test can tell which copy of one
 * id was kept.
 */
const stored = (id: string): NotificationRecord => ({ id, body: `Eski ${id}`, date: '01 Eylül 2024', time: '09:00' });

function setUp(initial: Record<string, string> = {}, now = AT_1200_UTC) {
  const device = fakeKeyValueStorage(initial);
  const storage = new NotificationsStorage(device.storage);
  const store = new Notifications(storage, () => now);
  /** Waits for every queued write, then reads what storage holds. */
  const settled = async () => {
    // `get` joins the same queue as the writes, so it ends after every write called before it,
    // also those of a deletion nobody awaited. Its own failure is swallowed because only the wait
    // matters here.
    await storage.get().catch(() => undefined);
    // Reads the device's raw text instead of the result of `get`, which would already have dropped
    // repeated ids and entries that are not records.
    const list = device.data.get(NOTIFICATIONS_LIST_KEY);
    return { list: list === undefined ? undefined : (JSON.parse(list) as NotificationRecord[]), flag: device.data.get(NOTIFICATIONS_NEW_KEY) };
  };
  /** Storage and memory hold the same inbox and flag. */
  const expectAgreement = async () => {
    const held = await settled();
    // An absent list key gives undefined, which does not equal an empty list: this check needs a
    // list to have been written. The flag is looser, as an absent one counts as "off".
    expect(held.list).toEqual(store.list);
    expect(held.flag ?? 'off').toBe(store.hasNewNotification);
  };
  return { device, storage, store, settled, expectAgreement };
}

const ids = (list: NotificationRecord[] | undefined) => list?.map((record) => record.id);

// Keeps the expected log lines out of the test output and lets tests assert on them; the restore
// after each test also puts back spies set inside it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('addNotification', () => {
  // `keys` is the full list of a record's fields in order, and the other wanted fields are matched
  // by value. The last row crosses a year: 22:30 UTC on 31 December plus three hours is 01:30 on 1
  // January 2025.
  it.each<[string, PushMessage, number, Partial<NotificationRecord> & { keys: string[] }]>([
    ['a message with texts', message('m1'), AT_1200_UTC, { keys: ['id', 'title', 'body', 'date', 'time'], date: '05 Eylül 2024', time: '15:00' }],
    ['a data-only message', { messageId: 'm1', data: { data: '{"screen":"NewsDetail","id":5}' } }, AT_1200_UTC, { keys: ['id', 'date', 'time', 'app'], app: { screen: 'NewsDetail', id: 5 } }],
    ['a target with digits', withTarget('m1', { screen: 'NewsDetail', id: '12' }), AT_1200_UTC, { keys: ['id', 'title', 'body', 'date', 'time', 'app'], app: { screen: 'NewsDetail', id: '12' } }],
    ['a target of the wrong form', withTarget('m1', { screen: 'NewsDetail', id: '12abc' }), AT_1200_UTC, { keys: ['id', 'title', 'body', 'date', 'time'] }],
    ['a target the stack lacks', withTarget('m1', { screen: 'Nowhere', id: 1 }), AT_1200_UTC, { keys: ['id', 'title', 'body', 'date', 'time'] }],
    ['22:30 UTC', message('m1'), Date.UTC(2024, 11, 31, 22, 30), { keys: ['id', 'title', 'body', 'date', 'time'], date: '01 Ocak 2025', time: '01:30' }],
  ])('keeps %s as its record, first, in memory and storage', async (_case, incoming, now, want) => {
    const { store, device, expectAgreement } = setUp({ [NOTIFICATIONS_LIST_KEY]: JSON.stringify([stored('old')]) }, now);
    await store.initNotifications();
    await store.addNotification(incoming);
    const [record] = store.list;
    const { keys, ...fields } = want;
    // `toMatchObject` ignores surplus fields, so this exact key list is what catches a refused
    // target kept as `app`, or a `title` set to undefined on a data-only message.
    expect(Object.keys(record ?? {})).toEqual(keys);
    expect(record).toMatchObject({ id: 'm1', ...fields });
    expect(store.hasNewNotification).toBe('on');
    await expectAgreement();
    // Storage keeps the fields in the same order.
    expect(Object.keys(JSON.parse(device.data.get(NOTIFICATIONS_LIST_KEY) ?? '[]')[0])).toEqual(keys);
  });

  it('dates by the clock of UTC+3 in any device zone', async () => {
    const zone = process.env.TZ;
    // At the instant used below New York's clock shows 18:30 on the 5th, while UTC+3 is already at
    // 01:30 on the 6th, so a date taken from the device's zone would differ in both day and time.
    process.env.TZ = 'America/New_York';
    try {
      const { store } = setUp({}, Date.UTC(2024, 8, 5, 22, 30));
      await store.addNotification(message('m1'));
      expect(store.list[0]).toMatchObject({ date: '06 Eylül 2024', time: '01:30' });
    } finally {
      process.env.TZ = zone;
    }
  });

  it('changes nothing for an id already kept, not even the flag', async () => {
    const { store, expectAgreement } = setUp();
    await store.addNotification(message('m1'));
    // Turned off by hand, so that a repeated message which switched the flag on again would show.
    store.toggleNewNotification('off');
    await store.addNotification(message('m1', { notification: { body: 'başka' } }));
    expect(store.list).toHaveLength(1);
    expect(store.list[0]?.body).toBe('Metin m1');
    expect(store.hasNewNotification).toBe('off');
    await expectAgreement();
  });

  it('refuses a data text that is not JSON, keeping nothing', async () => {
    const { store, settled } = setUp();
    await expect(store.addNotification(message('m1', { data: { data: '{screen:' } }))).rejects.toThrow('The message target is not a JSON text');
    expect(store.list).toEqual([]);
    expect(store.hasNewNotification).toBe('off');
    // Both keys are still absent: the refusal comes before anything is written, not after a write
    // that is then undone.
    expect(await settled()).toEqual({ list: undefined, flag: undefined });
  });

  it('stores a message that was stored before only once, the new record first', async () => {
    // A message handled in the background earlier comes back as the launch message.
    const { store, expectAgreement } = setUp({ [NOTIFICATIONS_LIST_KEY]: JSON.stringify([stored('old'), stored('m1')]) });
    await store.addNotification(message('m1'));
    await store.initNotifications();
    expect(ids(store.list)).toEqual(['m1', 'old']);
    expect(store.list[0]?.body).toBe('Metin m1');
    await expectAgreement();
  });
});

describe('initNotifications', () => {
  // The stored list repeats `s1` and holds an older `launch`. Reading keeps the first `s1`, and
  // the record added in this run takes the place of the stored `launch`, which gives launch, s1,
  // s2.
  it('puts the records of this run before the stored ones, without doubles, in stored order', async () => {
    const { store, expectAgreement } = setUp({
      [NOTIFICATIONS_LIST_KEY]: JSON.stringify([stored('s1'), stored('launch'), stored('s2'), stored('s1')]),
      [NOTIFICATIONS_NEW_KEY]: 'on',
    });
    await store.addNotification(message('launch'));
    await store.initNotifications();
    expect(ids(store.list)).toEqual(['launch', 's1', 's2']);
    expect(store.hasNewNotification).toBe('on');
    await expectAgreement();
  });

  it('starts empty and "off" with both keys absent; the first message creates the list', async () => {
    const { store, settled } = setUp();
    await store.initNotifications();
    expect(store.list).toEqual([]);
    expect(store.hasNewNotification).toBe('off');
    await store.addNotification(message('m1'));
    expect(await settled()).toEqual({ list: [store.list[0]], flag: 'on' });
  });

  // Only the exact text "on" counts as on, so a stored "yes" reads as "off".
  it.each([['an empty flag', ''], ['a flag of another text', 'yes']])('reads %s as "off"', async (_case, flag) => {
    const { store } = setUp({ [NOTIFICATIONS_NEW_KEY]: flag });
    await store.initNotifications();
    expect(store.hasNewNotification).toBe('off');
  });

  // The two rows take different ways to the same result: the first makes `JSON.parse` throw, the
  // second parses but is no array.
  it.each([
    ['not JSON', '[{"id":'],
    ['not a list', '{"id":"s1"}'],
  ])('reads a stored inbox that is %s as empty and replaces it with the first message', async (_case, text) => {
    const { store, expectAgreement } = setUp({ [NOTIFICATIONS_LIST_KEY]: text });
    await store.initNotifications();
    expect(store.list).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Stored notifications are not a list; the inbox starts empty');
    await store.addNotification(message('m1'));
    // `settled` parses the raw stored text, so this would throw if the broken text were still
    // there.
    await expectAgreement();
  });

  it('leaves out stored entries that are not records and stored targets the app cannot open', async () => {
    // `SliderScreen` is a registered route but no push target. The record therefore stays and
    // loses only its `app`, while 5 and `{ id: 3 }` are dropped whole, the latter because its id
    // is not a string.
    const withBadTarget = { ...stored('s2'), app: { screen: 'SliderScreen', id: 1 } };
    const { store } = setUp({ [NOTIFICATIONS_LIST_KEY]: JSON.stringify([stored('s1'), 5, { id: 3 }, withBadTarget]) });
    await store.initNotifications();
    expect(store.list).toEqual([stored('s1'), stored('s2')]);
  });

  it('fails on unreadable storage and then never writes over the stored inbox in that run', async () => {
    const before = JSON.stringify([stored('s1')]);
    const { store, device } = setUp({ [NOTIFICATIONS_LIST_KEY]: before });
    device.failing.add('getItem');
    // Every read fails here, and the failure passed on carries the sentence of the flag's read,
    // not that of the list's.
    await expect(store.initNotifications()).rejects.toThrow('Error while getting new notifications storage: \nstorage unavailable');
    // Storage works again from here on, so a list left unwritten below is the store's own doing
    // and not a failed write. Having never read the inbox, the store would otherwise replace `s1`
    // with a list that lacks it.
    device.failing.clear();
    await store.addNotification(message('m1'));
    await store.addNotification(message('m2'));
    store.deleteNotification('m1');
    await store.clearNotifications();
    await store.addNotification(message('m3'));
    // Memory goes on working without storage: m1 is deleted, the clearing drops m2, and only m3
    // remains.
    expect(ids(store.list)).toEqual(['m3']);
    await new NotificationsStorage(device.storage).get();
    expect(device.data.get(NOTIFICATIONS_LIST_KEY)).toBe(before);
  });
});

describe('storage and memory agree however the calls interleave', () => {
  const START = { [NOTIFICATIONS_LIST_KEY]: JSON.stringify([stored('s1'), stored('s2')]), [NOTIFICATIONS_NEW_KEY]: 'off' };

  // Each row gives the calls to run and the ids wanted afterwards, newest first. In the first row
  // both additions start before either has finished, and `b`, called later, still ends up in front
  // of `a`.
  it.each<[string, (store: Notifications) => Promise<unknown>, string[]]>([
    ['add + add', (store) => Promise.all([store.addNotification(message('a')), store.addNotification(message('b'))]), ['b', 'a', 's1', 's2']],
    [
      'delete + add',
      async (store) => {
        store.deleteNotification('s1');
        await store.addNotification(message('a'));
      },
      ['a', 's2'],
    ],
    [
      'add + delete of it',
      async (store) => {
        // Left pending on purpose, so the deletion arrives while the addition is under way; the
        // record must not reappear when the addition completes.
        const adding = store.addNotification(message('a'));
        store.deleteNotification('a');
        await adding;
      },
      ['s1', 's2'],
    ],
    ['clear + add', (store) => Promise.all([store.clearNotifications(), store.addNotification(message('a'))]), ['a']],
    [
      'add + clear',
      async (store) => {
        await store.addNotification(message('a'));
        await store.clearNotifications();
      },
      [],
    ],
  ])('%s after loading', async (_case, run, want) => {
    const { store, expectAgreement } = setUp(START);
    // Loading is finished before the calls run; the next table starts them while it is still going
    // on.
    await store.initNotifications();
    await run(store);
    expect(ids(store.list)).toEqual(want);
    await expectAgreement();
  });

  it.each<[string, (store: Notifications) => unknown, string[]]>([
    ['an addition', (store) => store.addNotification(message('a')), ['a', 's1', 's2']],
    ['a deletion of a record being loaded', (store) => store.deleteNotification('s1'), ['s2']],
    ['a clearing', (store) => store.clearNotifications(), []],
  ])('%s while the stored inbox loads', async (_case, run, want) => {
    const { store, expectAgreement } = setUp(START);
    // `initNotifications` is called first and its reads are still pending when the other call
    // comes. The result must be as if that call had come after loading: a deleted `s1` may not
    // return with the loaded list.
    await Promise.all([store.initNotifications(), run(store)]);
    await expectAgreement();
    expect(ids(store.list)).toEqual(want);
  });

  it('a deletion before loading removes the stored copy, not the records it has not seen', async () => {
    const { store, expectAgreement } = setUp(START);
    await store.addNotification(message('a'));
    // The stored inbox has not been loaded yet. A deletion that wrote memory's list over the
    // stored one would lose `s1` and `s2`, so they must still be there after loading.
    store.deleteNotification('a');
    await store.initNotifications();
    expect(ids(store.list)).toEqual(['s1', 's2']);
    await expectAgreement();
  });
});

describe('deleting and clearing', () => {
  it('deleting removes every record of the id and sets the flag "off"', async () => {
    const twice = JSON.stringify([stored('s1')]);
    const { store, settled } = setUp({ [NOTIFICATIONS_LIST_KEY]: twice });
    await store.addNotification(message('m1'));
    await store.initNotifications();
    store.deleteNotification('m1');
    store.deleteNotification('s1');
    // Checked without waiting: a deletion takes effect in memory at once, and its write is only
    // awaited by `settled` below. The list key then holds an empty list and is not removed.
    expect(store.list).toEqual([]);
    expect(await settled()).toEqual({ list: [], flag: 'off' });
  });

  it('a failed clearing keeps the records and passes the failure on', async () => {
    const { store, device } = setUp();
    await store.addNotification(message('m1'));
    device.failing.add('setItem');
    await expect(store.clearNotifications()).rejects.toThrow('Error while clearing storage: \nstorage full');
    // Memory may be emptied only once storage has accepted the empty list; otherwise the inbox
    // would look cleared now and come back with the next load.
    expect(ids(store.list)).toEqual(['m1']);
    expect(store.hasNewNotification).toBe('on');
  });

  it('a clearing whose flag cannot be written leaves memory as storage: the list empty, the flag as it was', async () => {
    const { store, device, expectAgreement } = setUp();
    await store.addNotification(message('m1'));
    // Taken before the spy replaces it, so writes to the list key still reach the device and only
    // those to the flag key fail.
    const write = device.storage.setItem;
    const setItem = jest.spyOn(device.storage, 'setItem').mockImplementation(async (key, value) => {
      if (key === NOTIFICATIONS_NEW_KEY) throw new Error('storage full');
      await write(key, value);
    });
    await expect(store.clearNotifications()).rejects.toThrow('storage full');
    setItem.mockRestore();
    expect(store.list).toEqual([]);
    // The clearing gets halfway: the empty list is stored and the flag's write fails. Memory has
    // to follow what was really stored, so it shows no records and a flag still "on".
    expect(store.hasNewNotification).toBe('on');
    await expectAgreement();
  });
});

describe('NotificationsStorage', () => {
  type Call = (storage: NotificationsStorage) => Promise<unknown>;
  // Each row names the device call that fails and the sentence expected from it. `add` appears
  // twice because it reads before it writes, and each step has its own sentence.
  it.each<[string, Call, 'getItem' | 'setItem', string]>([
    ['init', (s) => s.init(), 'getItem', 'Error while initializing notifications storage: '],
    ['get', (s) => s.get(), 'getItem', 'Error while getting notifications storage: '],
    ['add (its read)', (s) => s.add(stored('a')), 'getItem', 'Error while getting notifications storage: '],
    ['add (its write)', (s) => s.add(stored('a')), 'setItem', 'Error happened while adding item: '],
    ['set', (s) => s.set([]), 'setItem', 'Error happened while setting list: '],
    ['clear', (s) => s.clear(), 'setItem', 'Error while clearing storage: '],
    ['initNewNotification', (s) => s.initNewNotification(), 'getItem', 'Error while initializing new notifications storage: '],
    ['getNewNotification', (s) => s.getNewNotification(), 'getItem', 'Error while getting notifications storage: '],
    ['newNotificationExists', (s) => s.newNotificationExists(), 'getItem', 'Error while getting new notifications storage: '],
    ['toggleNewNotification', (s) => s.toggleNewNotification('on'), 'setItem', 'Error while toggling new notifications storage: '],
  ])('%s fails with its sentence, a line break and the cause', async (_case, call, failing, sentence) => {
    const device = fakeKeyValueStorage();
    device.failing.add(failing);
    // Turns the rejection into a value to inspect. A call that wrongly succeeds yields "no
    // failure", which then fails the sentence check.
    const error: Error = await call(new NotificationsStorage(device.storage)).then(
      () => new Error('no failure'),
      (failure: Error) => failure,
    );
    expect(error.message.startsWith(`${sentence}\n`)).toBe(true);
    expect(error.message).toMatch(/storage (unavailable|full)$/);
  });

  it('init writes "[]" when nothing is stored and gives nothing; exists reports a failed read as false', async () => {
    const device = fakeKeyValueStorage();
    const storage = new NotificationsStorage(device.storage);
    expect(await storage.exists()).toBe(false);
    expect(await storage.init()).toBeUndefined();
    expect(device.data.get(NOTIFICATIONS_LIST_KEY)).toBe('[]');
    expect(await storage.exists()).toBe(true);
    // `init` touches only the list key, so the flag is still absent until `initNewNotification`
    // stores "off" for it.
    expect(await storage.getNewNotification()).toBeUndefined();
    await storage.initNewNotification();
    expect(device.data.get(NOTIFICATIONS_NEW_KEY)).toBe('off');
    device.failing.add('getItem');
    // The list is stored at this point, so false here comes from the failed read alone. The log
    // gets the error's name, not its message.
    expect(await storage.exists()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error while reading notifications storage', 'Error');
  });
});
