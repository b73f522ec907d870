// Devices use the browser implementation for now; expo-location replaces it once it is installed.
export { location } from './location';
