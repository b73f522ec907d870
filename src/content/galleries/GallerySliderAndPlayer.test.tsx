/*
 * Renders the two full-screen gallery pages with a stand-alone navigation mock and checks what
 * they show and that their cross leads back. The picture page gets its data from a fake server,
 * the video page from galleries written straight into the shared store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { fakeServer } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { galleriesStore } from './galleriesStore';
import { PhotoGallerySliderScreen } from './PhotoGallerySliderScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const GALLERY = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/galeri/12';
const navigation = { canGoBack: () => true, goBack: jest.fn() };

let fetchMock: jest.SpiedFunction<typeof fetch> | undefined;
// The player logs the video it opens.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  fetchMock?.mockRestore();
  jest.restoreAllMocks();
});

describe('PhotoGallerySliderScreen', () => {
  // Both rows must end as a failed query: an answer without pictures counts as a failure, not as
  // an empty pager.
  it.each([
    ['a failed answer', { status: 500, json: { code: 'internal_server_error' } }],
    ['an answer without pictures', { json: { meta_data: {} } }],
  ])('shows the failure view for %s, with the cross that leads back', async (_, answer) => {
    fetchMock = fakeServer({ [GALLERY]: answer });
    // The mock is shared, and the exact count below must cover this row's press alone.
    navigation.goBack.mockClear();
    const route = { key: 'GallerySlider', name: 'GallerySlider', params: { id: 12 } } as const;
    renderWithProviders(<PhotoGallerySliderScreen navigation={navigation as never} route={route} />);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VideoPlayerScreen', () => {
  it('gives the player no source when no video matches, and still closes', () => {
    // The player page requests nothing itself; it looks its video up in the shared store, so the
    // gallery is put there first. Its list holds one video, so index 3 finds none.
    runInAction(() => {
      galleriesStore.videoPaging.items = [{ id: 7, title: 'Film', date: '', list: [{ id: 1, cover: 'http://x/c.png', source: 'http://x/v.mp4' }] }];
    });
    const route = { key: 'VideoPlayer', name: 'VideoPlayer', params: { id: 7, index: 3 } } as const;
    renderWithProviders(<VideoPlayerScreen navigation={navigation as never} route={route} />);
    // The whole rendered tree is searched as text, so the source would be found in whichever prop
    // carried it.
    expect(JSON.stringify(screen.toJSON())).not.toContain('v.mp4');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('plays the matching video with its cover as the poster', async () => {
    runInAction(() => {
      galleriesStore.videoPaging.items = [{ id: 7, title: 'Film', date: '', list: [{ id: 1, cover: 'http://x/c.png', source: 'http://x/v.mp4' }] }];
    });
    // The route's id is the string "7" while the store holds the number 7; the page must match
    // them all the same.
    const route = { key: 'VideoPlayer', name: 'VideoPlayer', params: { id: '7', index: 0 } } as const;
    renderWithProviders(<VideoPlayerScreen navigation={navigation as never} route={route} />);
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('"src":"http://x/v.mp4"'));
    expect(JSON.stringify(screen.toJSON())).toContain('"poster":"http://x/c.png"');
  });
});
