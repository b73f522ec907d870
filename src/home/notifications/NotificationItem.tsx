import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { notificationsStore } from '../../core/notificationsStore';
import type { NotificationRecord } from '../../core/notificationsStorage';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { NotificationCard } from './NotificationCard';

/** The drag, in points to the left, at which "Sil" shows in full. */
const FULL_LABEL_DRAG = 150;

/** The opacity of "Sil" for the row's horizontal translation: 0 at rest, 1 from 150 points to the left on. */
export function deleteLabelOpacity(translationX: number): number {
  'worklet';
  return Math.min(Math.max(-translationX / FULL_LABEL_DRAG, 0), 1);
}

function DeleteAction({ translation }: { translation: SharedValue<number> }) {
  const shown = useAnimatedStyle(() => ({ opacity: deleteLabelOpacity(translation.value) }));
  return (
    <View style={styles.panel} pointerEvents="none">
      <Animated.View style={[styles.label, shown]}>
        <Text style={styles.labelText}>Sil</Text>
      </Animated.View>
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
    <ReanimatedSwipeable
      renderRightActions={(_progress, translation) => <DeleteAction translation={translation} />}
      onSwipeableOpenStartDrag={() => (swiped.current = true)}
      onSwipeableClose={() => (swiped.current = false)}
      onSwipeableOpen={remove}
    >
      <NotificationCard
        app={record.app}
        body={record.body}
        date={record.date}
        time={record.time}
        ignoresPress={takeSwiped}
        onDelete={remove}
      />
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  label: { justifyContent: 'center', paddingHorizontal: 20 },
  labelText: { ...STYLES.text.headingSmall, color: COLORS.red },
});
