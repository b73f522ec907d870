// @ts-check
/**
 * The municipality site's events ("etkinlikler") and current stories ("guncel"), built in
 * code because their dates are set relative to the day the server runs: the tests hold on
 * any day. Events run over four pages of ten; in publication order (what "order=asc"
 * gives) the first page holds only past events, the second yesterday, today and tomorrow.
 * Stories include ended ones, one without an app picture and one whose custom fields
 * arrive as a list.
 *
 * CommonJS so that the demo server, the seeding of a real WordPress and the app's Jest
 * tests read the same posts.
 */

const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
const CENTRE = { lat: 40.98765, lng: 29.12345 };

/** @param {number} value */
const pad = (value) => String(value).padStart(2, '0');

/** The day `offset` days from `now`, at local midnight. @param {Date} now @param {number} offset */
const dayFrom = (now, offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);

/** The site's display text of a day: "05 Eylül 2024". @param {Date} day */
const displayDate = (day) => `${pad(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;

/** WordPress's local publication time. @param {Date} day @param {number} hour */
const wpDate = (day, hour) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:00:00`;

/** @param {string} origin @param {string} name */
const pictures = (origin, name) => ({
  thumbnail: { url: `${origin}/wp/wp-content/uploads/etkinlik/${name}-150x150.png`, width: 150, height: 150 },
  full: { url: `${origin}/wp/wp-content/uploads/etkinlik/${name}.png`, width: 1200, height: 675 },
});

const EVENT_NAMES = [
  'Sahil Parkı Yaz Konseri', 'Çocuk Tiyatrosu: Küçük Prens', 'Kitap Okuma Günleri', 'Geleneksel El Sanatları Sergisi',
  'Halk Koşusu', 'Açık Hava Sinema Gecesi', 'Gençlik Festivali', 'Fotoğraf Atölyesi', 'Satranç Turnuvası',
  'Kent Orkestrası Konseri', 'Bisiklet Turu', 'Söyleşi: Kentin Hafızası', 'Yerel Üreticiler Pazarı', 'Şiir Dinletisi',
  'Resim Yarışması Ödül Töreni', 'Halk Dansları Gösterisi', 'Bilim Şenliği', 'Çevre Temizliği Gönüllü Buluşması',
  'Engelsiz Yaşam Farkındalık Günü', 'Caz Akşamı', 'Kukla Gösterisi', 'Yoga ve Nefes Buluşması', 'Mahalle Şenliği',
  'Seramik Atölyesi', 'Gastronomi Günleri', 'Müzik Okulu Dönem Sonu Konseri', 'Doğa Yürüyüşü',
  'Tarih Söyleşisi: Limanın Öyküsü', 'Karikatür Sergisi', 'Masal Saati', 'Kış Konseri', 'Tiyatro: Bir Yaz Gecesi Rüyası',
  'Kodlama Atölyesi', 'Yeni Yıl Çarşısı', 'Kent Konseyi Kültür Buluşması',
];

/**
 * The day offsets of the events, in publication order: ten past ones first (page 1), then
 * yesterday, today and tomorrow, then later days mixed with a few more past ones.
 */
const EVENT_DAYS = [-62, -55, -48, -41, -34, -30, -24, -18, -12, -7, -1, 0, 1, 3, 6, -3, 9, 12, 16, 20, 25, 30, -5, 34, 38, 43, 47, 52, 58, 64, 70, -2, 77, 85, 92];

/**
 * The events, newest publication first as WordPress serves them.
 * @param {string} origin  the origin the client used, e.g. http://127.0.0.1:4010
 * @param {Date} [now]
 */
function eventsData(origin, now = new Date()) {
  const published = EVENT_DAYS.map((offset, index) => {
    const id = 3001 + index;
    const day = dayFrom(now, offset);
    const publishedOn = dayFrom(now, -90 + index);
    const slug = `etkinlik-${id}`;
    const withPlace = index % 4 !== 2;
    const withPicture = index !== 13;
    const point = { lat: Number((CENTRE.lat + ((index * 7) % 11 - 5) * 0.004).toFixed(6)), lng: Number((CENTRE.lng + ((index * 5) % 9 - 4) * 0.005).toFixed(6)) };
    return {
      id,
      date: wpDate(publishedOn, 10),
      slug,
      status: 'publish',
      type: 'etkinlikler',
      link: `${origin}/wp/etkinlik/${slug}`,
      title: { rendered: (EVENT_NAMES[index] ?? `Etkinlik ${index + 1}`).replace('&', '&amp;') },
      content: { rendered: `<p>${EVENT_NAMES[index] ?? 'Etkinlik'} tüm vatandaşlarımızın katılımına açıktır.</p>\n` },
      featured_media: 0,
      featured_image: withPicture ? `${origin}/wp/wp-content/uploads/etkinlik/${slug}.png` : false,
      meta_data: {
        etkinlik_tarihi: displayDate(day),
        etkinlik_saati: `${pad(18 + (index % 4))}:00`,
        image_details: withPicture ? pictures(origin, slug) : [],
        ...(withPlace ? { konum: { address: 'Quenmar', lat: String(point.lat), lng: String(point.lng) } } : {}),
      },
    };
  });
  return published.reverse();
}

/** A story's end field as the site may write it. @param {Date} day @param {string} separator */
const endText = (day, separator) => [day.getFullYear(), pad(day.getMonth() + 1), pad(day.getDate())].join(separator);

/**
 * The current stories, newest publication first as WordPress serves them.
 * @param {string} origin
 * @param {Date} [now]
 */
function storiesData(origin, now = new Date()) {
  const upload = (/** @type {string} */ name) => `${origin}/wp/wp-content/uploads/guncel/${name}`;
  /** @param {number} id @param {string} title @param {unknown} meta */
  const story = (id, title, meta, publishedOffset = id - 4120) => ({
    id,
    date: wpDate(dayFrom(now, publishedOffset), 9),
    slug: `guncel-${id}`,
    type: 'guncel',
    link: `${origin}/wp/guncel/guncel-${id}`,
    title: { rendered: title },
    content: { rendered: `<p>${title}</p>\n` },
    meta_data: meta,
  });
  /** @param {string} name @param {string} end @param {boolean} [appPicture] */
  const meta = (name, end, appPicture = true) => ({
    yayindan_cikis_tarihi: end,
    app_gorsel: appPicture ? { url: upload(`${name}-app.png`), width: 1080, height: 1920 } : false,
    image_details: {
      thumbnail: { url: upload(`${name}-150x150.png`) },
      full: { url: upload(`${name}.png`) },
    },
  });
  const list = [
    story(4101, 'Sahil Parkı&#8217;nda Yaz Konserleri Başlıyor', meta('yaz-konserleri', '')),
    story(4102, 'Aşı Kampanyası Sona Erdi', meta('asi-kampanyasi', endText(dayFrom(now, -1), '-'))),
    story(4103, 'Yeni Kütüphanemiz Açıldı', meta('yeni-kutuphane', endText(dayFrom(now, 0), '-'))),
    story(4104, 'Su Kesintisi Duyurusu', meta('su-kesintisi', `${endText(dayFrom(now, 20), '-')} 23:59:00`, false)),
    story(4105, 'Eski Kampanya', []),
    story(4106, 'Geri Dönüşüm Haftası', meta('geri-donusum', endText(dayFrom(now, 7), ''))),
    story(4107, 'Bayram Mesajı', meta('bayram-mesaji', endText(dayFrom(now, -30), '/'))),
    story(4108, 'Kültür Sanat Sezonu &amp; Abonelik', meta('kultur-sanat', endText(dayFrom(now, 45), '/'))),
  ];
  return list.reverse();
}

module.exports = { eventsData, storiesData, displayDate, MONTHS };
