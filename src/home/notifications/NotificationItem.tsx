import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { notificationsStore } from '../../core/notificationsStore';
import type { NotificationRecord } from '../../core/notificationsStorage';
import { SwipeRow } from '../../platform/swipeRow';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { NotificationCard } from './NotificationCard';

/** The drag, in points to the left, at which "Sil" shows in full. */
const FULL_LABEL_DRAG = 150;

/** "Sil" at the row's right end, over its full height. */
function DeleteLabel() {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>Sil</Text>
    </View>
  );
}

/**
 * An inbox row that is deleted when swiped open to the left (released past half of its width),
 * or through its "Sil" action: a screen reader's action, or the Delete key on the focused row.
 */
export function NotificationItem({ record }: { record: NotificationRecord }) {
  // A touch that turned into a swipe ends without opening the row's target: the browser
  // reports its release as a tap too. The mark lasts until that tap or until the row has
  // sprung back.
  const swiped = useRef(false);
  const takeSwiped = () => {
    const wasSwiped = swiped.current;
    swiped.current = false;
    return wasSwiped;
  };
  const remove = () => notificationsStore.deleteNotification(record.id);
  return (
    <SwipeRow
      action={<DeleteLabel />}
      actionFadeDistance={FULL_LABEL_DRAG}
      onOpenStartDrag={() => (swiped.current = true)}
      onClose={() => (swiped.current = false)}
      onOpen={remove}
    >
      <NotificationCard
        app={record.app}
        body={record.body}
        date={record.date}
        time={record.time}
        ignoresPress={takeSwiped}
        onDelete={remove}
      />
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  labelText: { ...STYLES.text.headingSmall, color: COLORS.red },
});
