/*
 * Draws a pressable row of icon and label that hands its coordinates to the platform's
 * `directions` at each press. It does not check the coordinates itself, so the row looks and
 * reacts the same for a position that cannot be opened.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { directions } from '../platform/directions';
import type { DirectionsTarget } from '../platform/directions.types';
import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { IconGetDirections } from './icons/icons';
import { byLayout } from './theme/layout';
import { STYLES } from './theme/STYLES';

export interface GetDirectionsLinkProps {
  coordinates: DirectionsTarget;
  style?: StyleProp<ViewStyle>;
}

/** "YOL TARİFİ": directions to the place in the system's maps app, from where the user is. */
export function GetDirectionsLink({ coordinates, style }: GetDirectionsLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={[styles.row, style]}
      onPress={() => {
        // `void` marks the result as deliberately not waited for: the row shows neither progress
        // nor failure.
        void directions.open(coordinates);
      }}
    >
      <IconGetDirections width={20} height={16} color={COLORS.blue} />
      <Text style={styles.label}>YOL TARİFİ</Text>
    </TouchableOpacity>
  );
}

/**
 * The font size follows the spread of the shared link style because the later key wins; in front
 * of it, a size in that style would replace the 16 or 20 chosen by layout.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  label: { ...STYLES.text.link, fontSize: byLayout(SCREEN_WIDTH, 16, 20), marginLeft: 10 },
});
