import { isWithinRoots } from './webViewRules';

const ROOTS = ['https://ebelediye.example.gov.tr', 'http://127.0.0.1:4010/feedback'];

describe('isWithinRoots', () => {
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
