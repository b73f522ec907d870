/*
 * Drives the galleries store against a fake server and checks two things together: which pages
 * were requested, in order, and what the store then holds. Photo and video galleries come mixed in
 * one collection, ten a page, so many cases turn on how a tab's own galleries are spread over the
 * pages. Each test builds its own store, since the shared instance would carry pages and flags
 * from one test to the next.
 */
import { fakeServer, requestedUrls, type FakeRoute } from '../../testing/fakeServer';
import { Galleries } from './galleriesStore';

const GALLERIES = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/galeri';
const gallery = (id: number) => ({ id, date: '2024-09-05T14:30:00', title: { rendered: `Galeri ${id}` }, meta_data: { galeri_tipi: 'foto' } });
/**
 * The later meta_data replaces the photo one whole: an empty type with a video list marks a video
 * gallery.
 */
const videoGallery = (id: number) => ({ ...gallery(id), meta_data: { galeri_tipi: '', video_listesi: [] } });
/**
 * Ids count down from 100, so galleries(25) runs from 100 to 76.
 */
const galleries = (count: number) => Array.from({ length: count }, (_, index) => gallery(100 - index));
/**
 * Ids count down from the given one: videos(20, 90) runs from 90 to 71.
 */
const videos = (count: number, from: number) => Array.from({ length: count }, (_, index) => videoGallery(from - index));
/**
 * The page number of each request in the order sent; a page asked twice shows twice.
 */
const pagesAsked = (fetchMock: jest.SpiedFunction<typeof fetch>) =>
  requestedUrls(fetchMock).map((url) => Number(new URL(url).searchParams.get('page')));

let fetchMock: jest.SpiedFunction<typeof fetch>;
// A failed page is logged.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  fetchMock.mockRestore();
  jest.restoreAllMocks();
});
/**
 * Must be called before the store asks anything; afterEach takes down the server set last.
 */
const serve = (route: FakeRoute) => {
  fetchMock = fakeServer({ [GALLERIES]: route });
};

describe('galleriesStore photo pages', () => {
  // 25 galleries make pages of 10, 10 and 5.
  it('asks the four fields and pages 1 to 3 of 3, then nothing more however often the end is reached', async () => {
    serve({ collection: galleries(25) });
    const store = new Galleries();
    await store.getPhotos();
    expect(requestedUrls(fetchMock)[0]).toBe(`${GALLERIES}?_fields=id,date,title,meta_data.galeri_tipi,meta_data.image_details.thumbnail.url&page=1`);
    // The end of the list fires several times while a page is on its way: one request.
    await Promise.all([store.getPhotos(2), store.getPhotos(2), store.getPhotos(2)]);
    // Page 2 is stored by now, so this asks page 3; the same line again asks page 4, which must
    // send no request.
    await store.getPhotos(store.currentPhotosPage + 1);
    await store.getPhotos(store.currentPhotosPage + 1);
    expect(pagesAsked(fetchMock)).toEqual([1, 2, 3]);
    expect(store).toMatchObject({ maxPhotosPage: 3, maxReached: true, currentPhotosPage: 3, isLoading: false, pageLoading: false });
    expect(store.photos).toHaveLength(25);
    // The date is turned into Turkish text, and the thumbnail is empty because the fixture has no
    // image details.
    expect(store.photos[0]).toEqual({ id: 100, date: '05 Eylül 2024', thumbnail: '', title: 'Galeri 100' });

    // Opening the tab again reads page 1 anew, and the end with it.
    await store.getPhotos();
    // Page 1 replaces the 25 galleries held by its own 10 and lowers the end flag, so paging can
    // start over.
    expect(pagesAsked(fetchMock)).toEqual([1, 2, 3, 1]);
    expect(store).toMatchObject({ maxReached: false, currentPhotosPage: 1, isLoading: false });
    expect(store.photos).toHaveLength(10);
  });

  // Ten galleries fill page 1 exactly, so its length alone does not show the end; still no page 2
  // may be asked.
  it.each([
    ['one page of 7', 7, [1]],
    ['one full page', 10, [1]],
  ])('%s: the end of the list loads nothing', async (_, count, pages) => {
    serve({ collection: galleries(count) });
    const store = new Galleries();
    await store.getPhotos();
    await store.getNextPhotos();
    expect(pagesAsked(fetchMock)).toEqual(pages);
    expect(store.maxReached).toBe(true);
  });

  it('a failing page 2 keeps the galleries held and is asked again at the next end; no flag stays raised', async () => {
    let failPage2 = true;
    // The route is worked out at each request, so lowering failPage2 later lets the same page
    // succeed.
    serve((url) => {
      const page = Number(url.searchParams.get('page'));
      if (page === 2 && failPage2) return { status: 500, json: { code: 'internal_server_error' } };
      const items = galleries(15).slice((page - 1) * 10, page * 10);
      return { json: items };
    });
    const store = new Galleries();
    await store.getPhotos();
    await store.getNextPhotos();
    // The stored page stays 1 after the failure, which is why the next end asks page 2 again and
    // not page 3.
    expect(store).toMatchObject({ hasError: true, isLoading: false, pageLoading: false, currentPhotosPage: 1 });
    expect(store.photos).toHaveLength(10);

    failPage2 = false;
    await store.getNextPhotos();
    expect(store).toMatchObject({ hasError: false, currentPhotosPage: 2, maxReached: true });
    expect(store.photos).toHaveLength(15);
    expect(pagesAsked(fetchMock)).toEqual([1, 2, 2]);
  });

  // In the first row pages 1 and 2 hold videos alone, so the first call reads on to page 3 and its
  // 4 photo galleries. In the second, page 1 gives 3; the next call finds none on page 2 and goes
  // on to page 3 for the last 2.
  it.each([
    ['the newest two pages all videos', [...videos(20, 90), ...galleries(4)], [1, 2, 3], 4],
    ['3 photos and 7 videos, then 10 videos', [...galleries(3), ...videos(17, 90), gallery(50), gallery(49)], [1, 2, 3], 5],
  ])('reads on past pages without a photo gallery: %s', async (_, collection, pages, shown) => {
    serve({ collection });
    const store = new Galleries();
    await store.getPhotos();
    // Needed by the second row alone, which has 3 of its 5 galleries after the first call.
    if (store.photos.length < shown) await store.getNextPhotos();
    expect(pagesAsked(fetchMock)).toEqual(pages);
    expect(store.photos).toHaveLength(shown);
    expect(store).toMatchObject({ isLoading: false, pageLoading: false, maxReached: true });
  });

  it('leaves the video galleries out, and still reads on after a full first page that held some', async () => {
    // The first ten entries make page 1: nine photo galleries and video gallery 29. Nine kept out
    // of ten must not pass for a short last page. On page 2, gallery 26 has an empty array for
    // meta_data, so it has no type and is left out, which leaves 27.
    serve({ collection: [gallery(30), videoGallery(29), ...galleries(8), videoGallery(28), gallery(27), { ...gallery(26), meta_data: [] }] });
    const store = new Galleries();
    await store.getPhotos();
    expect(store.photos.map((photo) => photo.id)).toEqual([30, 100, 99, 98, 97, 96, 95, 94, 93]);
    await store.getNextPhotos();
    expect(pagesAsked(fetchMock)).toEqual([1, 2]);
    expect(store.photos.map((photo) => photo.id).slice(9)).toEqual([27]);
  });

  it('a network failure or an answer that is no list ends in the error state', async () => {
    // Both answers arrive with no network error: one is not JSON, the other is JSON but no list.
    for (const route of [{ status: 200, text: '<html>' }, { json: { not: 'a list' } }] as FakeRoute[]) {
      serve(route);
      const store = new Galleries();
      await store.getPhotos();
      expect(store).toMatchObject({ hasError: true, isLoading: false, pageLoading: false });
      // Each turn sets up its own server, so the one before is taken down first.
      fetchMock.mockRestore();
    }
    fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const store = new Galleries();
    await store.getPhotos();
    expect(store).toMatchObject({ hasError: true, isLoading: false });
  });
});

describe('galleriesStore video pages', () => {
  // The three videos cover the choice of source: a file wins over a YouTube id, an id alone
  // becomes a watch address with its special characters encoded ("a&b=1" to "a%26b%3D1"), and
  // neither gives an empty source. Each video takes its id from its cover.
  it('keeps video galleries apart from the photos, with each video source read as the tab needs it', async () => {
    const video = {
      id: 7,
      date: '2024-05-12T10:00:00',
      title: { rendered: 'Tanıtım &amp; Film' },
      meta_data: {
        galeri_tipi: '',
        video_listesi: [
          { video_kapak: { id: 71, sizes: { thumbnail: 'http://x/c1.png' } }, video_url: { video_dosya: { url: 'http://x/v.mp4' }, youtube_video_id: 'abc' } },
          { video_kapak: { id: 72, sizes: { thumbnail: 'http://x/c2.png' } }, video_url: { video_dosya: false, youtube_video_id: 'a&b=1' } },
          { video_kapak: { id: 73, sizes: { thumbnail: 'http://x/c3.png' } }, video_url: { video_dosya: false, youtube_video_id: '' } },
        ],
      },
    };
    const photo = gallery(8);
    serve({ collection: [video, photo] });
    const store = new Galleries();
    await store.getVideos();
    expect(requestedUrls(fetchMock)[0]).toBe(`${GALLERIES}?page=1&_fields=id,date,title,meta_data.galeri_tipi,meta_data.video_listesi`);
    expect(store.photos).toEqual([]);
    expect(store.videos).toEqual([
      {
        id: 7,
        title: 'Tanıtım & Film',
        date: '12 Mayıs 2024',
        list: [
          { id: 71, cover: 'http://x/c1.png', source: 'http://x/v.mp4' },
          { id: 72, cover: 'http://x/c2.png', source: 'https://www.youtube.com/watch?v=a%26b%3D1' },
          { id: 73, cover: 'http://x/c3.png', source: '' },
        ],
      },
    ]);
  });

  it('reads on past pages that hold photo galleries only, and stops at an empty or last page', async () => {
    // Twenty photo galleries fill pages 1 and 2, so one call has to read through to page 3 to find
    // video gallery 5.
    serve({ collection: [...Array.from({ length: 20 }, (_, index) => gallery(50 - index)), videoGallery(5)] });
    const store = new Galleries();
    await store.getVideos();
    expect(pagesAsked(fetchMock)).toEqual([1, 2, 3]);
    expect(store.videos.map((gallery) => gallery.id)).toEqual([5]);
    expect(store.videoPaging).toMatchObject({ maxReached: true, isLoading: false, hasError: false });

    fetchMock.mockRestore();
    // An empty page 1 must end the paging; reading on for want of videos would ask page after
    // page.
    serve({ json: [] });
    const empty = new Galleries();
    await empty.getVideos();
    expect(pagesAsked(fetchMock)).toEqual([1]);
    expect(empty.videoPaging).toMatchObject({ maxReached: true, isLoading: false });
  });

  it('every mount of the tab reads page 1 anew: a video gallery published since shows; a failed later page keeps the tab', async () => {
    let newest: number[] = [];
    let failPage2 = false;
    serve((url) => {
      const page = Number(url.searchParams.get('page'));
      if (page === 2 && failPage2) return { status: 500, json: { code: 'internal_server_error' } };
      // At first page 1 holds video gallery 1 with nine photo galleries, and page 2 starts with
      // video gallery 2. Putting gallery 3 in front later moves everything down by one place.
      const all = [...newest.map(videoGallery), videoGallery(1), ...galleries(9), videoGallery(2), ...galleries(3)];
      return { json: all.slice((page - 1) * 10, page * 10) };
    });
    const store = new Galleries();
    await store.getVideos();
    failPage2 = true;
    await store.getNextVideos();
    expect(store.videoPaging).toMatchObject({ hasError: true, isLoading: false });
    expect(store.videos.map((video) => video.id)).toEqual([1]);
    failPage2 = false;
    await store.getNextVideos();
    expect(store.videos.map((video) => video.id)).toEqual([1, 2]);

    newest = [3];
    await store.getVideos();
    // Gallery 2 is gone because page 1 replaced the list; it would come back with page 2.
    expect(store.videos.map((video) => video.id)).toEqual([3, 1]);
    expect(pagesAsked(fetchMock)).toEqual([1, 2, 2, 1]);
  });
});
