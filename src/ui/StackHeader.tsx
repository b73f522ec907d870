/*
 * Draws the white bar above a route: a back chevron, a one-line title and whatever the route's
 * `headerRight` returns. The stack's props pass unchanged to an inner component, which asks the
 * navigator whether there is a way back and calls `headerRight` with the answer on each render.
 */
import type { NativeStackHeaderItemProps, NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { IconChevronLeft } from './icons/icons';
import { byLayout } from './theme/layout';
import { STYLES } from './theme/STYLES';

/** What the right-hand element of a route's `headerRight` is called with. */
export type StackHeaderRightProps = NativeStackHeaderItemProps & { pressOpacity: number };

/**
 * The header of every headed route: back chevron, the route's `title` and its `headerRight`.
 * The stack calls `header` as a plain function, so the hooks live in the bar below.
 */
export function StackHeader(props: NativeStackHeaderProps): ReactNode {
  return <StackHeaderBar {...props} />;
}

function StackHeaderBar({ navigation, options }: NativeStackHeaderProps) {
  // Becomes padding on the outer bar, so its white background fills the inset while the row starts
  // below it.
  const { top } = useSafeAreaInsets();
  const canGoBack = navigation.canGoBack();
  const rightProps: StackHeaderRightProps = { canGoBack, pressOpacity: 0.2 };
  // Undefined for a route without `headerRight`; the box on the right is then left out, as it is
  // for null or false.
  const right = options.headerRight?.(rightProps);
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Geri"
          style={styles.back}
          onPress={() => {
            // Asked again at press time, since the answer from the last render may be out of date.
            // With no screen behind, the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <IconChevronLeft width={18} height={18} color={COLORS.black85} />
        </TouchableOpacity>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {options.title}
        </Text>
        {right != null && right !== false ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

/**
 * The width-dependent sizes are picked once, when the module loads. A long title shrinks to leave
 * room for the right-hand element, which `marginLeft: 'auto'` pushes to the far edge.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: byLayout(SCREEN_WIDTH, 0, 5),
  },
  back: { width: 40, height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { ...STYLES.text.headingSemi, flexShrink: 1, paddingLeft: 5, fontSize: byLayout(SCREEN_WIDTH, 18, 22) },
  right: { marginLeft: 'auto' },
});
