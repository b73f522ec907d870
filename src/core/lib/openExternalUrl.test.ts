/*
 * Checks the allow-list as a table, each input with its trimmed address or null, without opening
 * anything. Trimming comes first, so outer blanks pass while an inner tab or line break rejects;
 * "tel:" needs at least one digit.
 */
import { openableUrl } from './openExternalUrl';

describe('openableUrl', () => {
  it.each([
    ['http://example.org', 'http://example.org'],
    ['HTTPS://example.org', 'HTTPS://example.org'],
    ['tel:4440000', 'tel:4440000'],
    ['java\nscript:alert(1)', null],
    ['https://exa\tmple.org', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['mailto:bilgi@quenmar.bel.tr', 'mailto:bilgi@quenmar.bel.tr'],
    ['tel:+904440123', 'tel:+904440123'],
    ['  https://example.org/a?b=1  ', 'https://example.org/a?b=1'],
    ['https://', null],
    ['https:// example.org', null],
    ['tel:', null],
    ['tel:bir', null],
    ['mailto:', null],
    ['javascript:alert(1)', null],
    ['//example.org', null],
  ])('%p gives %p', (url, want) => expect(openableUrl(url)).toBe(want));
});
