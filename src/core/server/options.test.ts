/*
 * Feeds raw answers straight to `decodeWpOptions`, without a request. One table shows that a bad
 * field empties only itself, the other that an answer with none of the known fields is an error as
 * a whole.
 */
import { decodeWpOptions } from './options';

const LINKS = { facebook: { url: 'f' }, instagram: { url: 'i' }, twitter: { url: '' }, youtube: { url: 'y' } };
const empty = { url: '' };

describe('the site options', () => {
  it.each([
    ['every field', { ...LINKS, cozum_merkezi_numara: '444 0 000' }, { ...LINKS, cozum_merkezi_numara: '444 0 000' }],
    ['no phone: only the phone is empty', LINKS, { ...LINKS, cozum_merkezi_numara: '' }],
    ['a phone as a number', { ...LINKS, cozum_merkezi_numara: 4440000 }, { ...LINKS, cozum_merkezi_numara: '4440000' }],
    ['no youtube: only youtube is empty', { ...LINKS, youtube: undefined, cozum_merkezi_numara: '444' }, { ...LINKS, youtube: empty, cozum_merkezi_numara: '444' }],
    ['a link of the wrong shape', { ...LINKS, twitter: 'x.com/q', instagram: { url: 7 }, cozum_merkezi_numara: '444' }, { ...LINKS, twitter: empty, instagram: empty, cozum_merkezi_numara: '444' }],
  ])('reads %s', (_, raw, want) => expect(decodeWpOptions(raw)).toEqual(want));

  // The decoder returns its error instead of throwing it, hence the check on the result.
  it.each([
    ['the WordPress error answer', { code: 'rest_no_route', data: { status: 404 } }],
    ['a wrong shape', { unexpected: true }],
    ['a list', []],
  ])('takes %s for no options at all', (_, raw) => expect(decodeWpOptions(raw)).toBeInstanceOf(Error));
});
