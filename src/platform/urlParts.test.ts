import { readUrl } from './urlParts.native';

// The browser's reads run in the popup link's tests; the device's polyfill must read alike.
describe('readUrl on a device', () => {
  it.each([
    ['https://quenmar.example/duyurular/su-kesintisi/?x=1', { hostname: 'quenmar.example', pathname: '/duyurular/su-kesintisi/' }],
    ['http://127.0.0.1:4030/wp/etkinlikler/konser', { hostname: '127.0.0.1', pathname: '/wp/etkinlikler/konser' }],
    ['HTTPS://Quenmar.EXAMPLE', { hostname: 'quenmar.example', pathname: '/' }],
    ['/duyurular/su-kesintisi', null],
    ['not an address', null],
  ])('reads %p as %p', (text, want) => expect(readUrl(text)).toEqual(want));
});
