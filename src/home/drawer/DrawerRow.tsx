import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { IconChevronRight } from '../../ui/icons/icons';
import { STYLES } from '../../ui/theme/STYLES';

export interface DrawerRowProps {
  /** Drawn in the row's 40 × 40 icon box. */
  icon: ReactNode;
  label: string;
  labelColor?: string;
  withChevron?: boolean;
  onPress: () => void;
}

/** One line of the side menu: icon, label and, unless told otherwise, a chevron. */
export function DrawerRow({ icon, label, labelColor, withChevron = true, onPress }: DrawerRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={DRAWER_ROW_STYLES.row}>
      <View style={DRAWER_ROW_STYLES.iconBox}>{icon}</View>
      <Text style={[DRAWER_ROW_STYLES.label, labelColor !== undefined && { color: labelColor }]}>{label}</Text>
      {withChevron && <IconChevronRight width={12} height={16} color={COLORS.black50} />}
    </Pressable>
  );
}

/** Shared with the contact row, which is laid out like the others. */
export const DRAWER_ROW_STYLES = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 20,
    paddingRight: 25,
    paddingVertical: 15,
  },
  iconBox: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  label: { ...STYLES.text.headingSemi, flex: 1, marginLeft: 12 },
});
