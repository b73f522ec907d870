/*
 * Draws a device list row whose action, behind the right end, fades in with the leftward drag. The
 * gesture library moves the row and passes on its translation as a shared value, which the
 * action's opacity follows without a React render; the library's drag, close and open events go
 * out through the optional callbacks.
 */
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { swipeActionOpacity, type SwipeRowComponent, type SwipeRowProps } from './swipeRow.types';

function FadingAction({ translation, distance, children }: { translation: SharedValue<number>; distance: number; children: SwipeRowProps['action'] }) {
  // Runs as a worklet, so swipeActionOpacity must stay one too. With a distance of 150, a
  // translation of -75 gives 0.5, and -150 or further gives 1.
  const shown = useAnimatedStyle(() => ({ opacity: swipeActionOpacity(translation.value, distance) }));
  return (
    <View style={styles.panel} pointerEvents="none">
      <Animated.View style={shown}>{children}</Animated.View>
    </View>
  );
}

// Devices: the gesture library's swipeable row, its drag on the UI thread. It opens when
// released past half of the panel behind it, which spans the row.
export const SwipeRow = function SwipeRow({ children, action, actionFadeDistance, onOpenStartDrag, onClose, onOpen }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      renderRightActions={(_progress, translation) => (
        <FadingAction translation={translation} distance={actionFadeDistance}>
          {action}
        </FadingAction>
      )}
      onSwipeableOpenStartDrag={() => onOpenStartDrag?.()}
      onSwipeableClose={() => onClose?.()}
      onSwipeableOpen={() => onOpen?.()}
    >
      {children}
    </ReanimatedSwipeable>
  );
} satisfies SwipeRowComponent;

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
