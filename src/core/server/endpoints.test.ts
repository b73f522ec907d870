/*
 * Pins the finished text of two address tables, the two weather queries, the app's name and store
 * versions, and the field lists `fieldify` writes. The settings module is replaced by made-up
 * roots and keys; `endpoints.ts` joins its strings once, while it loads, so those values must be
 * in place before that import runs. Expected addresses are spelled out in full, so a changed root
 * or path shows up as a failed comparison.
 */
import { APP_NAME, APP_VERSION_ANDROID, APP_VERSION_IOS } from '../config/appVersion';
import { fieldify } from '../lib/fieldify';
import { API_STORE, TOMORROW_WEATHER_API, URLS, WEATHER_API } from './endpoints';

// Jest's transform lifts this call above the imports, which is why it can stand below them. Each
// root has its own host, so an address built on the wrong root cannot match. A setting that `URLS`
// comes to use must be added here too, or its address starts with "undefined".
jest.mock('../config/settings', () => ({
  SETTINGS: {
    WP_ROOT: 'https://wp.example',
    DISASTER_WP_ROOT: 'https://afet.example',
    CAFE_WP_ROOT: 'https://cafe.example',
    SERVICE_ROOT: 'https://service.example',
    BACKEND_ROOT: 'https://backend.example',
    WALLS_ROOT: 'https://walls.example',
    FEEDBACK_ROOT: 'https://feedback.example:8880',
    PASQO_ROOT: 'https://card.example:17443',
    LOGTAIL_ROOT: 'https://logs.example',
    WEATHER_ROOT: 'https://weather.example',
    TOMORROW_WEATHER_ROOT: 'https://tomorrow.example',
    WEATHER_KEY: '0123456789abcdef0123456789abcde',
    TOMORROW_WEATHER_KEY: 'AbCdEfGh0123456789AbCdEfGh012345',
    LOGTAIL_KEY: 'LogSourceToken0123456789',
    DISTRICT_LAT: '40.9876',
    DISTRICT_LNG: '29.123456',
  },
}));

// JSON text compares key order too, which the tables promise.
const inOrder = (value: unknown) => JSON.stringify(value, null, 1);

describe('endpoint tables', () => {
  it('URLS holds every address, keys in order', () => {
    // Comparing the objects with `toEqual` would accept the keys in any order. `JSON.stringify`
    // drops keys whose value is undefined, so such a key would go unnoticed here.
    expect(inOrder(URLS)).toBe(
      inOrder({
        wallsUrl: 'https://walls.example',
        wpApi: 'https://wp.example/wp-json/wp/v2',
        wpUrl: 'https://wp.example',
        qmApi: 'https://backend.example/api',
        publicsUrl: 'https://cafe.example/wp-json/wp/v2/orvel_kiraathanesi',
        logtailUrl: 'https://logs.example',
        news: 'https://wp.example/wp-json/wp/v2/posts',
        events: 'https://wp.example/wp-json/wp/v2/etkinlikler',
        announcements: 'https://wp.example/wp-json/wp/v2/duyurular',
        media: 'https://wp.example/wp-json/wp/v2/media',
        stories: 'https://wp.example/wp-json/wp/v2/guncel',
        pages: 'https://wp.example/wp-json/wp/v2/pages',
        brands: 'https://wp.example/wp-json/wp/v2/markalar',
        neighbors: 'https://afet.example/wp-json/wp/v2/mahalle',
        areaTypes: 'https://afet.example/wp-json/wp/v2/alan_tipi',
        meetings: 'https://afet.example/wp-json/wp/v2/toplanma_alani',
        info: 'https://wp.example/wp-json/wp/v2/acfoptions',
        galleries: 'https://wp.example/wp-json/wp/v2/galeri',
        publicsAll: 'https://cafe.example/api_list.php',
        publicsAllNew: 'https://service.example/api/kiraathane/api_list.php',
        public: 'https://cafe.example/api_detail.php',
        pharmacies: 'https://backend.example/api/pharmacies/get',
        walls: {
          icons: 'https://backend.example/walls/icons',
          thumbs: 'https://walls.example/images/thumb',
          full: 'https://walls.example/images/media',
          link: 'https://walls.example/lokasyon',
        },
        feedback: {
          url: 'https://feedback.example:8880/WebBasvuru//#/',
          api: 'https://backend.example/api/feedback',
        },
        contactMayor: 'https://backend.example/api/contact-mayor',
        saveDevice: 'https://backend.example/api/devices/add',
        weather: 'https://backend.example/api/weather/get',
        attachments: 'https://backend.example/api/attachments',
        pasqo: {
          signup: 'https://card.example:17443/quenmar_app/uye_olustur.php',
          otp: 'https://card.example:17443/quenmar_app/sms_dogrula.php',
          qr: 'https://card.example:17443/quenmar_app/qr_olustur.php',
        },
      }),
    );
  });

  it('API_STORE holds every list query, keys in order', () => {
    // `API_STORE` builds on `URLS.wpApi`; a literal prefix keeps a mistake in that root from
    // appearing on both sides and cancelling out.
    const wp = 'https://wp.example/wp-json/wp/v2';
    expect(inOrder(API_STORE)).toBe(
      inOrder({
        brands: `${wp}/markalar?_fields=id,title,meta_data.marka_logosu.url&order=asc`,
        announcements: `${wp}/duyurular?_fields=id,title,meta_data.haber_tarihi,meta_data.yayindan_cikis_tarihi&per_page=20&order=asc`,
        publicsList: 'https://service.example/api/kiraathane/index.php',
        publicsContentList: 'https://cafe.example/wp-json/wp/v2/orvel_kiraathanesi?_fields=id,title,meta_data',
        popups: `${wp}/qm_popup?_fields=id,meta_data`,
        newsId: `${wp}/posts?_fields=id`,
        eventsId: `${wp}/etkinlikler?_fields=id`,
        storiesId: `${wp}/guncel?_fields=id`,
        announcementsId: `${wp}/duyurular?_fields=id`,
        galleries: `${wp}/galeri?_fields=id,date,title,meta_data.galeri_tipi,meta_data.image_details.thumbnail.url`,
        stories: `${wp}/guncel?_fields=id,title,meta_data.yayindan_cikis_tarihi,meta_data.app_gorsel,meta_data.image_details.thumbnail.url,meta_data.image_details.full.url&per_page=100&order=asc`,
        goals: 'https://service.example/api/adimsayar/hedefler.php',
        updateSteps: 'https://service.example/api/adimsayar/guncelle.php',
        validateUser: 'https://service.example/api/adimsayar/kimlik.php',
      }),
    );
  });

  // The two mocked coordinates bring out both effects of `toFixed(5)`: "40.9876" is padded to
  // 40.98760 and "29.123456" is rounded to 29.12346. Both keys are plain letters and digits, which
  // `encodeURIComponent` leaves unchanged.
  it('weather queries carry the key and the district with five decimals', () => {
    expect(WEATHER_API).toBe(
      'https://weather.example/v1/current.json?key=0123456789abcdef0123456789abcde&q=40.98760,29.12346&aqi=no',
    );
    expect(TOMORROW_WEATHER_API).toBe(
      'https://tomorrow.example/v4/timelines?location=40.98760,29.12346&fields=temperature,weatherCode&timesteps=current&units=metric&apikey=AbCdEfGh0123456789AbCdEfGh012345',
    );
  });

  // `appVersion` is not mocked, so raising a store version means changing this test too.
  it("the app's name and store versions", () => {
    expect([APP_NAME, APP_VERSION_ANDROID, APP_VERSION_IOS]).toEqual(['Quenmar Belediyesi', '2.4', '5.1.2']);
  });
});

describe('fieldify', () => {
  // Each row spreads into `(fields, want)`, so the last one passes one empty list, not zero
  // arguments. The leading "&" means the result goes behind a query that has already begun; an
  // empty list still yields the parameter, with nothing after the equals sign.
  it.each([
    [['id', 'title', 'meta_data'], '&_fields=id,title,meta_data'],
    [['meta_data.image_details.thumbnail.url'], '&_fields=meta_data.image_details.thumbnail.url'],
    [[], '&_fields='],
  ])('fieldify(%j)', (fields, want) => expect(fieldify(fields)).toBe(want));
});
