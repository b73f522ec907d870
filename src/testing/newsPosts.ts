/** For tests: news posts, a cover and similar news as the demo site answers them (trimmed). */
export const WP = 'http://127.0.0.1:4010/wp';
/**
 * Holds no query, so it can be a `fakeServer` route key, which is compared with a request's origin
 * and path only.
 */
export const POSTS = `${WP}/wp-json/wp/v2/posts`;
export const upload = (name: string) => `${WP}/wp-content/uploads/2024/09/${name}`;

/**
 * `file` brings its own extension; the type stays PDF whatever that extension is.
 */
export const attachment = (baslik: string, file: string) => ({ baslik, dosya: { url: upload(file), mime_type: 'application/pdf' } });
/**
 * `name` comes without an extension, since the size suffix goes before it: "oyun-alani" gives
 * "oyun-alani-150x150.png". Every picture has id 1, so only the addresses tell two apart.
 */
export const picture = (name: string) => ({ id: 1, url: upload(`${name}.png`), sizes: { thumbnail: upload(`${name}-150x150.png`), medium: upload(`${name}-300x169.png`) } });

/** A post as the site answers it (recorded from the demo site, trimmed). */
export const post = (id: number, meta: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  id,
  link: `${WP}/haber/haber-${id}`,
  featured_media: 2312,
  title: { rendered: 'Kent Konseyi &amp; Gençlik Meclisi &#8220;ortak&#8221; toplantı yaptı' },
  content: { rendered: '<p>Toplantıda gençlik merkezinin programı konuşuldu.</p>' },
  meta_data: {
    haber_tarihi: '05 Eylül 2024',
    haber_saati: '14:30',
    spot_ozel_metin: 'Yeni dönem programı birlikte belirlendi.',
    ekler: false,
    galeri: false,
    ...meta,
  },
  ...rest,
});

/**
 * These lists replace the `false` that `post` gives both fields by default; the date, time and
 * spot text stay.
 */
export const WITH_ALL = post(1480, {
  ekler: [attachment('Yerleşim Planı', 'plan.pdf'), attachment('Açılış Programı', 'program.pdf')],
  galeri: [picture('yuruyus-yolu'), picture('oyun-alani')],
});
/**
 * The id equals the `featured_media` of `post`, which ties this cover to those posts.
 */
export const MEDIA = { id: 2312, source_url: upload('kapak.png'), media_details: { sizes: { medium: { source_url: upload('kapak-300x169.png') } } } };
/**
 * The thumbnail's name comes from the id: 1473 gives "1473-150x150.png".
 */
export const similar = (id: number, title: string) => ({
  id,
  title: { rendered: title },
  meta_data: { haber_tarihi: '01 Eylül 2024', image_details: { thumbnail: { url: upload(`${id}-150x150.png`) } } },
});
export const SIMILAR = [similar(1473, 'Okuma kampanyası başladı'), similar(1466, 'Ağaçlandırma seferberliği'), similar(1459, 'Yüzme kursu kayıtları')];

