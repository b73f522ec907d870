/*
 * Drives the list screen and the shared `newsStore` together, with every request held open until
 * the test answers it. `answer` settles one page by its address and `reachEnd` plays the scroll to
 * the end. The store is a single object for all tests here, so news held at the end of one test
 * are still there in the next.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { NewsListScreen } from './NewsListScreen';
import { newsStore } from './newsStore';

const pageUrl = (page: number) => `http://127.0.0.1:4010/wp/wp-json/wp/v2/posts?per_page=5&page=${page}&_fields=id,title,meta_data`;
const post = (id: number) => ({ id, title: { rendered: `Haber ${id}` }, meta_data: { haber_tarihi: '01 Eylül 2024' } });

/**
 * Resolvers of the open requests by address; asking the same address again replaces the earlier
 * resolver.
 */
let pending: Map<string, (response: Response) => void>;
beforeEach(() => {
  pending = new Map();
  jest.spyOn(global, 'fetch').mockImplementation((input) => new Promise((resolve) => pending.set(String(input), resolve)));
});
afterEach(() => jest.restoreAllMocks());

const answer = async (page: number, body: unknown, status = 200) => {
  const resolve = pending.get(pageUrl(page));
  // Fails with a clear message when the screen never asked for the page, instead of letting a
  // later text check fail.
  if (!resolve) throw new Error(`page ${page} was not asked`);
  await act(async () => resolve(new Response(JSON.stringify(body), { status })));
};
/**
 * Nothing scrolls in the test renderer, so the list's own handler is called directly.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));

describe('NewsListScreen', () => {
  it('shows the loading view, then the cards, and at the end the next page under a spinner', async () => {
    renderWithProviders(<NewsListScreen />);
    // The screen itself only asks for further pages, so the test has to start page 1.
    act(() => void newsStore.getNewsList(1));
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    await answer(1, [post(1), post(2)]);
    expect(screen.getByText('Haber 2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();

    // Two end events in a row must lead to one request: the count of 2 at the end is page 1 plus
    // page 2.
    reachEnd();
    reachEnd();
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    await answer(2, [post(3)]);
    expect(screen.getAllByText(/^Haber \d$/).map((node) => node.props.children)).toEqual(['Haber 1', 'Haber 2', 'Haber 3']);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the cards after a failed later page and asks it again at the next end; "Hata!" only with nothing held', async () => {
    renderWithProviders(<NewsListScreen />);
    act(() => void newsStore.getNewsList(1));
    await answer(1, [post(1)]);
    reachEnd();
    await answer(2, { code: 'internal_server_error' }, 500);
    expect(screen.queryByText('Hata!')).toBeNull();
    expect(screen.getByText('Haber 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();

    // The failed page 2 was not skipped: the next end asks for 2 again, not for 3.
    reachEnd();
    await answer(2, [post(2)]);
    expect(screen.getAllByText(/^Haber \d$/).map((node) => node.props.children)).toEqual(['Haber 1', 'Haber 2']);

    act(() => void newsStore.getNewsList(1));
    await answer(1, { code: 'internal_server_error' }, 500);
    // A failed page 1 keeps what was held too; "Hata!" is for a list that holds nothing.
    expect(screen.getByText('Haber 1')).toBeOnTheScreen();
  });

  it('shows "Hata!" when page 1 fails with nothing held', async () => {
    renderWithProviders(<NewsListScreen />);
    act(() => void newsStore.getNewsList(1));
    // An empty page 1 replaces whatever the earlier tests left in the store, so the failure that
    // follows meets a list with nothing in it.
    await answer(1, []);
    act(() => void newsStore.getNewsList(1));
    await answer(1, { code: 'internal_server_error' }, 500);
    expect(screen.getByText('Hata!')).toBeOnTheScreen();
  });
});
