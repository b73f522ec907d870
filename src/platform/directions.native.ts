import { Platform } from 'react-native';

import { createDirections } from './directionsOpener';
import { googleDirectionsUrl, type Directions } from './directions.types';

// iOS opens Apple Maps; Android's Google Maps app takes its directions address (or the browser does).
const mapsUrl = (destination: string): string =>
  Platform.OS === 'ios' ? `https://maps.apple.com/?daddr=${encodeURIComponent(destination)}` : googleDirectionsUrl(destination);

export const directions = createDirections(mapsUrl) satisfies Directions;
