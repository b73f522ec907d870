/*
 * Turns a destination into a maps address and opens it, answering false instead of throwing when
 * the opening fails.
 */
import { Linking } from 'react-native';

import { destinationText, type Directions, type DirectionsTarget } from './directions.types';

/** Directions through the system opener, to the maps address that `urlFor` builds. */
export function createDirections(urlFor: (destination: string) => string): Directions {
  async function open(destination: DirectionsTarget): Promise<boolean> {
    const text = destinationText(destination);
    // Out-of-range or non-finite degrees end here, before an address is built.
    if (text === null) return false;
    try {
      // Awaited inside the try, so that a rejected opening reaches the catch.
      await Linking.openURL(urlFor(text));
      return true;
    } catch (error) {
      console.warn('Directions could not be opened: ', error instanceof Error ? error.message : String(error));
      return false;
    }
  }
  return { open, openDirections: (latitude, longitude) => open({ latitude, longitude }) };
}
