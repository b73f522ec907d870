import { decodeWpOptions } from './options';

describe('the site options', () => {
  it('reads the site options and fails without a platform record', () => {
    const links = { facebook: { url: 'f' }, instagram: { url: 'i' }, twitter: { url: '' }, youtube: { url: 'y' } };
    expect(decodeWpOptions({ ...links, cozum_merkezi_numara: '444 0 000' })).toEqual({
      ...links,
      cozum_merkezi_numara: '444 0 000',
    });
    expect(decodeWpOptions({ code: 'rest_no_route', data: { status: 404 } })).toBeInstanceOf(Error);
  });
});
