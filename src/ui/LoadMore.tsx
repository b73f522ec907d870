import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from './theme/COLORS';
import { SCREEN_WIDTH } from './theme/constants';
import { STYLES } from './theme/STYLES';

export interface LoadMoreProps {
  visible: boolean;
}

/** The footer of a paged list while its next page loads; hidden, it takes no space at all. */
export function LoadMore({ visible }: LoadMoreProps) {
  if (!visible) return null;
  return (
    <View style={styles.row}>
      <ActivityIndicator size="large" color={COLORS.red} accessibilityLabel="Yükleniyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...STYLES.detailScreenGaps,
    height: 100,
    width: SCREEN_WIDTH - 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
