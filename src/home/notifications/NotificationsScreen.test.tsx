/*
 * Exercises the inbox with the shared notifications store: push messages are added to it, and the
 * rendered rows, the trash button and the stored records are checked after each action. Later
 * groups render a single card, to check its icon and colour for each target, and the home bell, to
 * check its dot. The store outlives a case, so it is cleared before each one. Swipes are simulated
 * by calling the row's own callback rather than by moving a finger.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notificationsStore } from '../../core/notificationsStore';
import { notificationsStorage } from '../../core/notificationsStorage';
import type { PushMessage } from '../../platform/push.types';
import { SwipeRow } from '../../platform/swipeRow';
import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  IconAnnounce,
  IconAnnouncements,
  IconBell,
  IconCalendarTick,
  IconEbelediyeAlt,
  IconNews,
  IconPharmacy,
  type IconComponent,
} from '../../ui/icons/icons';
import { StackHeader } from '../../ui/StackHeader';
import { COLORS } from '../../ui/theme/COLORS';
import { HomeBellButton } from '../HomeBellButton';
import { NotificationCard } from './NotificationCard';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * The target travels as a JSON string in the message's data field, so it is serialised here;
 * without a target the message has no data at all.
 */
const message = (id: string, body: string, target?: object): PushMessage => ({
  messageId: id,
  notification: { title: 'Başlık', body },
  ...(target ? { data: { data: JSON.stringify(target) } } : {}),
});

/**
 * Prints the route's name and params, so one text match proves both where a press led and what it
 * passed on.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * NewsDetail is the one target registered beside the inbox, so a case that follows a row has to
 * use that screen.
 */
function renderInbox() {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notifications" component={NotificationsScreen} options={{ header: StackHeader, title: 'Bildirimler' }} />
          <Stack.Screen name="NewsDetail" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
/**
 * Queries instead of getting, so that a missing button gives null and both states can be asserted.
 */
const trash = () => screen.queryByRole('button', { name: 'Tüm bildirimleri sil' });

// The log is silenced before the clearing, and the same spy later shows what a failed clearing
// writes.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await notificationsStore.clearNotifications();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('shows the empty state without a trash button', async () => {
    renderInbox();
    expect(await screen.findByText('Hiç bildirim yok!')).toBeOnTheScreen();
    expect(trash()).toBeNull();
  });

  it('lists the records newest first and opens a row’s target; a row without one opens nothing', async () => {
    await notificationsStore.addNotification(message('m1', 'Su kesintisi'));
    await notificationsStore.addNotification(message('m2', 'Sahil Parkı açıldı', { screen: 'NewsDetail', id: 5 }));
    renderInbox();
    // The pattern names the two bodies to keep the trash button, which is a button too, out of the
    // result.
    const rows = await screen.findAllByRole('button', { name: /Su kesintisi|Sahil Parkı/ });
    // A row's label is body, date and time joined by commas. The date and time depend on the run,
    // so only the start is compared; m2 was added last and must come first.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Sahil Parkı açıldı, /),
      expect.stringMatching(/^Su kesintisi, /),
    ]);
    // The row without a target is pressed first, while the inbox is still in front; after the
    // other press the screen would have changed.
    fireEvent.press(screen.getByText('Su kesintisi'));
    expect(screen.queryByText(/^NewsDetail/)).toBeNull();
    fireEvent.press(screen.getByText('Sahil Parkı açıldı'));
    // The target was { screen: 'NewsDetail', id: 5 }; the screen became the route's name and only
    // the id is left in the params.
    expect(await screen.findByText('NewsDetail {"id":5}')).toBeOnTheScreen();
  });

  it('shows the trash while the list has records and empties it at once when pressed', async () => {
    renderInbox();
    await screen.findByText('Hiç bildirim yok!');
    expect(trash()).toBeNull();
    // A message that arrives while the screen is open shows at once, and the trash with it.
    await act(() => notificationsStore.addNotification(message('m1', 'Yeni duyuru')));
    expect(screen.getByText('Yeni duyuru')).toBeOnTheScreen();
    fireEvent.press(trash()!);
    expect(await screen.findByText('Hiç bildirim yok!')).toBeOnTheScreen();
    expect(trash()).toBeNull();
    // The storage is read as well, since an empty list on screen would not show that the saved
    // records are gone.
    expect(await notificationsStorage.get()).toEqual([]);
  });

  it('keeps the records when clearing fails, and logs the failure', async () => {
    await notificationsStore.addNotification(message('m1', 'Yeni duyuru'));
    renderInbox();
    // Rejects one call only, and is set after beforeEach has done its own clearing, so it hits the
    // press below.
    jest.spyOn(notificationsStorage, 'clear').mockRejectedValueOnce(new Error('Error while clearing storage: \nstorage full'));
    fireEvent.press((await screen.findByRole('button', { name: 'Tüm bildirimleri sil' })));
    // The second argument is the bare word "Error", so the message text with its "storage full"
    // must not be what is logged.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error while clearing notifications: ', 'Error'));
    expect(screen.getByText('Yeni duyuru')).toBeOnTheScreen();
  });

  it('deletes a row swiped open and shows the empty state after the last', async () => {
    await notificationsStore.addNotification(message('m1', 'Tek bildirim'));
    renderInbox();
    await screen.findByText('Tek bildirim');
    const [row] = screen.UNSAFE_getAllByType(SwipeRow);
    // Stands for a swipe released past the threshold: NotificationItem passes its delete function
    // as onOpen.
    act(() => row?.props.onOpen());
    // No waiting here: the row has to leave the list within the act above.
    expect(screen.getByText('Hiç bildirim yok!')).toBeOnTheScreen();
    expect(trash()).toBeNull();
    // Adding the message had turned the flag on; deleting the last record must turn it off, or the
    // bell would keep its dot over an empty inbox.
    expect(notificationsStore.hasNewNotification).toBe('off');
  });

  it('offers "Sil" as an action of each row, which deletes that row alone (and every record of its id)', async () => {
    await notificationsStore.addNotification(message('m1', 'Birinci'));
    await notificationsStore.addNotification(message('m2', 'İkinci'));
    renderInbox();
    const row = await screen.findByRole('button', { name: /^İkinci, / });
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Sil' }]);
    // An action the row does not offer changes nothing.
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
    expect(screen.getByText('İkinci')).toBeOnTheScreen();
    // The same callback with the name "delete" removes the record, which shows that the name
    // decides and not the mere arrival of an action.
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));
    expect(screen.queryByText('İkinci')).toBeNull();
    expect(screen.getByText('Birinci')).toBeOnTheScreen();
    expect((await notificationsStorage.get()).map((record) => record.id)).toEqual(['m1']);
  });
});

describe('NotificationCard', () => {
  // Each case gives a target, the icon expected in the square and its colour; null and undefined
  // stand for an empty, uncoloured square. "constructor" is a name every plain object inherits, so
  // a lookup without the own-property check would return a function instead of no entry.
  it.each<[string, { screen: string; id: number } | undefined, IconComponent | null, string | undefined]>([
    ['Emunicipality', { screen: 'Emunicipality', id: 1 }, IconEbelediyeAlt, COLORS.red],
    ['Pharmacies', { screen: 'Pharmacies', id: 1 }, IconPharmacy, COLORS.red],
    ['EventsDetail', { screen: 'EventsDetail', id: 1 }, IconCalendarTick, COLORS.yellow],
    ['NewsDetail', { screen: 'NewsDetail', id: 1 }, IconNews, COLORS.yellow],
    ['StoriesDetail', { screen: 'StoriesDetail', id: 1 }, IconAnnounce, COLORS.red],
    ['AnnouncementsDetail', { screen: 'AnnouncementsDetail', id: 1 }, IconAnnounce, COLORS.yellow],
    ['LiveStreamDetail', { screen: 'LiveStreamDetail', id: 1 }, IconAnnouncements, COLORS.gold],
    ['LiveStreams', { screen: 'LiveStreams', id: 1 }, IconAnnouncements, COLORS.gold],
    ['no target', undefined, IconBell, COLORS.red],
    ['a screen the table lacks', { screen: 'Publics', id: 1 }, null, undefined],
    ['an inherited name', { screen: 'constructor', id: 1 }, null, undefined],
  ])('%s', (_case, app, Icon, color) => {
    renderWithProviders(<NotificationCard app={app} body="Metin" date="05 Eylül 2024" time="15:00" />);
    const square = screen.getByTestId('notification-icon');
    expect(square.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 38, height: 38 })]));
    if (color) expect(square).toHaveStyle({ backgroundColor: color });
    else expect(square).not.toHaveStyle({ backgroundColor: expect.anything() });
    // Every candidate icon is searched for, so a wrong or second icon fails the case too. An icon
    // newly used by the table has to be added here, or it would go unnoticed.
    const icons = [IconEbelediyeAlt, IconPharmacy, IconCalendarTick, IconNews, IconAnnounce, IconAnnouncements, IconBell];
    const shown = icons.filter((candidate) => screen.UNSAFE_queryAllByType(candidate).length > 0);
    expect(shown).toEqual(Icon ? [Icon] : []);
  });
});

describe('HomeBellButton', () => {
  it('shows the dot while the flag is "on"; a press clears it and opens the inbox', async () => {
    await notificationsStore.addNotification(message('m1', 'Yeni duyuru'));
    renderWithProviders(<HomeBellButton />, { routes: { Notifications: Opened } });
    expect(screen.getByTestId('new-notification-dot')).toBeOnTheScreen();
    // The button's name itself mentions the new notification, so the state is also told to a
    // screen reader and not by the dot alone.
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimler, yeni bildirim var' }));
    // The empty braces show that the inbox is opened without params.
    expect(await screen.findByText('Notifications {}')).toBeOnTheScreen();
    expect(screen.queryByTestId('new-notification-dot')).toBeNull();
    expect(notificationsStore.hasNewNotification).toBe('off');
  });
});
