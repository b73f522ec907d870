/*
 * Centres one large spinner inside the safe area; its label is what a screen reader announces.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from './theme/COLORS';

/** The whole screen while its data loads. */
export function LoadingFull() {
  return (
    <SafeAreaView style={styles.area}>
      <ActivityIndicator size="large" color={COLORS.red} accessibilityLabel="Yükleniyor" />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` takes the full height, without which the spinner would not be centred vertically.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
