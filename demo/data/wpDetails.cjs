// @ts-check
/**
 * The municipality site's announcements ("duyurular") and brands ("markalar"), built in code.
 * Announcements are dated from the day the server runs, so their publication ends hold on any
 * day: 45 posts, three pages of twenty in publication order (what "order=asc" gives), page 1
 * holding some that ended yesterday, the rest ending today, later or never; several carry PDF
 * attachments. Brands are 104 (two pages of a hundred) with SVG logos the demo draws; some
 * lack a logo, an address and position, a phone or a website, one website has no scheme and
 * one is given with "https://".
 *
 * CommonJS so that the demo server, the seeding of a real WordPress and the app's Jest tests
 * can read the same posts.
 */

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const CENTRE = { lat: 40.98765, lng: 29.12345 };

/** @param {number} value */
const pad = (value) => String(value).padStart(2, '0');
/** @param {Date} now @param {number} offset */
const dayFrom = (now, offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
/** "05 Eylül 2024" @param {Date} day */
const displayDate = (day) => `${pad(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
/** @param {Date} day @param {number} hour */
const wpDate = (day, hour) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:00:00`;

const ANNOUNCEMENT_TOPICS = [
  'Su Kesintisi', 'Meclis Toplantısı', 'Emlak Vergisi Son Ödeme Günü', 'Yol Yapım Çalışması', 'İhale İlanı',
  'Aşı Kampanyası', 'Semt Pazarı Yer Değişikliği', 'Kreş Kayıtları', 'Burs Başvuruları', 'Çevre Düzenlemesi',
  'Otopark Düzenlemesi', 'Kültür Merkezi Bakım Çalışması', 'Gönüllü Çağrısı', 'Ramazan Etkinlikleri Programı',
  'Toplu Taşıma Güzergah Değişikliği', 'İşe Alım İlanı', 'Spor Okulu Kayıtları', 'Kurban Satış Yerleri',
  'Kış Tedbirleri', 'Mahalle Buluşması',
];

/** Publication ends by position in publication order; "past" ended yesterday. */
const END_OF = (/** @type {number} */ index) => {
  if ([2, 5, 9, 14, 17].includes(index)) return 'past';
  return ['never', 'today', 'later', 'never', 'later'][index % 5];
};

/**
 * The announcements, newest publication first as WordPress serves them.
 * @param {string} origin  the origin the client used, e.g. http://127.0.0.1:4010
 * @param {Date} [now]
 */
function announcementsData(origin, now = new Date()) {
  const published = Array.from({ length: 45 }, (_, index) => {
    const id = 5001 + index;
    const slug = `duyuru-${id}`;
    const topic = ANNOUNCEMENT_TOPICS[index % ANNOUNCEMENT_TOPICS.length];
    const round = Math.floor(index / ANNOUNCEMENT_TOPICS.length);
    const title = round === 0 ? topic : `${topic} (${round + 1}. Duyuru)`;
    const publishedOn = dayFrom(now, -60 + index);
    const end = END_OF(index);
    const endText =
      end === 'never' ? '' : displayDate(dayFrom(now, end === 'past' ? -1 : end === 'today' ? 0 : 10 + index));
    const withFiles = index % 3 === 0;
    const file = (/** @type {string} */ name, /** @type {string} */ label) => ({
      baslik: label,
      dosya: {
        url: `${origin}/wp/wp-content/uploads/duyuru/${slug}-${name}.pdf`,
        filename: `${slug}-${name}.pdf`,
        mime_type: 'application/pdf',
      },
    });
    return {
      id,
      date: wpDate(publishedOn, 9),
      slug,
      status: 'publish',
      type: 'duyurular',
      link: `${origin}/wp/duyuru/${slug}`,
      title: { rendered: index === 4 ? 'İhale İlanı &#8211; Park &amp; Bahçe Bakımı' : title },
      content: {
        rendered:
          index === 7
            ? ''
            : `<p>${title} hakkında vatandaşlarımızın bilgisine sunulur.</p>\n<p>Ayrıntılar için Çözüm Merkezi'ni arayabilirsiniz.</p>\n`,
      },
      featured_media: 0,
      meta_data: {
        haber_tarihi: index === 11 ? '' : displayDate(publishedOn),
        yayindan_cikis_tarihi: endText,
        ekler: withFiles
          ? index % 2 === 0
            ? [file('ek-1', 'Duyuru Metni'), file('ek-2', 'Başvuru Formu')]
            : [file('ek-1', 'Duyuru Metni')]
          : false,
      },
      yoast_head_json: { og_image: [{ url: `${origin}/wp/wp-content/uploads/duyuru/${slug}.png`, width: 1200, height: 675 }] },
    };
  });
  return published.reverse();
}

const BRAND_KINDS = [
  'Kültür Merkezi', 'Spor Kompleksi', 'Gençlik Merkezi', 'Kadın Emeği Atölyesi', 'Bilgi Evi', 'Kent Kütüphanesi',
  'Yüzme Havuzu', 'Sanat Galerisi', 'Kent Lokantası', 'Çocuk Oyun Evi', 'Engelsiz Yaşam Merkezi', 'Gönüllüler Evi', 'Bilim Merkezi',
];
const BRAND_PLACES = ['Sahil', 'Merkez', 'Yeşiltepe', 'Çamlık', 'Liman', 'Kale', 'Bağlar', 'Pınarbaşı'];
const MEDIA_IDS = [2312, 2311, 2310, 2309, 2308, 2307, 2306, 2305, 2304, 2303, 2302, 2301];

/**
 * The brands, newest publication first as WordPress serves them.
 * @param {string} origin
 */
function brandsData(origin) {
  const upload = (/** @type {string} */ name) => `${origin}/wp/wp-content/uploads/markalar/${name}`;
  const published = Array.from({ length: 104 }, (_, index) => {
    const id = 6001 + index;
    const kind = BRAND_KINDS[index % BRAND_KINDS.length];
    const place = BRAND_PLACES[Math.floor(index / BRAND_KINDS.length) % BRAND_PLACES.length];
    const title = index === 3 ? 'Quenmar Kadın Emeği &amp; El Sanatları Atölyesi' : `${place} ${kind}`;
    const slug = `marka-${id}`;
    const withPlace = index % 5 !== 1;
    const withAddress = withPlace && index % 7 !== 3;
    const withPhone = index % 6 !== 2;
    const link =
      index === 0 ? 'https://kultur.quenmar.bel.tr/'
      : index === 1 ? 'www.quenmar-spor.org'
      : index % 4 === 3 ? ''
      : `http://${slug}.quenmar.bel.tr`;
    const point = {
      lat: Number((CENTRE.lat + (((index * 7) % 13) - 6) * 0.003).toFixed(6)),
      lng: Number((CENTRE.lng + (((index * 5) % 11) - 5) * 0.004).toFixed(6)),
    };
    const picture = (/** @type {number} */ n) => ({
      url: upload(`${slug}-gorsel-${n}.png`),
      sizes: { thumbnail: upload(`${slug}-gorsel-${n}-150x150.png`) },
    });
    return {
      id,
      date: `2023-${pad((index % 12) + 1)}-${pad((index % 27) + 1)}T10:00:00`,
      slug,
      status: 'publish',
      type: 'markalar',
      link: `${origin}/wp/marka/${slug}`,
      title: { rendered: title },
      content: { rendered: '' },
      featured_media: index === 2 ? 0 : MEDIA_IDS[index % MEDIA_IDS.length],
      meta_data: {
        marka_logosu: index % 9 === 4 ? false : { url: upload(`logo-${id}.svg`) },
        marka_tanimi: `<p>${title}, ${place} semtinde hizmet veren belediye birimimizdir.</p>\n<p>Tüm etkinlikler ücretsizdir.</p>\n`,
        marka_baglantisi: link === '' ? '' : { title: 'Web Sitesi', url: link, target: '_blank' },
        adres: withAddress ? `${place} Mah. ${kind} Sok. No: ${index + 1}, Quenmar` : '',
        ...(withPlace ? { harita_konumu: { address: 'Quenmar', lat: point.lat, lng: point.lng, zoom: 15 } } : {}),
        calisma_saatleri: withPhone ? `0 (216) 555 ${pad(10 + (index % 80))} ${pad(index % 100)}` : '',
        galeri: index % 3 === 0 ? [picture(1), picture(2), picture(3)] : false,
      },
    };
  });
  return published.reverse();
}

/**
 * A brand's logo: a rounded badge with its initials, coloured after its id.
 * @param {string} name  the file name, "logo-<id>.svg"
 * @returns {string | null}
 */
function brandLogo(name) {
  const match = /^logo-(\d+)\.svg$/.exec(name);
  if (!match) return null;
  const id = Number(match[1]);
  const hue = (id * 47) % 360;
  const initials = String.fromCharCode(65 + (id % 26)) + String.fromCharCode(65 + ((id * 7) % 26));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">'
    + `<rect x="2" y="2" width="44" height="44" rx="10" fill="hsl(${hue},60%,45%)"/>`
    + `<circle cx="24" cy="24" r="14" fill="none" stroke="#fff" stroke-width="2"/>`
    + `<text x="24" y="29" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="bold" fill="#fff">${initials}</text>`
    + '</svg>'
  );
}

const PARTICIPANTS = ['Quenmar Kent Orkestrası', 'Gençlik Meclisi', 'Halk Dansları Topluluğu', 'Kent Konseyi', 'Belediye Tiyatrosu'];

/**
 * The events' detail fields, added to the events of the list: an address (for some also
 * without a position), participants, a summary and pictures, each only for some events.
 * @template {{ id: number, slug?: string, meta_data?: Record<string, unknown> }} T
 * @param {T[]} events
 * @param {string} origin
 * @returns {T[]}
 */
function withEventDetails(events, origin) {
  const upload = (/** @type {string} */ name) => `${origin}/wp/wp-content/uploads/etkinlik/${name}`;
  return events.map((event) => {
    const n = event.id;
    const picture = (/** @type {number} */ k) => ({
      url: upload(`etkinlik-${n}-gorsel-${k}.png`),
      sizes: { thumbnail: upload(`etkinlik-${n}-gorsel-${k}-150x150.png`) },
    });
    return {
      ...event,
      meta_data: {
        ...event.meta_data,
        adres: n % 3 !== 0 ? `Sahil Parkı Açık Hava Sahnesi, ${n % 7} No'lu Giriş, Quenmar` : '',
        spot_ozet_metin: n % 5 !== 0 ? 'Tüm vatandaşlarımız davetlidir; giriş ücretsizdir.' : '',
        katilimcilar: n % 2 === 0 ? [0, 1, 2].map((k) => ({ katilimci_adi: PARTICIPANTS[(n + k) % PARTICIPANTS.length] })) : false,
        galeri: n % 3 === 1 ? [picture(1), picture(2), picture(3)] : false,
      },
    };
  });
}

/**
 * The stories' detail fields, added to the stories of the strip: the site's date and time
 * texts and a summary, which some stories lack.
 * @template {{ id: number, date?: string, meta_data?: unknown }} T
 * @param {T[]} stories
 * @returns {T[]}
 */
function withStoryDetails(stories) {
  return stories.map((story) => {
    if (typeof story.meta_data !== 'object' || story.meta_data === null || Array.isArray(story.meta_data)) return story;
    const published = typeof story.date === 'string' ? new Date(story.date) : new Date();
    return {
      ...story,
      meta_data: {
        ...story.meta_data,
        haber_tarihi: displayDate(published),
        haber_saati: '09:00',
        spot_ozel_metin: story.id % 2 === 0 ? '' : 'Ayrıntılar belediyemizin duyurularında.',
      },
    };
  });
}

module.exports = { announcementsData, brandsData, brandLogo, displayDate, withEventDetails, withStoryDetails };
