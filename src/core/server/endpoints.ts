import { SETTINGS } from '../config/settings';

const WP_API = `${SETTINGS.WP_ROOT}/wp-json/wp/v2`;
const DISASTER_WP_API = `${SETTINGS.DISASTER_WP_ROOT}/wp-json/wp/v2`;
const CAFE_WP_API = `${SETTINGS.CAFE_WP_ROOT}/wp-json/wp/v2`;
const SERVICE_API = `${SETTINGS.SERVICE_ROOT}/api`;
const QM_API = `${SETTINGS.BACKEND_ROOT}/api`;

/**
 * Server roots and fixed addresses without a query. The hosts (with their ports) are build
 * settings; the paths are the servers' own.
 */
export const URLS = {
  wallsUrl: SETTINGS.WALLS_ROOT,
  wpApi: WP_API,
  wpUrl: SETTINGS.WP_ROOT,
  qmApi: QM_API,
  publicsUrl: `${CAFE_WP_API}/orvel_kiraathanesi`,
  logtailUrl: SETTINGS.LOGTAIL_ROOT,
  news: `${WP_API}/posts`,
  events: `${WP_API}/etkinlikler`,
  announcements: `${WP_API}/duyurular`,
  media: `${WP_API}/media`,
  stories: `${WP_API}/guncel`,
  pages: `${WP_API}/pages`,
  brands: `${WP_API}/markalar`,
  neighbors: `${DISASTER_WP_API}/mahalle`,
  areaTypes: `${DISASTER_WP_API}/alan_tipi`,
  meetings: `${DISASTER_WP_API}/toplanma_alani`,
  info: `${WP_API}/acfoptions`,
  galleries: `${WP_API}/galeri`,
  publicsAll: `${SETTINGS.CAFE_WP_ROOT}/api_list.php`,
  publicsAllNew: `${SERVICE_API}/kiraathane/api_list.php`,
  public: `${SETTINGS.CAFE_WP_ROOT}/api_detail.php`,
  pharmacies: `${QM_API}/pharmacies/get`,
  walls: {
    icons: `${SETTINGS.BACKEND_ROOT}/walls/icons`,
    thumbs: `${SETTINGS.WALLS_ROOT}/images/thumb`,
    full: `${SETTINGS.WALLS_ROOT}/images/media`,
    link: `${SETTINGS.WALLS_ROOT}/lokasyon`,
  },
  feedback: {
    // The feedback application routes by the hash; its address keeps the double slash.
    url: `${SETTINGS.FEEDBACK_ROOT}/WebBasvuru//#/`,
    api: `${QM_API}/feedback`,
  },
  contactMayor: `${QM_API}/contact-mayor`,
  saveDevice: `${QM_API}/devices/add`,
  weather: `${QM_API}/weather/get`,
  attachments: `${QM_API}/attachments`,
  pasqo: {
    signup: `${SETTINGS.PASQO_ROOT}/quenmar_app/uye_olustur.php`,
    otp: `${SETTINGS.PASQO_ROOT}/quenmar_app/sms_dogrula.php`,
    qr: `${SETTINGS.PASQO_ROOT}/quenmar_app/qr_olustur.php`,
  },
} as const;

/** Addresses beyond the shared table: the web services shown in web views and the older site. */
export const MORE_URLS = {
  emunicipality: `${SETTINGS.EMUNICIPALITY_ROOT}/web/index.php`,
  // The guide opens centred on the district: "#map=" zoom/x/y.
  guide: `${SETTINGS.GUIDE_ROOT}/#map=${SETTINGS.GUIDE_MAP_POSITION}`,
  liveEvents: `${SETTINGS.VIDEO_ROOT}/event`,
  // The older edition of the site, which still holds the mayor's pictures.
  oldPages: `${SETTINGS.OLD_WP_ROOT}/wp-json/wp/v2/pages`,
} as const;

/** The tour-route locations service's API: an address of its own, kept out of the shared `URLS` table. */
export const WALLS_API = {
  locations: `${SETTINGS.WALLS_API_ROOT}/api/locations`,
} as const;

/** The disaster site's media, where the assembly areas' covers live; only the area cards ask it. */
export const DISASTER_MEDIA = `${DISASTER_WP_API}/media`;

/** Ready-made list queries with their fixed query; callers append their own paging and filters. */
export const API_STORE = {
  brands: `${URLS.wpApi}/markalar?_fields=id,title,meta_data.marka_logosu.url&order=asc`,
  announcements: `${URLS.wpApi}/duyurular?_fields=id,title,meta_data.haber_tarihi,meta_data.yayindan_cikis_tarihi&per_page=20&order=asc`,
  publicsList: `${SERVICE_API}/kiraathane/index.php`,
  publicsContentList: `${URLS.publicsUrl}?_fields=id,title,meta_data`,
  popups: `${URLS.wpApi}/qm_popup?_fields=id,meta_data`,
  newsId: `${URLS.wpApi}/posts?_fields=id`,
  eventsId: `${URLS.wpApi}/etkinlikler?_fields=id`,
  storiesId: `${URLS.wpApi}/guncel?_fields=id`,
  announcementsId: `${URLS.wpApi}/duyurular?_fields=id`,
  galleries: `${URLS.wpApi}/galeri?_fields=id,date,title,meta_data.galeri_tipi,meta_data.image_details.thumbnail.url`,
  stories: `${URLS.wpApi}/guncel?_fields=id,title,meta_data.yayindan_cikis_tarihi,meta_data.app_gorsel,meta_data.image_details.thumbnail.url,meta_data.image_details.full.url&per_page=100&order=asc`,
  goals: `${SERVICE_API}/adimsayar/hedefler.php`,
  updateSteps: `${SERVICE_API}/adimsayar/guncelle.php`,
  validateUser: `${SERVICE_API}/adimsayar/kimlik.php`,
} as const;

/** The district's coordinates as the weather services take them: degrees with five decimals. */
const degrees = (value: string) => Number(value).toFixed(5);
const DISTRICT = `${degrees(SETTINGS.DISTRICT_LAT)},${degrees(SETTINGS.DISTRICT_LNG)}`;

/** WeatherAPI's current weather at the district. */
export const WEATHER_API = `${SETTINGS.WEATHER_ROOT}/v1/current.json?key=${encodeURIComponent(SETTINGS.WEATHER_KEY)}&q=${DISTRICT}&aqi=no`;

/** The timelines service's current temperature and weather code at the district. */
export const TOMORROW_WEATHER_API = `${SETTINGS.TOMORROW_WEATHER_ROOT}/v4/timelines?location=${DISTRICT}&fields=temperature,weatherCode&timesteps=current&units=metric&apikey=${encodeURIComponent(SETTINGS.TOMORROW_WEATHER_KEY)}`;
