/*
 * Draws one favourite as a pressable chip, an icon beside its title, and passes a press to
 * openApplication along with the surrounding navigator's navigation object. The icon's tint is
 * looked up by registry name at each render, and a name that APPLICATIONS_COLORS lacks falls back
 * to COLORS.black40. The chip holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { APPLICATIONS_COLORS } from '../../core/registry/applications';
import { ApplicationIcon } from '../../ui/ApplicationIcon';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { openApplication } from '../openApplication';
import type { SelectionEntry } from './selectionsStorage';

/**
 * `active` is left out because SelectionList has already filtered on it before a chip is rendered.
 */
export type SelectionItemProps = Pick<SelectionEntry, 'name' | 'title' | 'screen'>;

/** The colour of a feature by its registry name. */
export const selectionColor = (name: string): string => APPLICATIONS_COLORS.find((entry) => entry.name === name)?.color ?? COLORS.black40;

/** One favourite chip; a press opens the feature by the launch rule. */
export function SelectionItem({ name, title, screen }: SelectionItemProps) {
  // The hook throws without a navigation context above it, so a chip has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.chip}
      onPress={() => void openApplication({ name, screen }, navigation)}
    >
      <ApplicationIcon name={name} withBackground iconSize={22} iconColor={selectionColor(name)} />
      <Text style={[STYLES.text.selection, styles.title]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: COLORS.lightestGray,
  },
  title: { marginLeft: 10 },
});
