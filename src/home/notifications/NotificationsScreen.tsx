/*
 * Shows the list held by notificationsStore, or a placeholder when it is empty. The component is a
 * MobX observer, so a change in the store redraws the screen and, through a layout effect, adds or
 * removes the trash button in the navigation header. That button clears through the store alone;
 * the screen keeps no copy of the records.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorName } from '../../core/lib/errorName';
import { notificationsStore } from '../../core/notificationsStore';
import { COLORS } from '../../ui/theme/COLORS';
import { IconNotifications, IconTrash } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';
import { NotificationItem } from './NotificationItem';

function clearInbox() {
  // The press handler does not wait for the promise, so a rejection is caught here; it is only
  // logged, and nothing is shown to the user.
  notificationsStore.clearNotifications().catch((error: unknown) => console.log('Error while clearing notifications: ', errorName(error)));
}

function TrashButton() {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Tüm bildirimleri sil" onPress={clearInbox} style={styles.trash}>
      <IconTrash width={20} height={20} color={COLORS.black85} />
    </TouchableOpacity>
  );
}

function Separator() {
  return <View style={STYLES.seperatorSpace} />;
}

/** The kept push messages, newest first: swipe one away, clear them all from the header, tap one to open its screen. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const navigation = useNavigation();
  const { list } = notificationsStore;
  const hasRecords = list.length > 0;

  // Depends on the boolean and not on the list: going from 3 records to 2 leaves the header alone,
  // going from 1 to 0 removes the button. A layout effect runs before the screen is painted, so
  // the header does not lag behind.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: hasRecords ? () => <TrashButton /> : undefined });
  }, [navigation, hasRecords]);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!hasRecords) {
    return (
      <View style={styles.empty}>
        <IconNotifications width={128} height={128} color={COLORS.black20} />
        <Text style={[STYLES.text.status, styles.emptyText]}>Hiç bildirim yok!</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={STYLES.detailScreenGaps}
      contentContainerStyle={STYLES.list}
      data={list}
      keyExtractor={(record, index) => `${record.id}${index}`}
      renderItem={({ item }) => <NotificationItem record={item} />}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
    />
  );
});

const styles = StyleSheet.create({
  trash: { width: 40, height: 40, marginRight: 10, justifyContent: 'center', alignItems: 'center' },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', ...STYLES.whitespace },
  emptyText: { marginTop: 20 },
});
