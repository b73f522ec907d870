/*
 * Checks how a brand's raw post and its link and phone texts become what the detail screen shows
 * and opens. All input is built in place, so no request is made.
 */
import { decodeBrandDetail, phoneAddress, websiteAddress } from './brands';
import { isDecodeError } from './decode';

describe('brand texts', () => {
  it.each([
    ['https://kultur.quenmar.bel.tr/', 'https://kultur.quenmar.bel.tr'],
    ['http://spor.quenmar.bel.tr', 'http://spor.quenmar.bel.tr'],
    ['www.quenmar-spor.org', ''],
    ['', ''],
  ])('the website %p opens %p', (link, opened) => expect(websiteAddress(link)).toBe(opened));

  // Every non-digit is dropped, the leading plus included.
  it.each([
    ['0 (216) 555 10 00', 'tel:02165551000'],
    ['+90 216-555-1000', 'tel:902165551000'],
  ])('the phone %p dials %p', (text, dialled) => expect(phoneAddress(text)).toBe(dialled));
});

describe('decodeBrandDetail', () => {
  // Only the custom fields vary between cases; the title holds "&amp;" so that decoding shows in
  // the result.
  const post = (meta: unknown) => ({ id: 6001, featured_media: 2312, title: { rendered: 'Park &amp; Bahçe' }, meta_data: meta });

  it('reads a full brand, showing the website without its scheme and trailing slash', () => {
    const brand = decodeBrandDetail(
      post({
        marka_logosu: { url: 'logo.svg' },
        marka_baglantisi: { url: 'https://kultur.quenmar.bel.tr/' },
        adres: 'Sahil Mah.',
        harita_konumu: { lat: '40.9', lng: 29.1 },
        calisma_saatleri: '0 (216) 555 10 00',
        marka_tanimi: '<p>Metin</p>',
        galeri: [{ url: 'a.png', sizes: { thumbnail: 'a-150x150.png' } }],
      }),
    );
    // One stored link gives three values: link as stored, website bare, url with its scheme but no
    // trailing slash. The latitude arrives as the text "40.9" and must come out a number.
    expect(brand).toEqual({
      id: 6001,
      link: 'https://kultur.quenmar.bel.tr/',
      coverId: 2312,
      title: 'Park & Bahçe',
      content: '<p>Metin</p>',
      icon: 'logo.svg',
      website: 'kultur.quenmar.bel.tr',
      url: 'https://kultur.quenmar.bel.tr',
      address: 'Sahil Mah.',
      location: { lat: 40.9, lng: 29.1 },
      workingHours: '0 (216) 555 10 00',
      gallery: [{ thumbnail: 'a-150x150.png', full: 'a.png' }],
    });
  });

  it('leaves out what a brand lacks instead of failing', () => {
    const brand = decodeBrandDetail(post({ marka_logosu: false, marka_baglantisi: '', calisma_saatleri: '', galeri: false }));
    expect(brand).toMatchObject({ icon: '', website: null, address: '', content: '' });
    // toMatchObject ignores extra keys, so the optional ones need their own checks that they are
    // absent.
    expect(brand).not.toHaveProperty('location');
    expect(brand).not.toHaveProperty('workingHours');
    expect(brand).not.toHaveProperty('gallery');
  });

  // The first fails for want of an id; the second has id and title but fails because its custom
  // fields are a list, not an object.
  it.each([
    ['WordPress’s error object', { code: 'rest_post_invalid_id', data: { status: 404 } }],
    ['a post without custom fields', { id: 6001, title: { rendered: 'A' }, meta_data: [] }],
  ])('fails on %s', (_, raw) => expect(isDecodeError(decodeBrandDetail(raw))).toBe(true));
});
