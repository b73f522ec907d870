/*
 * Checks the home's news box through its three states: placeholders while loading, slides once the
 * page is in, and a bare header after a failure. Each request for the first page is held open
 * until the case releases it, so the loading state can be seen before the answer. The store is
 * replaced by a new one for each case, through a proxy that reads the current one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { News } from '../content/news/newsStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { LatestNewsBox } from './LatestNewsBox';

/**
 * Compared as a whole string, so a change in the page size, the fields or their order makes the
 * request fail.
 */
const PAGE_1 = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/posts?per_page=5&page=1&_fields=id,title,meta_data';
/**
 * The escaped ampersand shows that titles are decoded before they are drawn. Ids must have one
 * digit, as the date puts a 0 in front of them.
 */
const post = (id: number) => ({
  id,
  title: { rendered: `Haber ${id} &amp; duyuru` },
  meta_data: { haber_tarihi: `0${id} Eylül 2024`, image_details: { thumbnail: { url: `https://wp.example/${id}.png` } } },
});

function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Each case starts as a fresh run, with a store of its own that holds nothing yet.
let mockFreshStore: News;
jest.mock('../content/news/newsStore', () => {
  const actual = jest.requireActual<typeof import('../content/news/newsStore')>('../content/news/newsStore');
  // The store is looked up at each read, as it doesn't exist yet when the module is mocked.
  const forward = new Proxy({}, { get: (_, key) => Reflect.get(mockFreshStore, key) as unknown });
  return { ...actual, newsStore: forward };
});

/**
 * Set when the first page is requested; calling it sends the held answer.
 */
let release: (response: Response) => void;
beforeEach(() => {
  mockFreshStore = new News();
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    if (String(input) !== PAGE_1) throw new TypeError('Failed to fetch');
    return new Promise<Response>((resolve) => (release = resolve));
  });
});
afterEach(() => jest.restoreAllMocks());

const renderBox = () => renderWithProviders(<LatestNewsBox />, { routes: { News: Opened, NewsDetail: Opened } });
const answer = async (body: unknown, status = 200) => {
  // Seeing the placeholder proves that the box has mounted and is still loading, so the request is
  // out and there is something to release.
  await screen.findByLabelText('Haberler yükleniyor');
  await act(async () => release(new Response(JSON.stringify(body), { status })));
};

describe('LatestNewsBox', () => {
  it('shows placeholders until page 1 arrives, then at most five slides, the first as the first content', async () => {
    renderBox();
    // Six posts come in although five are asked for, so the limit of five slides is the box's own.
    await answer([1, 2, 3, 4, 5, 6].map(post));
    expect(screen.queryByLabelText('Haberler yükleniyor')).toBeNull();
    expect(screen.getByRole('header', { name: 'Güncel Haberler' })).toBeOnTheScreen();
    expect(screen.getAllByText(/^Haber \d & duyuru$/)).toHaveLength(5);
    expect(screen.queryByText('Haber 6 & duyuru')).toBeNull();
    // The title and the date are separate texts, joined without a space when the slide is read as
    // a whole.
    expect(screen.getByTestId('home-first-content')).toHaveTextContent('Haber 1 & duyuru01 Eylül 2024');
    // A second request would mean that the box loads something beyond its first page.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a slide opens its article', 'Haber 3 & duyuru', 'NewsDetail {"id":3}'],
    ['"Tümünü Gör" opens the news list', 'Tümünü Gör', 'News {}'],
  ])('%s', async (_, pressed, opened) => {
    renderBox();
    await answer([post(3)]);
    fireEvent.press(screen.getByText(pressed));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('shows the header over an empty strip after a failed load', async () => {
    renderBox();
    // A failed load must end the loading state too, or the placeholders would stay.
    await answer({ code: 'internal_server_error' }, 500);
    expect(screen.getByRole('header', { name: 'Güncel Haberler' })).toBeOnTheScreen();
    expect(screen.queryByTestId('home-first-content')).toBeNull();
  });
});
