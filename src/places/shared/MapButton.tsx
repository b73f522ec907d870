/*
 * Draws a floating pin button and leaves what a press opens to its parent; without `onPress` a
 * press does nothing.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS } from '../../ui/theme/COLORS';
import { IconPin } from '../../ui/icons/icons';

export interface MapButtonProps {
  onPress?: () => void;
}

/** The round red button of a place list that opens the feature's map. */
export function MapButton({ onPress }: MapButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Haritada göster" style={styles.button} onPress={() => onPress?.()}>
      <IconPin width={32} height={32} color={COLORS.white} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 29 is half of the 58 side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    bottom: 25,
    zIndex: 100,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: COLORS.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
