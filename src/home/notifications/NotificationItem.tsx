import { useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
// The gesture handler's swipeable row (deprecated there, still shipped) on the platform's own
// animations: its reanimated twin would make this a second lazy screen on reanimated, and the
// web build loads the modules that two lazy screens share at start.
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { notificationsStore } from '../../core/notificationsStore';
import type { NotificationRecord } from '../../core/notificationsStorage';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { NotificationCard } from './NotificationCard';

/** The drag, in points to the left, at which "Sil" shows in full. */
const FULL_LABEL_DRAG = 150;

/** The opacity of "Sil" for the row's horizontal translation: 0 at rest, 1 from 150 points to the left on. */
export function deleteLabelOpacity(translationX: number): number {
  return Math.min(Math.max(-translationX / FULL_LABEL_DRAG, 0), 1);
}

function DeleteAction({ translation }: { translation: Animated.AnimatedInterpolation<number> }) {
  const opacity = translation.interpolate({
    inputRange: [-FULL_LABEL_DRAG, 0],
    outputRange: [deleteLabelOpacity(-FULL_LABEL_DRAG), deleteLabelOpacity(0)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.panel} pointerEvents="none">
      <Animated.View style={[styles.label, { opacity }]}>
        <Text style={styles.labelText}>Sil</Text>
      </Animated.View>
    </View>
  );
}

/** An inbox row that is deleted when swiped open to the left (released past half of its width). */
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
  return (
    <Swipeable
      renderRightActions={(_progress, translation) => <DeleteAction translation={translation} />}
      onSwipeableOpenStartDrag={() => (swiped.current = true)}
      onSwipeableClose={() => (swiped.current = false)}
      onSwipeableOpen={() => notificationsStore.deleteNotification(record.id)}
    >
      <NotificationCard
        app={record.app}
        body={record.body}
        date={record.date}
        time={record.time}
        ignoresPress={takeSwiped}
      />
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  label: { justifyContent: 'center', paddingHorizontal: 20 },
  labelText: { ...STYLES.text.headingSmall, color: COLORS.red },
});
