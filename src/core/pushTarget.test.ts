/*
 * Passes messages to readPushTarget and checks which kind of result comes back, with the payload
 * compared as well when there is a target. The rows follow the reader's stages: absent or empty
 * text, parsing, the shape of the value, the screen name and then the id.
 */
import type { PushMessage } from '../platform/push.types';
import { readPushTarget } from './pushTarget';

/**
 * Takes the raw text, so a row can carry an empty or broken one; json below serialises a value
 * first.
 */
const carrying = (data: string): PushMessage => ({ messageId: 'm1', data: { data } });
const json = (target: unknown) => carrying(JSON.stringify(target));

describe('readPushTarget', () => {
  // The last column counts only for 'target' rows; elsewhere null is a filler. Ids keep their
  // type, so 12 stays a number and "12" a string. The refused ids fail at different tests: "12abc"
  // is not all digits, "0" is digits but not above zero, and 1.5 is not an integer. 'toString' is
  // found on any plain object through its prototype, so only an own-property lookup turns it away.
  it.each<[string, PushMessage, ReturnType<typeof readPushTarget>['kind'], unknown]>([
    ['no data', { messageId: 'm1' }, 'none', null],
    ['an empty text', carrying(''), 'none', null],
    ['a detail route with 12', json({ screen: 'NewsDetail', id: 12 }), 'target', { screen: 'NewsDetail', id: 12 }],
    ['a detail route with "12"', json({ screen: 'NewsDetail', id: '12' }), 'target', { screen: 'NewsDetail', id: '12' }],
    ...(['MeetingsDetail', 'WallsDetail', 'PublicsDetail', 'BrandsDetail', 'AnnouncementsDetail', 'StoriesDetail', 'EventsDetail'] as const).map(
      (screen): [string, PushMessage, 'target', unknown] => [`the detail route ${screen}`, json({ screen, id: 7 }), 'target', { screen, id: 7 }],
    ),
    ['a route without params, whose id goes unread', json({ screen: 'Pharmacies', id: 'x' }), 'target', { screen: 'Pharmacies' }],
    ['a route without params, with no id', json({ screen: 'Pharmacies' }), 'target', { screen: 'Pharmacies' }],
    ['a configured live stream', json({ screen: 'LiveStreamDetail', id: '4100002' }), 'target', { screen: 'LiveStreamDetail', id: '4100002' }],
    ['a configured live stream by number', json({ screen: 'LiveStreamDetail', id: 4100003 }), 'target', { screen: 'LiveStreamDetail', id: 4100003 }],
    ['a live stream that is not configured', json({ screen: 'LiveStreamDetail', id: 4100009 }), 'unusable', null],
    ['a route not in the stack', json({ screen: 'Nowhere', id: 12 }), 'unusable', null],
    ['a route no message may open', json({ screen: 'SliderScreen', id: 12 }), 'unusable', null],
    ['an inherited name', json({ screen: 'toString', id: 12 }), 'unusable', null],
    ['"12abc"', json({ screen: 'NewsDetail', id: '12abc' }), 'unusable', null],
    ['-1', json({ screen: 'NewsDetail', id: -1 }), 'unusable', null],
    ['0', json({ screen: 'NewsDetail', id: '0' }), 'unusable', null],
    ['1.5', json({ screen: 'NewsDetail', id: 1.5 }), 'unusable', null],
    ['an object as id', json({ screen: 'NewsDetail', id: { id: 1 } }), 'unusable', null],
    ['a detail route without an id', json({ screen: 'NewsDetail' }), 'unusable', null],
    ['JSON that is no object', carrying('5'), 'unusable', null],
    ['a text that is no JSON', carrying('{"screen":'), 'invalid', null],
  ])('%s', (_case, message, kind, payload) => {
    const result = readPushTarget(message);
    // Comes first because the two checks after it are conditional: with a wrong kind they would be
    // skipped and the row would pass unnoticed.
    expect(result.kind).toBe(kind);
    if (result.kind === 'target') expect(result.payload).toEqual(payload);
    // The failure does not quote the message's text.
    if (result.kind === 'invalid') expect(result.error.message).not.toContain('screen');
  });
});
