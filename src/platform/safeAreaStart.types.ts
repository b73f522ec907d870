import type { Metrics } from 'react-native-safe-area-context';

/** The safe area's insets and frame the app starts with, or null to wait for the first measure. */
export type InitialSafeArea = () => Metrics | null;
