import { createDirections } from './directionsOpener';
import { googleDirectionsUrl, type Directions } from './directions.types';

// Browsers get Google Maps' directions page in a new tab.
export const directions = createDirections(googleDirectionsUrl) satisfies Directions;
