/*
 * Runs the detail screens listed in FRAMES through the same checks: content survives a failed
 * refresh, and a similar block leaves out the item that is open. Each table row supplies the
 * route, the screen, the faked answers and the texts to look for. open sets up the fake site and
 * renders the screen; a case can then flip the shared failing flag, so that later requests fail.
 * That flag and the café list in publicsStore are set anew before every case.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation/routes';
import { URLS } from '../core/server/endpoints';
import { PublicsDetailScreen } from '../places/publics/PublicsDetailScreen';
import { publicsStore } from '../places/publics/publicsStore';
import { fakeServer, type FakeRoute } from '../testing/fakeServer';
import { renderDetailRoute } from '../testing/renderDetailRoute';
import { AnnouncementsDetailScreen } from './announcements/AnnouncementsDetailScreen';
import { BrandsDetailScreen } from './brands/BrandsDetailScreen';
import { EventsDetailScreen } from './events/EventsDetailScreen';
import { NewsDetailScreen } from './news/NewsDetailScreen';
import { StoriesDetailScreen } from './stories/StoriesDetailScreen';

// Every detail and every similar block is drawn by the kit's frame and block; these cases
// walk each of them through the rules the frame and the block promise.

const OPEN = 70;
/**
 * Carries the date fields of both news and events, so one builder serves several frames; meta is
 * spread last and can add or replace fields.
 */
const titled = (title: string, meta: Record<string, unknown> = {}) => ({
  id: OPEN,
  link: `http://127.0.0.1:4010/wp/${OPEN}`,
  featured_media: 0,
  title: { rendered: title },
  content: { rendered: '<p>Metin.</p>' },
  meta_data: { haber_tarihi: '01 Ocak 2027', etkinlik_tarihi: '01 Ocak 2027', ...meta },
});
/** What a site that ignores `exclude` sends: the open item first, then three others. */
const others = (word: string) =>
  [OPEN, 71, 72, 73].map((id) => ({ id, title: { rendered: `${word} ${id}` }, meta_data: { haber_tarihi: '02 Ocak 2027', etkinlik_tarihi: '02 Ocak 2027' } }));

/**
 * One table row. The component is typed with never props so that screens with different route
 * props fit the same field.
 */
interface Frame {
  name: string;
  route: RouteName;
  screen: ComponentType<never>;
  detail: string;
  post: unknown;
  title: string;
  /** The similar block's address and the word of its items' titles, where the detail has one. */
  similar?: { url: string; heading: string; word: string };
}

/**
 * The brand blanks its optional fields, which leaves little more than the title to find. The
 * café's post has an empty title: the "Kafe 70" expected on screen comes from the record put into
 * publicsStore before each case. Brand and café have no similar block and so make one query
 * instead of two.
 */
const FRAMES: Frame[] = [
  {
    name: 'news',
    route: 'NewsDetail',
    screen: NewsDetailScreen,
    detail: `${URLS.news}/${OPEN}`,
    post: titled('Haber Başlığı'),
    title: 'Haber Başlığı',
    similar: { url: URLS.news, heading: 'Benzer Haberler', word: 'Haber' },
  },
  {
    name: 'event',
    route: 'EventsDetail',
    screen: EventsDetailScreen,
    detail: `${URLS.events}/${OPEN}`,
    post: titled('Etkinlik Başlığı'),
    title: 'Etkinlik Başlığı',
    similar: { url: `${URLS.events}/`, heading: 'Benzer Etkinlikler', word: 'Etkinlik' },
  },
  {
    name: 'story',
    route: 'StoriesDetail',
    screen: StoriesDetailScreen,
    detail: `${URLS.stories}/${OPEN}`,
    post: titled('Güncel Başlık'),
    title: 'Güncel Başlık',
    similar: { url: `${URLS.stories}/`, heading: 'Diğer Güncel Haberler', word: 'Güncel' },
  },
  {
    name: 'announcement',
    route: 'AnnouncementsDetail',
    screen: AnnouncementsDetailScreen,
    detail: `${URLS.announcements}/${OPEN}`,
    post: titled('Duyuru Başlığı'),
    title: 'Duyuru Başlığı',
    similar: { url: URLS.announcements, heading: 'Benzer Duyurular', word: 'Duyuru' },
  },
  {
    name: 'brand',
    route: 'BrandsDetail',
    screen: BrandsDetailScreen,
    detail: `${URLS.brands}/${OPEN}`,
    post: titled('Marka Adı', { marka_logosu: { url: '' }, marka_baglantisi: { url: '' }, adres: '', calisma_saatleri: '', marka_tanimi: '' }),
    title: 'Marka Adı',
  },
  {
    name: 'café',
    route: 'PublicsDetail',
    screen: PublicsDetailScreen,
    detail: `${URLS.publicsUrl}/${OPEN}`,
    post: { ...titled(''), meta_data: { adres_bilgisi: 'Sahil Yolu No:70' } },
    title: 'Kafe 70',
  },
];

// The cache tells its screens in a microtask rather than a later timer, so every redraw lands inside `act`.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The scheduler is shared by the whole module, so the timer-based one is put back.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

/**
 * Read at each request, not when the routes are built, so one fake site can answer well first and
 * fail later.
 */
let failing = false;
const FAILED = { status: 500, json: { code: 'internal_server_error' } };
/**
 * The similar address is served only for frames that have the block. Both routes follow the same
 * flag, so a refresh fails for the detail and its block together.
 */
const serve = ({ detail, post, similar }: Frame) => {
  const routes: Record<string, FakeRoute> = { [detail]: () => (failing ? FAILED : { json: post }) };
  if (similar) routes[similar.url] = () => (failing ? FAILED : { json: others(similar.word) });
  return fakeServer(routes);
};
/**
 * The site must be faked before rendering, which sends the first requests. The params are cast
 * because the route is a union of names here, and TypeScript can't tell which params belong to it.
 */
const open = (frame: Frame) => {
  serve(frame);
  return renderDetailRoute(frame.route, frame.screen, { id: OPEN } as never, frame.name);
};

// The failing flag may still be true from the case before. The console is silenced because failed
// requests are expected here, and the observable list is changed inside an action, as MobX asks.
beforeEach(() => {
  failing = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  runInAction(() => {
    publicsStore.list = [
      { id: OPEN, serviceId: '70', name: 'Kafe 70', details: true, image: '', filledRate: 50, capacity: 40, waiting: 0, used: 20, coordinates: null },
    ];
  });
});
afterEach(() => jest.restoreAllMocks());

// "as const" keeps each pair a tuple, so the name and the frame keep their own types in the
// callback.
describe.each(FRAMES.map((frame) => [frame.name, frame] as const))('the %s detail', (_, frame) => {
  it('keeps its content, and its similar block, when a refresh fails', async () => {
    const { queryClient } = open(frame);
    expect(await screen.findByRole('header', { name: frame.title })).toBeOnTheScreen();
    // The block loads with a query of its own, so it is awaited separately; failing earlier would
    // test a first load instead of a refresh.
    if (frame.similar) expect(await screen.findByText(`${frame.similar.word} 71`)).toBeOnTheScreen();

    failing = true;
    // refetchQueries does not reject when a query fails, so the outcome is read from the cache
    // below.
    await act(() => queryClient.refetchQueries());
    const queries = queryClient.getQueryCache().getAll();
    // Status "error" with data still present is how the cache marks a failed refresh: two such
    // queries with a similar block, one without. Without this wait, the checks below could pass
    // before the failure had arrived.
    await waitFor(() => expect(queries.filter((query) => query.state.status === 'error' && query.state.data !== undefined).length).toBe(frame.similar ? 2 : 1));
    expect(screen.getByRole('header', { name: frame.title })).toBeOnTheScreen();
    if (frame.similar) expect(screen.getByText(`${frame.similar.word} 71`)).toBeOnTheScreen();
    expect(screen.queryByText('Hata!')).toBeNull();
  });
});

// Frames without a similar block map to an empty array and drop out, which also tells TypeScript
// that similar is defined in these cases.
describe.each(FRAMES.flatMap((frame) => (frame.similar ? [[frame.name, frame, frame.similar] as const] : [])))(
  'the similar block of the %s detail',
  (_, frame, similar) => {
    it('never lists the open item, even when the site sends it', async () => {
      open(frame);
      expect(await screen.findByRole('header', { name: similar.heading })).toBeOnTheScreen();
      // The site sends 70, 71, 72 and 73, with 70 open. Finding the other three first proves the
      // block is filled, so the missing 70 is not just an empty list.
      for (const id of [71, 72, 73]) expect(screen.getByText(`${similar.word} ${id}`)).toBeOnTheScreen();
      expect(screen.queryByText(`${similar.word} ${OPEN}`)).toBeNull();
    });
  },
);
