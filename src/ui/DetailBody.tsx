import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DetailBodyProps {
  children?: ReactNode;
}

/** The padded frame of a detail screen's summary and HTML body. */
export function DetailBody({ children }: DetailBodyProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 30, paddingHorizontal: 20 },
});
