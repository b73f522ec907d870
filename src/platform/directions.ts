import { Linking } from 'react-native';

import { destinationText, googleDirectionsUrl, type Directions, type DirectionsTarget } from './directions.types';

// Browsers get Google Maps' directions page in a new tab.
async function open(destination: DirectionsTarget): Promise<boolean> {
  const text = destinationText(destination);
  if (text === null) return false;
  try {
    await Linking.openURL(googleDirectionsUrl(text));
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
