import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { StepIcon } from '../../ui/icons/StepIcon';
import { COLORS } from '../../ui/theme/COLORS';

/** The challenge's icon at the top of its registration form: the glyph in white on its gradient. */
export function StepCounterGradientIcon() {
  return (
    <LinearGradient colors={COLORS.stepCounterGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
      <StepIcon color={COLORS.white} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: { width: 64, height: 64, borderRadius: 32, justifyContent: 'center', alignItems: 'center' },
});
