import { StyleSheet, View } from 'react-native';

import { COLORS } from './theme/COLORS';

export interface BorderProps {
  /** 18 points of space above and below the line. */
  hasMargin?: boolean;
}

/** A separator line across the inner width of its parent. */
export function Border({ hasMargin = false }: BorderProps) {
  return <View style={[styles.line, hasMargin && styles.margin]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.borderGray },
  margin: { marginVertical: 18 },
});
