import { StyleSheet, TouchableOpacity } from 'react-native';

import { globalStore } from '../../core/globalStore';
import { errorName } from '../../core/lib/errorName';
import { location } from '../../platform/location';
import { COLORS } from '../../ui/theme/COLORS';
import { IconGetLocation } from '../../ui/icons/icons';

export interface GetLocationButtonProps {
  /** Runs after a new position was stored (the map screens centre on it); awaited when it returns a promise. */
  onPress?: () => void | Promise<void>;
}

export const POSITION_REQUEST = { enableHighAccuracy: true, timeout: 15000 } as const;

/**
 * Asks the device for one position and stores it: the one place of the app that writes the
 * user's position. Only a position obtained by this press moves the map, the first press too.
 */
export async function handleClick(onPress?: () => void | Promise<void>): Promise<void> {
  try {
    const position = await location.getCurrentPosition(POSITION_REQUEST);
    globalStore.setLocation(position);
    // The position itself is personal data: it is never logged.
    console.log('Location found');
  } catch (error) {
    console.log('Error while getting location: ', errorName(error));
    return;
  }
  await onPress?.();
}

/** The round white button of the map screens that finds the user. */
export function GetLocationButton({ onPress }: GetLocationButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Konumumu bul"
      style={styles.button}
      onPress={() => void handleClick(onPress)}
    >
      <IconGetLocation width={32} height={32} color={COLORS.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.white,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 10,
    shadowColor: COLORS.black40,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 4 },
  },
});
