/*
 * Runs the strip and the real stories store together, with only the network answers replaced. The
 * first two blocks render the strip and wait for what the load brings; the last one drives the
 * store alone. Because the store is one object shared by the tests, it is emptied before each of
 * them.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { storiesStore } from '../content/stories/storiesStore';
import { fakeServer } from '../testing/fakeServer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { StoriesStrip } from './StoriesStrip';

const STORIES = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/guncel';
/**
 * Holds just the fields these tests need; post(3) gives the story whose bubble is named "H3".
 */
const post = (id: number) => ({ id, title: { rendered: `H${id}` }, meta_data: { yayindan_cikis_tarihi: '', image_details: { full: { url: `https://s/${id}.png` } } } });

/**
 * Stands in for the viewer and prints where the press led, so the route and its params can be
 * checked as text.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

beforeEach(() => {
  runInAction(() => {
    storiesStore.list = [];
    storiesStore.hasError = false;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const renderStrip = () => renderWithProviders(<StoriesStrip />, { routes: { Stories: Opened } });

describe('StoriesStrip', () => {
  it('shows placeholders, then one bubble per story; the third opens the viewer there; a second strip asks nothing', async () => {
    // The promise's executor runs at once, so release is the real resolver before fetch is called;
    // the empty function only satisfies the compiler. Holding the answer back keeps the
    // placeholders on screen long enough to be seen.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    const fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async () => {
      await answered;
      return new Response(JSON.stringify([post(1), post(2), post(3)]));
    });
    const first = renderStrip();
    expect(await screen.findByLabelText('Hikayeler yükleniyor')).toBeOnTheScreen();
    release();
    expect(await screen.findByRole('button', { name: 'H3' })).toBeOnTheScreen();
    // A bubble is all picture: the button is named by the story's title, the picture adds nothing.
    expect(screen.getAllByRole('button').map((bubble) => bubble.props.accessibilityLabel)).toEqual(['H1', 'H2', 'H3']);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    first.unmount();

    // No waiting here: the list is still in the store, so the bubbles must be there on the first
    // draw.
    renderStrip();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'H3' }));
    expect(await screen.findByText('Stories {"storyIndex":2}')).toBeOnTheScreen();
  });

  it.each([
    ['no current story', { json: [] }, 0],
    ['a failed load', { status: 500, json: {} }, 'Hata'],
  ])('shows no bubbles after %s', async (_, answer, want) => {
    fakeServer({ [STORIES]: answer });
    renderStrip();
    if (want === 'Hata') expect(await screen.findByText('Hata')).toBeOnTheScreen();
    else expect(await screen.findByLabelText('Hikayeler')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('asks again after a failure, and the stories show with the error gone', async () => {
    let fail = true;
    // The answer is a function, so it reads fail at each request and the second load can succeed.
    fakeServer({ [STORIES]: () => (fail ? { status: 500, json: {} } : { json: [post(5)] }) });
    await storiesStore.getList();
    expect(storiesStore.hasError).toBe(true);
    fail = false;
    await storiesStore.getList();
    expect(storiesStore).toMatchObject({ hasError: false, isLoading: false, list: [{ id: 5 }] });
  });
});
