import { Linking, Platform } from 'react-native';

import { destinationText, googleDirectionsUrl, type Directions, type DirectionsTarget } from './directions.types';

// iOS opens Apple Maps; Android's Google Maps app takes its directions address (or the browser does).
const mapsUrl = (destination: string): string =>
  Platform.OS === 'ios'
    ? `https://maps.apple.com/?daddr=${encodeURIComponent(destination)}`
    : googleDirectionsUrl(destination);

async function open(destination: DirectionsTarget): Promise<boolean> {
  const text = destinationText(destination);
  if (text === null) return false;
  try {
    await Linking.openURL(mapsUrl(text));
    return true;
  } catch (error) {
    console.warn('Directions could not be opened: ', error instanceof Error ? error.message : String(error));
    return false;
  }
}

export const directions = {
  open,
  openDirections: (latitude, longitude) => open({ latitude, longitude }),
} satisfies Directions;
