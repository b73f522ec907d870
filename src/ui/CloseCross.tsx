import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconCross } from './icons/icons';
import { COLORS } from './theme/COLORS';

/** The white cross at the top right of a full-screen black page: 48 by 48, 24 in from the corner. */
export function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Kapat" style={styles.close} onPress={onPress}>
      <IconCross width={20} height={20} color={COLORS.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 48,
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
});
