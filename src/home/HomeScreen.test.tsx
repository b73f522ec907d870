/*
 * Renders the real home screen with its providers over a fake server that has one answer per box,
 * then checks which boxes appear and in what order. The steps challenge depends on a flag in
 * storage, so one test sets it and the other leaves it unset. Dates in the answers are computed
 * from now, which keeps the event upcoming and the popup within its period whenever the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { API_STORE, URLS, WEATHER_API } from '../core/server/endpoints';
import { storage } from '../platform/storage';
import { STEPS_KEYS } from '../registered/steps/stepsStorage';
import { fakeServer } from '../testing/fakeServer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { HomeScreen } from './HomeScreen';

// One answer for each box of the front page, as the site and the services give them.
const EVENTS = `${URLS.wpApi}/etkinlikler`;
/**
 * Two digits as in the site's dates: 5 becomes "05".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** A moment `days` from now as the site writes it, in the district's time. */
const siteTime = (days: number) => {
  // 86,400,000 is one day in milliseconds. The time written is midnight, so -1 gives the start of
  // yesterday and 2 the start of the day after tomorrow, with now between them.
  const at = new Date(Date.now() + days * 86_400_000);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} 00:00:00`;
};
/**
 * Indexed by getMonth, which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'];
/**
 * Writes a day as the events' date field has it, such as "05 Eylül 2024".
 */
const eventDay = (days: number) => {
  const at = new Date(Date.now() + days * 86_400_000);
  return `${pad(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
};

/**
 * The keys are addresses without their query, so those that carry one are cut at the "?".
 */
const ROUTES = {
  [WEATHER_API.split('?')[0] as string]: { json: { current: { temp_c: 18.4, is_day: 1, condition: { code: 1000 } } } },
  [URLS.wpApi + '/guncel']: { json: [{ id: 1, title: { rendered: 'Bugün' }, meta_data: { yayindan_cikis_tarihi: '', image_details: { full: { url: 'https://s/1.png' } } } }] },
  [URLS.wpApi + '/posts']: {
    collection: [{ id: 7, title: { rendered: 'Sahil parkı açıldı' }, meta_data: { haber_tarihi: '05 Eylül 2024', image_details: { thumbnail: { url: 'https://s/7.png' } } } }],
  },
  [API_STORE.publicsContentList.split('?')[0] as string]: { collection: [{ id: 3, meta_data: { servis_id: '1' } }] },
  [URLS.publicsAllNew]: {
    json: [{ id: '1', name: 'Sahil Kıraathanesi', image: 'http://cafe.example/p.png', capacity: 40, used: 10, waiting: 0, coordinates: { lat: 40.99, lng: 29.12 } }],
  },
  [EVENTS]: { collection: [{ id: 9, title: { rendered: 'Kış konseri' }, meta_data: { etkinlik_tarihi: eventDay(3), image_details: [] } }] },
  [URLS.wpApi + '/qm_popup']: {
    json: [
      {
        id: 5,
        meta_data: {
          aktif__pasif: true,
          baslangic_tarihi: siteTime(-1),
          bitis_tarihi: siteTime(2),
          baglanti_linki: { url: 'https://kampanya.example.org/yaz' },
          gorseller: { desktop: { url: 'https://s/popup.png' } },
        },
      },
    ],
  },
  [API_STORE.goals]: { json: { status: true, data: [{ hedef_id: '7', hedef_adim_sayisi: '150000', odul: 'Strivo Termos', resim_url: '' }] } },
};

beforeEach(async () => {
  // The flag stored by the first test would otherwise bring the challenge into the second.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// This also takes the spy off storage.getItem.
afterEach(() => jest.restoreAllMocks());

// The titles that mark each box, top to bottom.
const BOX_TITLES = /^(Uygulamada Ara|Sık Kullanılanlar|bu ay atılan adım|Güncel Haberler|Kıraathaneler|Yaklaşan Etkinlikler)$/;
/**
 * Matches come in tree order, so the list of titles shows the order of the boxes.
 */
const boxesInOrder = () => screen.getAllByText(BOX_TITLES).map((title) => title.props.children as string);

describe('HomeScreen', () => {
  it('draws the whole front page with its boxes in order, the challenge among them once started, then the popup', async () => {
    // Must be stored before rendering, because the flag is already read at mount.
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    fakeServer(ROUTES);
    renderWithProviders(<HomeScreen />);

    // Each box fills on its own; the page is whole once the last of them is in.
    expect(await screen.findByText('Sahil parkı açıldı')).toBeOnTheScreen();
    expect(await screen.findByText('Kış konseri')).toBeOnTheScreen();
    expect(await screen.findByText('Sahil Kıraathanesi')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Bugün' })).toBeOnTheScreen();
    // The served 18.4 degrees, rounded to a whole number.
    expect(await screen.findByText('18')).toBeOnTheScreen();
    expect(await screen.findByText('toplam adım hedefi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quenmar Belediyesi')).toBeOnTheScreen();
    // Read only after every box has filled, since a box still loading could be missing from the
    // list.
    expect(boxesInOrder()).toEqual(['Uygulamada Ara', 'Sık Kullanılanlar', 'bu ay atılan adım', 'Güncel Haberler', 'Kıraathaneler', 'Yaklaşan Etkinlikler']);

    // The popup comes over the page a moment (POPUP_DELAY_MS) after its answer.
    expect(await screen.findByRole('button', { name: 'Duyuru' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Duyuruyu kapat' })).toBeOnTheScreen();
  });

  it('leaves the challenge out before it has started, and keeps the other boxes in their order', async () => {
    fakeServer(ROUTES);
    // The spy lets the reads through to the real storage, so the flag is truly absent and the
    // reads can be counted.
    const reads = jest.spyOn(storage, 'getItem');
    // Calls and results share their index, so this picks the promises returned for the flag's key
    // and skips reads of other keys.
    const flagReads = () => reads.mock.calls.flatMap(([key], index) => (key === STEPS_KEYS.granted ? [reads.mock.results[index]?.value] : []));
    renderWithProviders(<HomeScreen />);
    // The flag is read at mount, at focus and once more a moment (STEPS_FLAG_DELAY_MS) later.
    await waitFor(() => expect(flagReads()).toHaveLength(3));
    // Waiting for those promises inside act lets the state changes they cause be applied first.
    // Otherwise the challenge could seem absent just because its flag had not been handled yet.
    await act(async () => {
      await Promise.all(flagReads());
    });
    expect(await screen.findByText('Kış konseri')).toBeOnTheScreen();
    expect(await screen.findByText('Sahil Kıraathanesi')).toBeOnTheScreen();
    expect(await screen.findByText('Sahil parkı açıldı')).toBeOnTheScreen();
    // The same list as in the first test without the challenge's title, so the boxes around it
    // close up in unchanged order.
    expect(boxesInOrder()).toEqual(['Uygulamada Ara', 'Sık Kullanılanlar', 'Güncel Haberler', 'Kıraathaneler', 'Yaklaşan Etkinlikler']);
  });
});
