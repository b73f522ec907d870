/*
 * Runs the story viewer inside a navigation stack on fake timers and judges it by two outward
 * signs: the values its bars announce and the names of the routes on the stack. openViewer fills
 * the shared storiesStore and navigates to the viewer; a test then moves the clock, presses or
 * scrolls, and reads the signs again. The store outlives each test and no hook resets it, so a
 * test must go through openViewer to get its own list.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { StoryRecord } from '../../core/server/stories';
import { renderStack } from '../../testing/testStack';
import { SCREEN_WIDTH } from '../../ui/theme/constants';
import { StoriesViewerScreen } from './StoriesViewerScreen';
import { storiesStore } from './storiesStore';

/**
 * Even ids give an app image and odd ids do not, so a list of two or more neighbouring ids draws
 * both picture fits.
 */
const story = (id: number): StoryRecord => ({ id, title: `Hikaye başlığı ${id}`, image: `https://s/${id}.png`, isAppImage: id % 2 === 0 });

/**
 * Stands in for the detail screen and prints its route, so a test can read which id was passed, as
 * in `StoriesDetail {"id":7}`.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const Home = () => <Text>Anasayfa</Text>;

beforeEach(() => {
  // Must come before the viewer mounts: its playback uses both setTimeout and Date.now, and the
  // pause arithmetic holds only if the two move together.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openViewer(stories: StoryRecord[], storyIndex?: unknown) {
  // The list goes in before navigating, because a focused viewer closes itself when the list is
  // empty and nothing is loading.
  runInAction(() => {
    storiesStore.list = stories;
    storiesStore.isLoading = false;
  });
  const view = renderStack({ HomeDrawer: Home, Stories: StoriesViewerScreen as unknown as ComponentType, StoriesDetail: Opened });
  // The cast lets values of a wrong type through, as the tests for a bad storyIndex need.
  act(() => view.ref.navigate('Stories', { storyIndex } as { storyIndex?: number }));
  return view;
}

/** The bars' fill, as announced: "izlendi", "oynatılıyor" or "sırada". */
const bars = () => screen.getAllByLabelText(/^\d\. hikaye$/).map((bar) => bar.props['aria-valuetext']);
/**
 * The next story's timer is set only when act flushes the effects, so one wait crosses at most one
 * story change. That is why longer runs are split into 5 s steps.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StoriesViewerScreen', () => {
  it('moves on every 5 s and closes 5 s after the last story became current', () => {
    const view = openViewer([story(1), story(2), story(3)], 0);
    expect(bars()).toEqual(['oynatılıyor', 'sırada', 'sırada']);
    wait(4999);
    expect(bars()).toEqual(['oynatılıyor', 'sırada', 'sırada']);
    wait(1);
    expect(bars()).toEqual(['izlendi', 'oynatılıyor', 'sırada']);
    wait(5000);
    expect(bars()).toEqual(['izlendi', 'izlendi', 'oynatılıyor']);
    // At 10 s the last story has just become current; it still gets its own 5 s, so the viewer
    // closes at 15 s.
    expect(view.routeNames()).toEqual(['HomeDrawer', 'Stories']);
    wait(5000);
    expect(view.routeNames()).toEqual(['HomeDrawer']);
  });

  it('makes a tapped bar current with the bars after it empty, and restarts its time', () => {
    openViewer([story(1), story(2), story(3)], 2);
    wait(3000);
    fireEvent.press(screen.getByLabelText('1. hikaye'));
    expect(bars()).toEqual(['oynatılıyor', 'sırada', 'sırada']);
    // Had the 3 s already played been kept, the tapped story would have ended after 2 s more.
    wait(4999);
    expect(bars()).toEqual(['oynatılıyor', 'sırada', 'sırada']);
  });

  it('steps by the edge zones, but not before the first nor past the last', () => {
    openViewer([story(1), story(2)], 0);
    fireEvent.press(screen.getByLabelText('Önceki hikaye'));
    expect(bars()).toEqual(['oynatılıyor', 'sırada']);
    fireEvent.press(screen.getByLabelText('Sonraki hikaye'));
    expect(bars()).toEqual(['izlendi', 'oynatılıyor']);
    // A press on the last story is ignored; only its time running out closes the viewer.
    fireEvent.press(screen.getByLabelText('Sonraki hikaye'));
    expect(bars()).toEqual(['izlendi', 'oynatılıyor']);
    fireEvent.press(screen.getByLabelText('Önceki hikaye'));
    expect(bars()).toEqual(['oynatılıyor', 'sırada']);
  });

  it('follows a swipe to another page', () => {
    openViewer([story(1), story(2)], 0);
    // The offset is exactly one page width, which rounds to page 1. The viewer accepts only
    // offsets less than 1 from a page's start, so a half-way value would change nothing.
    fireEvent.scroll(screen.getByTestId('stories-pager'), { nativeEvent: { contentOffset: { x: SCREEN_WIDTH, y: 0 }, contentSize: { width: SCREEN_WIDTH * 2, height: 800 }, layoutMeasurement: { width: SCREEN_WIDTH, height: 800 } } });
    expect(bars()).toEqual(['izlendi', 'oynatılıyor']);
  });

  // With three stories the valid positions are 0 to 2, so 3 is the first one past the end.
  // 'ikinci' fails the digits check and 1.5 the whole-number check.
  it.each([['absent', undefined], ['out of range', 3], ['negative', -1], ['not a number', 'ikinci'], ['a fraction', 1.5]])(
    'opens the first story when storyIndex is %s',
    (_, storyIndex) => {
      openViewer([story(1), story(2), story(3)], storyIndex);
      expect(bars()).toEqual(['oynatılıyor', 'sırada', 'sırada']);
    },
  );

  it('opens the detail of the current story and pauses under it; back in front it goes on where it stood', () => {
    const view = openViewer([story(7), story(8)], 0);
    wait(2000);
    fireEvent.press(screen.getByText('DETAYA GİT'));
    expect(screen.getByText('StoriesDetail {"id":7}')).toBeOnTheScreen();
    // Four times a story's length passes under the detail; the timer was cleared when the viewer
    // lost focus, so nothing moves or closes.
    wait(20000);
    expect(view.routeNames()).toEqual(['HomeDrawer', 'Stories', 'StoriesDetail']);

    act(() => view.ref.goBack());
    expect(bars()).toEqual(['oynatılıyor', 'sırada']);
    // 2000 ms were played before the pause, which leaves 3000: still the same story after 2999,
    // the next one a millisecond later.
    wait(2999);
    expect(bars()).toEqual(['oynatılıyor', 'sırada']);
    wait(1);
    expect(bars()).toEqual(['izlendi', 'oynatılıyor']);
    wait(5000);
    expect(view.routeNames()).toEqual(['HomeDrawer']);
  });

  it('takes no scroll of its hidden pager for a swipe: back in front the same story runs', () => {
    const view = openViewer([story(1), story(2), story(3)], 2);
    fireEvent.press(screen.getByText('DETAYA GİT'));
    // A browser sets a hidden list back to its start.
    fireEvent.scroll(screen.getByTestId('stories-pager', { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: SCREEN_WIDTH * 3, height: 800 }, layoutMeasurement: { width: SCREEN_WIDTH, height: 800 } },
    });
    act(() => view.ref.goBack());
    expect(bars()).toEqual(['izlendi', 'izlendi', 'oynatılıyor']);
  });

  it('stays under the detail when the stories run out meanwhile, and closes once it is in front', () => {
    const view = openViewer([story(7)], 0);
    fireEvent.press(screen.getByText('DETAYA GİT'));
    act(() => runInAction(() => (storiesStore.list = [])));
    expect(view.routeNames()).toEqual(['HomeDrawer', 'Stories', 'StoriesDetail']);
    // Closing needs an empty list and focus together, so going back takes the viewer off the stack
    // as well.
    act(() => view.ref.goBack());
    expect(view.routeNames()).toEqual(['HomeDrawer']);
  });

  it('closes at once with no story, and by its cross', () => {
    const empty = openViewer([], 0);
    expect(empty.routeNames()).toEqual(['HomeDrawer']);
    // Removed first, so that no earlier viewer is still watching the shared store when it is
    // refilled.
    empty.unmount();

    const view = openViewer([story(1), story(2)], 1);
    // Each page drawn has its own cross, all with the same handler, so the first one found will
    // do.
    fireEvent.press(screen.getAllByLabelText('Hikayeyi kapat')[0]!);
    expect(view.routeNames()).toEqual(['HomeDrawer']);
  });
});
