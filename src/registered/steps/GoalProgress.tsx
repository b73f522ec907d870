import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { TickIcon } from './challengeIcons';

export interface GoalProgressProps {
  /** The share of the goal walked, 1 and more for a reached goal. */
  ratio: number;
  width: number;
  /** The goal circle's size and the colour of its border. */
  circle: number;
  borderColor: string;
  /** A marker at the tip of the bar (the detail screen's). */
  marker?: boolean;
}

/** The bar of the month's steps against the goal, ending in the goal circle. */
export function GoalProgress({ ratio, width, circle, borderColor, marker = false }: GoalProgressProps) {
  const reached = ratio >= 1;
  const filled = `${Math.min(1, Math.max(0, ratio)) * 100}%` as const;
  return (
    <View
      style={[styles.row, { width, height: circle }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Aylık hedef"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(1, ratio) * 100) }}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: filled }]} />
      </View>
      {marker ? <View testID="progress-marker" style={[styles.marker, { left: `${ratio * 100 - 2}%` }]} /> : null}
      <View
        testID="goal-circle"
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, borderColor, backgroundColor: reached ? COLORS.green : COLORS.grayProgress2 },
        ]}
      >
        <TickIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: COLORS.grayProgress2, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: COLORS.green },
  marker: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: COLORS.green, borderWidth: 1, borderColor: COLORS.white },
  circle: { position: 'absolute', right: 0, borderWidth: 3, justifyContent: 'center', alignItems: 'center' },
});
