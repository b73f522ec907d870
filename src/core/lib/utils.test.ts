/*
 * Checks small helpers for dates, phone numbers, versions, addresses, tags, numbers and distances
 * by calling them directly, mostly through tables whose rows each run as a test of their own. Jest
 * lifts the mock of the platform rules above these imports, so the helpers load with the Android
 * rules already in place. The tests share no changing state and can run in any order.
 */
import { compareVersions } from './compareVersions';
import { dateCorrector } from './dateCorrector';
import { defloat } from './defloat';
import { distancer } from './distancer';
import { formatPhoneNumber } from './formatPhoneNumber';
import { hasNewVersion } from './hasNewVersion';
import { numberFormatter } from './numberFormatter';
import { padWithLeadingZeros } from './padWithLeadingZeros';
import { publicFilledRate } from './publicFilledRate';
import { removeTags } from './removeTags';
import { pictureUrl } from './pictureUrl';
import { urlPurify } from './urlPurify';

// The app's own version is Android's (2.4) here; iOS's (5.1.2) is exercised through compareVersions.
jest.mock('./platformRules', () => ({ FOLLOWS_ANDROID_RULES: true, FOLLOWS_IOS_RULES: false }));

describe('dateCorrector', () => {
  // Expected dates are UTC milliseconds with months counted from 0, so 8 is September. Year 24 is
  // parsed from ISO text because `Date.UTC` would read 24 as 1924. `toBe` compares with
  // `Object.is`, so a NaN row passes only on NaN.
  it.each([
    ['05 Eylül 2024', Date.UTC(2024, 8, 5)],
    ['5 Ocak 2025', Date.UTC(2025, 0, 5)],
    ['31 Aralık 2024', Date.UTC(2024, 11, 31)],
    ['30 Şubat 2024', Date.UTC(2024, 2, 1)], // runs into March of a leap year
    ['05 Eylül 24', Date.parse('0024-09-05T00:00:00Z')], // year 24, not 1924
    ['05. Eylül 2024\'te', Date.UTC(2024, 8, 5)], // leading digits only
    ['05 Eylul 2024', NaN], // no diacritic: not a month name
    ['05 eylül 2024', NaN],
    ['05 Eylül', NaN],
    ['', NaN],
    ['gün Eylül 2024', NaN],
    ['05 Eylül yıl', NaN],
    ['05  Eylül 2024', NaN], // split on single blanks
  ])('dateCorrector(%p)', (text, want) => expect(dateCorrector(text)).toBe(want));
});

describe('formatPhoneNumber', () => {
  // Ten digits are regrouped behind a leading 0, whatever punctuation they came with. The rows
  // with eleven digits, seven digits or none expect their text back unchanged.
  it.each([
    ['(532) 123-45 67', '0 (532) 123 45 67'],
    ['5321234567', '0 (532) 123 45 67'],
    ['05321234567', '05321234567'],
    ['444 1 234', '444 1 234'],
    ['', ''],
  ])('formatPhoneNumber(%p)', (text, want) => expect(formatPhoneNumber(text)).toBe(want));
});

describe('versions', () => {
  // A missing part counts as 0, so "2.4.0" equals 2.4 and is not new. An empty version is not new
  // either.
  it.each([
    ['2.5', true],
    ['2.4', false],
    ['2.4.0', false],
    ['2.3.9', false],
    ['2.10', true], // 10 > 4, not "2.10" < "2.4" as texts
    ['10.0', true],
    ['', false],
  ])('hasNewVersion(%p) against 2.4', (version, want) => expect(hasNewVersion(version)).toBe(want));

  // Only the sign is compared, so the size of the result is free. "5.2" against "5.1.12" is
  // decided at the second part, 2 over 1, before the 12 is looked at.
  it.each([
    ['10.0', '5.1.2', 1],
    ['5.1.2', '5.1.2', 0],
    ['5.1', '5.1.2', -1],
    ['5.2', '5.1.12', 1],
  ])('compareVersions(%p, %p) has the sign %p', (a, b, sign) => expect(Math.sign(compareVersions(a, b))).toBe(sign));
});

describe('urlPurify', () => {
  // The slash is looked for in the whole address but cut from what follows the scheme: "site/" has
  // no scheme, so the cut falls on an empty text and leaves it empty.
  it.each([
    ['https://site/path/', 'site/path'],
    ['http://site/', 'site'],
    ['https://site', 'site'],
    ['site/', ''],
    ['ftp://site', ''],
    ['', ''],
  ])('urlPurify(%p)', (url, want) => expect(urlPurify(url)).toBe(want));
});

describe('pictureUrl', () => {
  const demo = { release: false, demoOrigin: 'http://127.0.0.1:4010' };
  const release = { release: true, demoOrigin: '' };
  // Plain http is raised to https except for the demo's own origin under the demo rules; the same
  // address under the release rules is raised too. Port 40100 begins with the same characters as
  // 4010, so comparing bare prefixes would fail that row.
  it.each([
    ['http://cafe.example/p.png', demo, 'https://cafe.example/p.png'],
    ['https://cafe.example/p.png', release, 'https://cafe.example/p.png'],
    ['http://cafe.example/p.png', release, 'https://cafe.example/p.png'],
    ['http://127.0.0.1:4010/cafe/p.png', demo, 'http://127.0.0.1:4010/cafe/p.png'], // the demo's own origin
    ['http://127.0.0.1:4010/cafe/p.png', release, 'https://127.0.0.1:4010/cafe/p.png'],
    ['http://127.0.0.1:40100/p.png', demo, 'https://127.0.0.1:40100/p.png'], // another port is not the demo
    ['ftp://cafe.example/p.png', demo, ''],
    ['', demo, ''],
  ])('%p (%o) gives %p', (address, rules, want) => expect(pictureUrl(address, rules)).toBe(want));
});

describe('removeTags', () => {
  // A "<" that no ">" follows is kept, and so is a pair of brackets with nothing between them.
  it.each([
    ['<p>Açık <b>08:00</b>-22:00</p>', 'Açık 08:00-22:00'],
    ['3 < 4 kişi', '3 < 4 kişi'],
    ['<>', '<>'],
    ['düz metin', 'düz metin'],
  ])('removeTags(%p)', (text, want) => expect(removeTags(text)).toBe(want));

  // The call sits in a function so that `expect` can run it and catch the error; called directly,
  // it would throw before the assertion exists.
  it('fails on a missing text', () => expect(() => removeTags(null)).toThrow('Bu bir metin degil.'));
});

describe('numbers', () => {
  // A capacity of 0 gives 0 instead of the infinity that 3 / 0 would be. 1 of 3 is 33.33… and
  // gives 33, and 12 of 10 gives 120, so the rate is not capped at 100.
  it.each([
    [3, 0, 0],
    [1, 3, 33],
    [29, 100, 29], // 29 / 100 * 100 is 28.999… in floating point
    [57, 100, 57],
    [12, 10, 120],
    [0, 10, 0],
  ])('publicFilledRate(used %p, capacity %p)', (used, capacity, want) =>
    expect(publicFilledRate({ used, capacity })).toBe(want),
  );

  // The width is a minimum: "123" at width 2 keeps its three digits.
  it.each([
    [5, 2, '05'],
    [123, 2, '123'],
    ['7', 3, '007'],
    [0, 2, '00'],
  ])('padWithLeadingZeros(%p, %p)', (value, width, want) => expect(padWithLeadingZeros(value, width)).toBe(want));

  // The fraction is dropped toward zero, so -3.7 gives -3 where rounding down would give -4.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    [-0.5, 0], // not -0
    [7, 7],
    [1e-7, 0], // its text is "1e-7"
    [1.5e21, 1.5e21],
  ])('defloat(%p)', (value, want) => {
    // `toBe` tells 0 from -0, so a bare `Math.trunc(-0.5)` would fail here.
    expect(defloat(value)).toBe(want);
    expect(numberFormatter(value)).toBe(want);
  });
});

describe('distancer', () => {
  const quenmar = { lat: 40.98765, lng: 29.12345 };

  // The spread makes a second object with equal coordinates, so the 0 cannot come from both
  // arguments being one object.
  it('gives exactly 0 for a point and itself', () => expect(distancer(quenmar, { ...quenmar })).toBe(0));

  // `as const` keeps the units as literal types instead of widening them to string. One decimal of
  // precision accepts a difference below 0.05.
  it.each([
    ['K', 111.19],
    ['N', 60.0],
    ['M', 69.09],
  ] as const)('one degree of latitude in %s', (unit, want) =>
    expect(distancer({ lat: 40, lng: 29 }, { lat: 41, lng: 29 }, unit)).toBeCloseTo(want, 1),
  );

  it('stays a number for points a hair apart and for opposite points', () => {
    // NaN fails this comparison, so it also catches a formula that rounding pushes out of its
    // domain.
    expect(distancer(quenmar, { lat: quenmar.lat, lng: quenmar.lng + 1e-12 })).toBeGreaterThanOrEqual(0);
    // Half the Earth's circumference is about 20015 km, so this also fixes kilometres as the unit
    // when none is given. A precision of -1 accepts a difference below 5.
    expect(distancer({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo(20015, -1);
  });
});
