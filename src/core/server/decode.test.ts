/*
 * Checks that odd or empty custom fields read as missing values instead of failing the whole
 * answer. The path and position readers are tried directly, then `getPopups` is run against a fake
 * server to show the same tolerance through a real caller.
 */
import { API_STORE } from './endpoints';
import { geoPointOf, optionalRecord, recordAt, textAt } from './decode';
import { getPopups } from './popups';
import { fakeServer } from '../../testing/fakeServer';

// Custom fields as WordPress and its plugins send them: PHP writes an empty map as `[]`, ACF
// an empty field as `false`, numbers come as numbers or as their texts.
describe('loose custom fields', () => {
  const post = { meta_data: { tarih: '05 Eylül 2024', kod: 7, bos: false, liste: [], konum: { lat: '40.98', lng: 29.1 } } };

  // The last two rows step through a missing key and into a text; both give '' because `valueAt`
  // only descends into objects.
  it.each([
    [['meta_data', 'tarih'], '05 Eylül 2024'],
    [['meta_data', 'kod'], '7'],
    [['meta_data', 'bos'], ''],
    [['meta_data', 'liste'], ''],
    [['meta_data', 'yok', 'url'], ''],
    [['meta_data', 'tarih', 'url'], ''],
  ])('textAt %j', (path, want) => expect(textAt(post, ...path)).toBe(want));

  it.each([
    ['an object', { a: 1 }, { a: 1 }],
    ['PHP’s empty map', [], undefined],
    ['an empty ACF field', false, undefined],
    ['a missing field', undefined, undefined],
  ])('optionalRecord keeps %s as an object, or none', (_case, raw, want) => {
    expect(optionalRecord(raw)).toEqual(want);
    // The same raw value nested under a key: `recordAt` gives {} where `optionalRecord` gives
    // undefined.
    expect(recordAt({ f: raw }, 'f')).toEqual(want ?? {});
  });

  // `Number(' ')` is 0, so without the blank check in `numberLike` the second row would become a
  // latitude of 0.
  it.each([
    ['numbers and texts', { lat: '40.98', lng: 29.1 }, { lat: 40.98, lng: 29.1 }],
    ['a blank degree', { lat: ' ', lng: 29.1 }, undefined],
    ['a degree that is no number', { lat: 'kuzey', lng: 29.1 }, undefined],
    ['an empty field', false, undefined],
  ])('geoPointOf reads %s', (_case, raw, want) => expect(geoPointOf(raw)).toEqual(want));
});

describe('posts whose custom fields are empty', () => {
  afterEach(() => jest.restoreAllMocks());

  it('read as posts without fields, not as a broken answer', async () => {
    fakeServer({ [API_STORE.popups.split('?')[0] as string]: { json: [{ id: 2, meta_data: [] }, { id: 3, meta_data: false }] } });
    // The date is passed in, so the result does not depend on the day the test runs.
    await expect(getPopups(new Date('2026-12-15T12:00:00+03:00'))).resolves.toBeNull();
  });
});
