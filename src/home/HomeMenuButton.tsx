/*
 * Opens the menu by dispatching the drawer action, which the enclosing drawer navigator handles,
 * so the button needs no reference to the drawer itself.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import { IconMenu } from '../ui/icons/icons';

/** The home header's menu button: opens the side menu. */
export function HomeMenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menü"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.button}
    >
      <IconMenu width={24} height={28} color={COLORS.black} />
    </Pressable>
  );
}

/**
 * The 24 by 28 icon sits centred in a slightly larger pressable area.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 30, justifyContent: 'center', alignItems: 'center' },
});
