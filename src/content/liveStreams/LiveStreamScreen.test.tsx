/*
 * Runs the list and the stream screen in a real navigation stack and checks three things together:
 * the embed address, the orientation and the routes left after closing. One test enters from the
 * list, the other goes straight to the detail route with ids that match no stream.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orientationHook } from '../../platform/orientation';
import { renderStack } from '../../testing/testStack';
import { LiveStreamScreen } from './LiveStreamScreen';
import { LiveStreamsListScreen } from './LiveStreamsListScreen';

/**
 * Searches the whole rendered tree as text; match gives null when nothing is found, hence the
 * empty array.
 */
const embeds = () => JSON.stringify(screen.toJSON()).match(/\/video\/event\/[^"]*\/embed/g) ?? [];

describe('live streams', () => {
  it('opens a camera turned to landscape, and closing returns to the list upright', async () => {
    const { routeNames } = renderStack({ LiveStreams: LiveStreamsListScreen, LiveStreamDetail: LiveStreamScreen });
    fireEvent.press(await screen.findByText('Tolvar Nikah Salonu'));

    await screen.findByRole('button', { name: 'Kapat' });
    expect(embeds()).toEqual(['/video/event/4100003/embed']);
    expect(orientationHook.current()).toBe('landscape');

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await screen.findByText('Meclis Canlı Yayını');
    expect(routeNames()).toEqual(['LiveStreams']);
    expect(orientationHook.current()).toBe('portrait');
  });

  it.each([['4100009'], ['4100001/../../x'], ['']])('shows only the close button for the id %p, which leads to a new list', async (id) => {
    const { ref, routeNames } = renderStack({ HomeDrawer: () => null, LiveStreamDetail: LiveStreamScreen, LiveStreams: LiveStreamsListScreen });
    // No list lies below the detail screen here, so closing has to put one in its place, leaving
    // HomeDrawer underneath.
    await act(async () => ref.navigate('LiveStreamDetail', { id }));

    const close = await screen.findByRole('button', { name: 'Kapat' });
    expect(embeds()).toEqual([]);
    fireEvent.press(close);
    await screen.findByText('Lavra Nikah Salonu');
    expect(routeNames()).toEqual(['HomeDrawer', 'LiveStreams']);
  });
});
