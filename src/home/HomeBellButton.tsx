/*
 * Shows the notification store's new-message flag on a bell and resets that flag when pressed. The
 * observer wrapper makes the button redraw when the flag changes; without it the dot would stay as
 * first drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { notificationsStore } from '../core/notificationsStore';
import { COLORS } from '../ui/theme/COLORS';
import { IconNotifications } from '../ui/icons/icons';

/** The home header's bell: a red dot while there are new messages; a press clears it and opens the inbox. */
export const HomeBellButton = observer(function HomeBellButton() {
  const navigation = useNavigation();
  // The flag is a text, so it is compared with 'on'; a plain truth test would also accept 'off'.
  const hasNew = notificationsStore.hasNewNotification === 'on';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasNew ? 'Bildirimler, yeni bildirim var' : 'Bildirimler'}
      onPress={() => {
        // Cleared before navigating, so the dot is already gone when the user comes back.
        notificationsStore.toggleNewNotification('off');
        navigation.navigate('Notifications');
      }}
      style={styles.button}
    >
      <IconNotifications width={30} height={30} color={COLORS.black} />
      {hasNew ? <View testID="new-notification-dot" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  dot: { position: 'absolute', top: 8, right: 4, width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.red },
});
