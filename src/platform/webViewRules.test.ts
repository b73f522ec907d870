/*
 * Checks the two address rules as tables: which addresses count as under the roots, and whether a
 * navigation loads or leaves on each platform. Both tables use the same roots.
 */
import { isWithinRoots, judgeNavigation } from './webViewRules';

/**
 * The first root is a bare origin and admits any path on it; the second has a path, so /wp/page on
 * the same host and port is refused.
 */
const ROOTS = ['https://ebelediye.example.gov.tr', 'http://127.0.0.1:4010/feedback'];

describe('isWithinRoots', () => {
  // The origin is compared whole, not as a text prefix: another scheme, another port or a longer
  // host that merely starts with the root's is refused.
  it.each([
    ['https://ebelediye.example.gov.tr/web/index.php', true],
    ['https://ebelediye.example.gov.tr', true],
    ['http://127.0.0.1:4010/feedback/WebBasvuru//#/', true],
    ['http://127.0.0.1:4010/feedback', true],
    ['about:blank', true],
    ['http://127.0.0.1:4010/feedback-x/page', false],
    ['http://127.0.0.1:4010/wp/page', false],
    ['http://ebelediye.example.gov.tr/web/index.php', false],
    ['https://ebelediye.example.gov.tr.evil.example/web', false],
    ['https://ebelediye.example.gov.tr:8443/web', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isWithinRoots(address, ROOTS)).toBe(expected);
  });
});

describe('judgeNavigation', () => {
  const page = 'https://ebelediye.example.gov.tr/web/odeme';
  const player = 'https://player.example.com/embed/1';
  // The player lies outside the roots, so on iOS the flag decides: false loads, true leaves.
  // Android gives no flag, and there the same address leaves.
  it.each([
    // platform, address, top frame flag, decision
    ['ios', page, true, 'load'],
    ['ios', player, true, 'leave'],
    ['ios', player, false, 'load'],
    ['ios', 'data:text/html,<p>x</p>', false, 'load'],
    ['ios', 'tel:4440000', true, 'leave'],
    ['android', page, undefined, 'load'],
    ['android', player, undefined, 'leave'],
    ['android', 'http://ebelediye.example.gov.tr/web', undefined, 'leave'],
    ['android', 'about:blank', undefined, 'load'],
    ['android', 'data:text/html,<p>x</p>', undefined, 'load'],
    ['android', 'blob:https://ebelediye.example.gov.tr/1f2e', undefined, 'load'],
    ['android', 'tel:4440000', undefined, 'leave'],
    ['android', 'intent://scan/#Intent;scheme=zxing;end', undefined, 'leave'],
  ] as const)('%s: %s (top frame %s) → %s', (platform, url, isTopFrame, decision) => {
    expect(judgeNavigation({ url, isTopFrame }, platform, ROOTS)).toBe(decision);
  });
});
