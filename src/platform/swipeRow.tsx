import { useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';

import { swipeActionOpacity, type SwipeRowComponent, type SwipeRowProps } from './swipeRow.types';

const SLIDE_MS = 200;
/** A move this far, more across than down, is a swipe; anything less stays the row's tap or the list's scroll. */
const SWIPE_START = 10;

const isSwipe = (gesture: PanResponderGestureState) => Math.abs(gesture.dx) > SWIPE_START && Math.abs(gesture.dx) > Math.abs(gesture.dy);

/**
 * The browser's swipeable row, on the framework's own responder and animation: the gesture
 * library's swipeable needs the animation library, which would come with every screen that
 * loads later (the bundler shares it between the lazy screens). It behaves as the device's
 * row: released past half of its width it slides open, short of it it springs back.
 */
export const SwipeRow = function SwipeRow({ children, action, actionFadeDistance, onOpenStartDrag, onClose, onOpen }: SwipeRowProps) {
  const [translateX] = useState(() => new Animated.Value(0));
  const width = useRef(0);
  // The latest callbacks, for the responder made once.
  const callbacks = useRef({ onOpenStartDrag, onClose, onOpen });
  callbacks.current = { onOpenStartDrag, onClose, onOpen };

  const [responder] = useState(() => {
    const settle = (open: boolean) => {
      Animated.timing(translateX, { toValue: open ? -width.current : 0, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        if (open) callbacks.current.onOpen?.();
        else callbacks.current.onClose?.();
      });
    };
    return PanResponder.create({
      // Taken from the row's own touchable as soon as the move is a swipe; a tap stays its own.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isSwipe(gesture),
      onPanResponderGrant: () => callbacks.current.onOpenStartDrag?.(),
      onPanResponderMove: (_event, gesture) => translateX.setValue(Math.min(gesture.dx, 0)),
      onPanResponderRelease: (_event, gesture) => settle(-gesture.dx > width.current / 2),
      onPanResponderTerminate: () => settle(false),
      onPanResponderTerminationRequest: () => false,
    });
  });

  const opacity = translateX.interpolate({
    inputRange: [-actionFadeDistance, 0],
    outputRange: [swipeActionOpacity(-actionFadeDistance, actionFadeDistance), swipeActionOpacity(0, actionFadeDistance)],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.frame} onLayout={(event) => (width.current = event.nativeEvent.layout.width)} {...responder.panHandlers}>
      <View style={[StyleSheet.absoluteFill, styles.panel]} pointerEvents="none">
        <Animated.View style={{ opacity }}>{action}</Animated.View>
      </View>
      <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>
    </View>
  );
} satisfies SwipeRowComponent;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  panel: { flexDirection: 'row', justifyContent: 'flex-end' },
});
