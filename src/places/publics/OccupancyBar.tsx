import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';

/** A café at 100 per cent or more is full. */
export const occupancyStatus = (filledRate: number) =>
  filledRate >= 100 ? { text: 'DOLU', color: COLORS.red } : { text: 'UYGUN', color: COLORS.green };

/** The occupancy as a bar on a grey track; it never grows past the track. `label` names it for screen readers. */
export function OccupancyBar({ filledRate, label }: { filledRate: number; label: string }) {
  const width = Math.min(100, Math.max(0, filledRate));
  return (
    <View
      accessible
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: width }}>
      <View style={[styles.fill, { width: `${width}%`, backgroundColor: occupancyStatus(filledRate).color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: COLORS.grayProgress, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
