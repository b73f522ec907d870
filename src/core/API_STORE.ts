/*
 * Builds request addresses once, at import, from the configured roots. Entries that already hold a
 * `?` must be extended with `&`, while plain ones such as goals or publicsList need the `?` first.
 * `_fields` limits a WordPress answer to the fields named, so code that reads a further field must
 * have it added here.
 */
import { SETTINGS } from './config/settings';
import { URLS } from './server/endpoints';

/**
 * The root has to come without a trailing slash, or the addresses would hold a double one.
 */
const SERVICE_API = `${SETTINGS.SERVICE_ROOT}/api`;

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
  galleries: `${URLS.wpApi}/galeri?_fields=id,date,title,meta_data.image_details.thumbnail.url`,
  stories: `${URLS.wpApi}/guncel?_fields=id,title,meta_data.yayindan_cikis_tarihi,meta_data.app_gorsel,meta_data.image_details.thumbnail.url,meta_data.image_details.full.url&per_page=100&order=asc`,
  goals: `${SERVICE_API}/adimsayar/hedefler.php`,
  updateSteps: `${SERVICE_API}/adimsayar/guncelle.php`,
  validateUser: `${SERVICE_API}/adimsayar/kimlik.php`,
} as const;
