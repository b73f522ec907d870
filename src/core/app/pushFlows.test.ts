/*
 * Plays each push flow against a real notifications store on fake storage and compares three
 * outcomes: how many messages were kept, whether the new-message flag is on, and which targets
 * were passed on. `play` builds a new store for each call, so the shared id m1 never meets an
 * earlier copy of itself.
 */
import type { PushMessage } from '../../platform/push.types';
import { fakeKeyValueStorage } from '../../testing/fakeKeyValueStorage';
import type { NavigationPayload } from '../navigation/routes';
import { Notifications } from '../notificationsStore';
import { NotificationsStorage } from '../notificationsStorage';
import { createPushFlows } from './pushFlows';

const TARGET = { screen: 'NewsDetail', id: 5 };
const MESSAGES = {
  target: { messageId: 'm1', notification: { body: 'Gizli metin' }, data: { data: JSON.stringify(TARGET) } },
  plain: { messageId: 'm1', notification: { body: 'Gizli metin' } },
  notJson: { messageId: 'm1', notification: { body: 'Gizli metin' }, data: { data: '{"screen":' } },
} satisfies Record<string, PushMessage>;
type Flow = 'background' | 'opened' | 'launch' | 'foreground';

async function play(flow: Flow, message: PushMessage) {
  const store = new Notifications(new NotificationsStorage(fakeKeyValueStorage().storage));
  const targets: NavigationPayload[] = [];
  const flows = createPushFlows(store, (payload) => targets.push(payload));
  // Launch takes a function that fetches the message, while the other three flows take the message
  // itself.
  if (flow === 'launch') await flows.launch(async () => message);
  else await flows[flow](message);
  return { kept: store.list.length, flag: store.hasNewNotification, targets };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the four push flows', () => {
  // A plain message stops the background flow before the store, yet the opened flow keeps it.
  // Opened ends with the flag off because it clears it after adding; launch leaves it on. A
  // foreground target is kept but never followed.
  it.each<[Flow, keyof typeof MESSAGES, number, 'on' | 'off', boolean]>([
    ['background', 'target', 1, 'on', true],
    ['background', 'plain', 0, 'off', false],
    ['background', 'notJson', 0, 'off', false],
    ['opened', 'target', 1, 'off', true],
    ['opened', 'plain', 1, 'off', false],
    ['opened', 'notJson', 0, 'off', false],
    ['launch', 'target', 1, 'on', true],
    ['launch', 'notJson', 0, 'off', false],
    ['foreground', 'target', 1, 'on', false],
    ['foreground', 'plain', 1, 'on', false],
  ])('%s with a %s message: kept %p, flag %p, followed %p', async (flow, kind, kept, flag, followed) => {
    const result = await play(flow, MESSAGES[kind]);
    expect(result).toEqual({ kept, flag, targets: followed ? [TARGET] : [] });
  });

  it('writes the message id to the console, never its texts or data', async () => {
    for (const flow of ['background', 'opened', 'launch', 'foreground'] as const) await play(flow, MESSAGES.notJson);
    // Without the replacer an Error would serialize as {}, and a parser message quoting the
    // payload would go unnoticed.
    const lines = JSON.stringify([jest.mocked(console.log).mock.calls, jest.mocked(console.warn).mock.calls], (_key, value: unknown) =>
      value instanceof Error ? value.message : value,
    );
    expect(lines).toContain('m1');
    expect(lines).not.toMatch(/Gizli|screen/);
  });
});
