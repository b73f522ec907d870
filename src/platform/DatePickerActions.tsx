/*
 * Draws a right-aligned row of two buttons and keeps no state. Each press goes straight to the
 * caller's handler, so closing the dialog and taking over the date are the caller's work.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../ui/theme/COLORS';
import { FONT } from '../ui/theme/FONT';

/** The two answers of the date dialogs: "İptal" and "Tamam". */
export function DatePickerActions({ onCancel, onConfirm, style }: { onCancel: () => void; onConfirm: () => void; style?: StyleProp<ViewStyle> }) {
  // The passed style comes last and can override the row's layout; confirm likewise replaces just
  // the colour of actionText.
  return (
    <View style={[styles.row, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
        <Text style={styles.actionText}>İptal</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
        <Text style={[styles.actionText, styles.confirm]}>Tamam</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 15, paddingVertical: 8 },
  actionText: { fontFamily: FONT.SemiBold, fontSize: 17, color: COLORS.black65 },
  confirm: { color: COLORS.blue },
});
