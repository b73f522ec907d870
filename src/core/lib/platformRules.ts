import { Platform } from 'react-native';

/**
 * Where the app's own rules differ between iOS and Android, the browser build follows
 * Android's, with the browser stand-ins of the platform services.
 */
export const FOLLOWS_ANDROID_RULES = Platform.OS !== 'ios';
export const FOLLOWS_IOS_RULES = Platform.OS === 'ios';
