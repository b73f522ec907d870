import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STYLES } from './theme/STYLES';

/** The app's one failure view for screens and blocks that load data; no retry, the header leads back. */
export function ErrorFull() {
  return (
    <SafeAreaView style={styles.area}>
      <Text style={STYLES.text.error}>Hata!</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
