/*
 * Drives the gallery navigator through one long path against a fake server: photo list, slider,
 * back, video tab, second page, player, back, then a switch between the tabs. The recorded fetch
 * calls serve as evidence beside what is on screen, since they tell pages kept in memory from
 * pages read again. The steps build on each other, so the expected request list grows along the
 * test and a step can't be moved alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { URLS } from '../../core/server/endpoints';
import { fakeServer, requestedUrls } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { GalleryNavigator } from './GalleryNavigator';
import { PhotoGallerySliderScreen } from './PhotoGallerySliderScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const upload = (name: string) => `http://127.0.0.1:4010/wp/wp-content/uploads/galeri/${name}`;
const photo = (id: number) => ({
  id,
  date: '2024-09-05T14:30:00',
  title: { rendered: `Fotoğraflar ${id}` },
  meta_data: { galeri_tipi: 'foto', image_details: { thumbnail: { url: upload(`${id}.png`) } } },
});
/**
 * A video record has an empty galeri_tipi and carries its cover and file in video_listesi, while a
 * photo record is marked 'foto'.
 */
const video = (id: number) => ({
  id,
  date: '2024-05-12T10:00:00',
  title: { rendered: `Videolar ${id}` },
  meta_data: {
    galeri_tipi: '',
    video_listesi: [{ video_kapak: { id: 1, sizes: { thumbnail: upload(`kapak-${id}.png`) } }, video_url: { video_dosya: { url: upload(`${id}.mp4`) } } }],
  },
});
// Ten a page, as the site pages them, three pages: the video tab reads on to page 2 as its list nears the end.
const photos = (from: number, count: number) => Array.from({ length: count }, (_, index) => photo(from - index));
/**
 * 21 records with falling ids: page 1 holds 40, 39 and 38 to 31, page 2 holds 29 and 28 to 20,
 * page 3 holds 19. Each page therefore has exactly one video, and seeing "Videolar 29" proves that
 * page 2 was read.
 */
const GALLERIES = [photo(40), video(39), ...photos(38, 8), video(29), ...photos(28, 9), video(19)];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Picks the requests that mention video_listesi and returns their page numbers in call order, so
 * the photo tab's own requests don't count.
 */
const videoRequests = (fetchMock: jest.SpiedFunction<typeof fetch>) =>
  requestedUrls(fetchMock).filter((url) => url.includes('video_listesi')).map((url) => new URL(url).searchParams.get('page'));

it('the photo tab lists photo galleries only and opens one; the video tab keeps its pages through the player and reads page 1 at each mount', async () => {
  const fetchMock = fakeServer({
    [URLS.galleries]: { collection: GALLERIES },
    [`${URLS.galleries}/40`]: { json: { meta_data: { galeri_gorselleri: [{ url: upload('a.png') }, { url: upload('b.png') }] } } },
  });
  renderWithProviders(<GalleryNavigator />, { routes: { GallerySlider: PhotoGallerySliderScreen, VideoPlayer: VideoPlayerScreen } });

  expect(await screen.findByText('Fotoğraflar 40')).toBeOnTheScreen();
  expect(screen.queryByText('Videolar 39')).toBeNull();
  fireEvent.press(screen.getByText('Fotoğraflar 40'));
  expect(await screen.findByLabelText('Resim 1 / 2')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
  expect(await screen.findByText('Fotoğraflar 40')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Video Galerisi' }));
  expect(await screen.findByText('Videolar 39')).toBeOnTheScreen();
  // The event climbs from the title to the nearest ancestor that handles onEndReached, as no real
  // scrolling happens here.
  fireEvent(screen.getByText('Videolar 39'), 'onEndReached');
  expect(await screen.findByText('Videolar 29')).toBeOnTheScreen();
  expect(videoRequests(fetchMock)).toEqual(['1', '2']);

  // Index 1 is the second play button, the one of video 29, so the player must get 29.mp4.
  fireEvent.press(screen.getAllByRole('button', { name: 'Videoyu oynat' })[1] as never);
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ src: upload('29.mp4') }).length).toBeGreaterThan(0));
  fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
  expect(await screen.findByText('Videolar 29')).toBeOnTheScreen();

  // This renderer mounts a tab anew when it is shown again (the browser keeps it, see
  // e2e/galleries.test.mjs): a new mount reads page 1 anew.
  fireEvent.press(screen.getByRole('tab', { name: 'Fotoğraf Galerisi' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Video Galerisi' }));
  expect(await screen.findByText('Videolar 39')).toBeOnTheScreen();
  expect(videoRequests(fetchMock)).toEqual(['1', '2', '1']);
});
