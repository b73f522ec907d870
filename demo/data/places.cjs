// @ts-check
/**
 * Sample places built in code rather than kept as large files: the disaster site's
 * neighbourhoods, area types, assembly areas and their media (more than 100 of each list,
 * so clients must follow the pages), and the reading cafés' live occupancy. The café
 * network's posts are a data file (cafe/orvel_kiraathanesi.json).
 *
 * CommonJS so that the demo server and the app's Jest tests read the same answers.
 */

const CENTRE = { lat: 40.98765, lng: 29.12345 };
const NAMED_NEIGHBOURHOODS = ['Cumhuriyet', 'Sahil', 'Yenidoğan', 'Bahçelievler', 'Merkez', 'Çınarlı', 'İstasyon', 'Liman'];
const NEIGHBOURHOOD_COUNT = 103;
const AREA_COUNT = 130;

/** @param {string} name */
const slugOf = (name) =>
  name
    .toLocaleLowerCase('tr-TR')
    .replace(/ç/g, 'c').replace(/ğ/g, 'g').replace(/ı/g, 'i').replace(/ö/g, 'o').replace(/ş/g, 's').replace(/ü/g, 'u')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A small spread of positions around the district centre, the same every run. @param {number} n */
const around = (n) => ({
  lat: Number((CENTRE.lat + ((n * 37) % 61 - 30) * 0.0011).toFixed(6)),
  lng: Number((CENTRE.lng + ((n * 53) % 41 - 20) * 0.0012).toFixed(6)),
});

/** @param {number} index */
const neighbourhoodName = (index) => NAMED_NEIGHBOURHOODS[index] ?? `Mahalle ${index + 1}`;

/**
 * The disaster site's collections, newest first as WordPress serves them.
 * @param {string} origin   the origin the client used, e.g. http://127.0.0.1:4010
 */
function disasterData(origin) {
  const site = `${origin}/disaster`;
  const mahalle = Array.from({ length: NEIGHBOURHOOD_COUNT }, (_, index) => {
    const name = `${neighbourhoodName(index)} Mahallesi`;
    return { id: 200 + index, name, slug: slugOf(name) };
  });
  const types = [
    { id: 11, name: 'Park', slug: 'park', icon: 'park' },
    { id: 12, name: 'Okul Bahçesi', slug: 'okul-bahcesi', icon: 'okul' },
    { id: 13, name: 'Spor Alanı', slug: 'spor-alani', icon: 'spor' },
  ];
  const alan_tipi = types.map(({ id, name, slug, icon }) => ({
    id,
    name,
    slug,
    meta_data: { alan_tipi_ikonu: { url: `${site}/wp-content/uploads/icons/${icon}.svg` } },
  }));
  const toplanma_alani = [];
  const media = [];
  for (let n = 1; n <= AREA_COUNT; n += 1) {
    const id = 5000 + n;
    // The first neighbourhoods hold several areas each, the others one or none; the last
    // area (on the second page) belongs to the first neighbourhood, so its tab needs both pages.
    const neighbourhood = n === AREA_COUNT ? 0 : n <= 40 ? (n - 1) % 4 : n % NEIGHBOURHOOD_COUNT;
    const typeId = n % 17 === 0 ? 99 : (types[n % types.length] ?? types[0]).id;
    const mediaId = 9000 + n;
    const withPicture = n % 10 !== 3;
    const position = around(n);
    // Pictures: a list for most areas; none for some, the field left out or `false` as the custom-fields plugin writes it.
    const pictures =
      n % 5 === 1
        ? undefined
        : n % 5 === 2
          ? false
          : Array.from({ length: 1 + (n % 3) }, (_, k) => ({ url: `${site}/wp-content/uploads/2024/06/toplanma-alani-${n}-gorsel-${k + 1}.png` }));
    toplanma_alani.push({
      id,
      link: `${site}/toplanma-alani/ta-${String(n).padStart(3, '0')}/`,
      title: { rendered: `${neighbourhoodName(neighbourhood)} Toplanma Alanı ${n} &#8211; ${types[n % types.length]?.name ?? ''}` },
      content: { rendered: '<p>Afet sonrası toplanma alanı.</p>' },
      featured_media: withPicture ? mediaId : 0,
      mahalle: [200 + neighbourhood],
      alan_tipi: [typeId],
      meta_data: {
        adresi: `${neighbourhoodName(neighbourhood)} Mah. ${n}. Sokak`,
        harita_konum: { lat: String(position.lat), lng: String(position.lng) },
        // One size comes with a fraction, as the site's editors sometimes write it.
        alan_buyukluk: n === 5 ? '1250.75' : String(800 + n * 25),
        alan_kodu: `TA-${String(n).padStart(3, '0')}`,
        ...(pictures === undefined ? {} : { alan_gorselleri: pictures }),
      },
    });
    if (withPicture) {
      const file = `2024/06/toplanma-alani-${n}`;
      media.push({
        id: mediaId,
        source_url: `${site}/wp-content/uploads/${file}.png`,
        media_details: {
          sizes: {
            thumbnail: { source_url: `${site}/wp-content/uploads/${file}-150x150.png` },
            medium: { source_url: `${site}/wp-content/uploads/${file}-300x169.png` },
          },
        },
      });
    }
  }
  // One post that lost its title: a client leaves it out and keeps the rest.
  toplanma_alani.splice(7, 0, { id: 4999, featured_media: 0, mahalle: [200], alan_tipi: [11], meta_data: {} });
  return { mahalle, alan_tipi, toplanma_alani, media };
}

/** The area-type icons: small SVG drawings. @param {string} name */
function areaTypeIcon(name) {
  const shapes = {
    park: '<circle cx="12" cy="9" r="6"/><rect x="11" y="14" width="2" height="8"/>',
    okul: '<path d="M3 10l9-6 9 6v10H3z"/>',
    spor: '<circle cx="12" cy="12" r="9"/>',
  };
  const shape = /** @type {Record<string, string>} */ (shapes)[name];
  if (shape === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#F77624">${shape}</svg>`;
}

/**
 * The café network's live occupancy list. Ids are texts, as the café posts' `servis_id`
 * are. "1" matches no post but is the main hall by name; "12" matches a post on the
 * café site's second page; "20" and "21" match nothing at all.
 * @param {string} origin
 */
function liveCafes(origin) {
  const picture = (name) => `${origin}/cafe/wp-content/uploads/2024/05/${name}.png`;
  return [
    { id: '1', name: 'Quenmar Orvel Kıraathanesi', image: picture('merkez'), capacity: 120, used: 87, waiting: 0, coordinates: { lat: 40.98811, lng: 29.12402 } },
    { id: '3', name: 'Sahil Orvel Kıraathanesi', image: picture('sahil'), capacity: 60, used: 60, waiting: 4, coordinates: { lat: 40.98312, lng: 29.13105 } },
    { id: '12', name: 'Çarşı <b>Orvel</b> Kıraathanesi', image: picture('carsi'), capacity: 45, used: 12, waiting: 0, coordinates: { lat: 0, lng: 0 } },
    { id: '20', name: 'Yenidoğan Kıraathanesi', image: '', capacity: 0, used: 0, waiting: 0 },
    { id: '21', name: 'Liman Kıraathanesi', image: picture('liman'), capacity: 30, used: 9, waiting: 0, coordinates: { lat: 40.97902, lng: 29.11876 } },
  ];
}

/** The tour route's types, as the service spells them, and the names of their sample locations. */
const TOUR_TYPES = {
  religious: ['Merkez Camii', 'Sahil Camii', 'Aya Nikola Kilisesi', 'Yeni Cami', 'Kuloğlu Mescidi', 'Çınarlı Camii', 'Hacı Ahmet Camii', 'Eski Cami', 'Liman Mescidi', 'Tepe Camii', 'Hoca Camii'],
  historical: ['Saat Kulesi', 'Tarihi Hamam', 'Eski Han', 'Kaptan Köşkü', 'Taş Köprü', 'Eski Karakol', 'Tarihi Çeşme', 'Paşa Konağı', 'Eski Gümrük', 'Deniz Feneri', 'Kale Kapısı'],
  culturual: ['Kent Müzesi', 'Kültür Merkezi', 'Sanat Galerisi', 'Deniz Müzesi', 'Oyuncak Müzesi', 'Fotoğraf Evi', 'Halk Kütüphanesi', 'Sahne Quenmar', 'Edebiyat Evi', 'Müzik Evi', 'Bilim Merkezi'],
  tombs: ['Kaptan Paşa Türbesi', 'Şehitler Anıtı', 'Dede Türbesi', 'Cumhuriyet Anıtı', 'Ulu Türbe', 'Hacı Baba Türbesi', 'Anıt Mezar', 'Sultan Türbesi', 'Gazi Anıtı', 'Denizciler Anıtı', 'Şeyh Türbesi'],
  food: ['Balıkçı Sofrası', 'Tarihi Fırın', 'Kahveci Mehmet', 'Sahil Simitçisi', 'Köfteci Ali', 'Dondurmacı Hasan', 'Çorbacı Usta', 'Lokumcu', 'Pideci Kemal', 'Börekçi', 'Muhallebici'],
  shop: ['Kapalı Çarşı', 'Bakırcılar Sokağı', 'Sahaflar', 'Pazar Yeri', 'Balık Hali', 'El Sanatları Çarşısı', 'Kitapçılar', 'Halıcılar', 'Baharatçı', 'Antikacılar', 'Kuyumcular Çarşısı'],
};

/** Degrees of about 100 metres, north and east, at the district. */
const STEP = { lat: 0.0009, lng: 0.00119 };

/**
 * The tour-route locations service's answer: more than sixty locations over the six types
 * and one of a type the app does not know, in clusters whose members lie within 1 km of one
 * another (the first cluster holds seven, so its first location has six neighbours). Some
 * have only video media, some are not drawn on the map of all types, some have no summaries.
 */
function tourLocations() {
  /** @type {Array<{ type: string, name: string }>} */
  const entries = [];
  const names = Object.entries(TOUR_TYPES);
  for (let round = 0; round < 11; round += 1) {
    for (const [type, list] of names) entries.push({ type, name: /** @type {string} */ (list[round]) });
  }
  entries.splice(3, 0, { type: 'park', name: 'Millet Bahçesi' });
  return entries.map(({ type, name }, index) => {
    const slug = slugOf(name);
    // Clusters of six (the first of seven), their centres 1.5 km or more apart.
    const cluster = index < 7 ? 0 : 1 + Math.floor((index - 7) / 6);
    const member = index < 7 ? index : (index - 7) % 6;
    const centre = { lat: CENTRE.lat + ((cluster % 4) - 1.5) * 25 * STEP.lat, lng: CENTRE.lng + (Math.floor(cluster / 4) - 1) * 15 * STEP.lng };
    const coords = {
      lat: Number((centre.lat + ((member % 3) - 1) * 3 * STEP.lat).toFixed(6)),
      lng: Number((centre.lng + (Math.floor(member / 3) - 1) * 3 * STEP.lng).toFixed(6)),
    };
    const onlyVideo = index % 13 === 5;
    const noSummaries = index % 9 === 4;
    return {
      location: {
        id: 300 + index,
        slug,
        type,
        name: { tr: name, en: name },
        summary: { tr: noSummaries ? '' : `${name}, Quenmar gezi rotasının duraklarından biridir.`, en: '' },
        aboutBlock: {
          summary: { tr: noSummaries ? '' : 'Ziyaret saatleri her gün 09:00 ile 18:00 arasıdır.', en: '' },
          content: { tr: `<p>${name} hakkında bilgiler: yapının öyküsü, mimarisi ve çevresindeki duraklar.</p>`, en: '' },
        },
        mediaBlocks: onlyVideo
          ? [{ type: 'video', url: `${slug}.mp4` }]
          : [
              { type: 'image', url: `${slug}-1.png` },
              { type: 'video', url: `${slug}.mp4` },
              { type: 'image', url: `${slug}-2.png` },
            ],
        imageSmall: `${slug}-200x200.png`,
        coords,
        showOnMap: index % 4 !== 3,
      },
    };
  });
}

/** The tour-route type icons: small SVG drawings in the colour their user gives. @param {string} type */
function tourTypeIcon(type) {
  const shapes = {
    religious: '<path d="M12 2l3 5v15H9V7z"/>',
    historical: '<path d="M4 22V8l8-6 8 6v14z"/>',
    culturual: '<rect x="3" y="6" width="18" height="14"/>',
    tombs: '<path d="M6 22V9a6 6 0 0112 0v13z"/>',
    food: '<circle cx="12" cy="12" r="8"/>',
    shop: '<path d="M4 8h16l-2 14H6z"/>',
  };
  const shape = /** @type {Record<string, string>} */ (shapes)[type];
  if (shape === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="currentColor">${shape}</svg>`;
}

module.exports = { disasterData, areaTypeIcon, liveCafes, tourLocations, tourTypeIcon, CENTRE };
