import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveSettings } from './src/core/config/settingsRules';

// Resolving here makes a release build (EXPO_PUBLIC_APP_ENV=production) stop with a clear
// message when a setting is missing or a server root is not https.
const settings = resolveSettings(process.env);

// Native-only secrets and files, given to the build by the environment.
const NATIVE_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_ANDROID_KEY', 'GOOGLE_MAPS_IOS_KEY'];
if (settings.APP_ENV === 'production') {
  const missing = NATIVE_SETTINGS.filter((name) => !process.env[name]);
  if (missing.length > 0) throw new Error(`Release build settings are incomplete:\n- ${missing.map((name) => `${name} is missing`).join('\n- ')}`);
}

// Native Firebase needs the project's own config files; they are given by path at build time.
const googleServicesAndroid = process.env.GOOGLE_SERVICES_JSON;
const googleServicesIos = process.env.GOOGLE_SERVICE_INFO_PLIST;
// The Google Maps SDK keys of the map screens: secrets of the build, never committed.
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_KEY;
const googleMapsIosKey = process.env.GOOGLE_MAPS_IOS_KEY;

// The usage texts of Info.plist, in Turkish as every text the resident reads.
const LOCATION_USAGE = 'Yakınınızdaki eczane ve toplanma alanlarına uzaklığı göstermek için konumunuz kullanılır.';
const MOTION_USAGE = 'Strivo adım sayımı için hareket verileriniz kullanılır.';
const HEALTH_CONNECT_MIN_SDK = 26;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'belediye',
  slug: 'belediye',
  version: '1.0.0',
  // Upright, locked at start; 'default' lets the live stream turn the screen while it is shown.
  orientation: 'default',
  scheme: 'belediye',
  android: {
    package: 'com.quenmar.belediye',
    ...(googleServicesAndroid ? { googleServicesFile: googleServicesAndroid } : {}),
    // Steps are read from Health Connect (read only, never written); the activity permission
    // serves the step sensor where Health Connect is missing or refused.
    permissions: ['ACCESS_FINE_LOCATION', 'ACTIVITY_RECOGNITION', 'POST_NOTIFICATIONS', 'android.permission.health.READ_STEPS'],
    // The template's overlay, storage and vibration permissions: the app draws over nothing,
    // keeps no files and never vibrates (a notification's vibration is the system's).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.quenmar.belediye',
    ...(googleServicesIos ? { googleServicesFile: googleServicesIos } : {}),
    // Push on iOS: the messaging library's plugin sets up only Android. A store build takes
    // its messages from the production push service, a development build from the sandbox.
    entitlements: { 'aps-environment': settings.APP_ENV === 'production' ? 'production' : 'development' },
    infoPlist: {
      CFBundleDisplayName: 'belediye',
      NSLocationWhenInUseUsageDescription: LOCATION_USAGE,
      NSMotionUsageDescription: MOTION_USAGE,
      // A message with a target is handled while the app is in the background.
      UIBackgroundModes: ['remote-notification'],
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'belediye', shortName: 'belediye', lang: 'tr' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: `${settings.UPDATES_ROOT}/manifest`,
    // The app looks for an update itself at every start and installs it at once.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-status-bar',
    ['expo-splash-screen', { backgroundColor: '#F5F6F8', imageWidth: 200 }],
    'expo-updates',
    // Only the in-use location is asked for; `false` keeps the plugins' English texts of the
    // "always" location and of Face ID, which the app never asks for, out of Info.plist.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: MOTION_USAGE,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-video',
    '@react-native-community/datetimepicker',
    ['react-native-permissions', { iosPermissions: ['LocationWhenInUse', 'Notifications'] }],
    // iOS reads steps from health data, so the pedometer needs no motion permission there.
    ['expo-sensors', { motionPermission: false }],
    [
      'react-native-health',
      {
        healthSharePermission: 'Strivo, aylık adım hedefinizi takip edebilmeniz için Sağlık uygulamasındaki adım sayılarınızı yalnızca okur.',
        healthUpdatePermission: 'Strivo, Sağlık uygulamasına hiçbir veri yazmaz.',
      },
    ],
    // Health Connect's permission-rationale entries on the main activity (Android 13 and older)
    // and its permission-usage alias (Android 14 on); the library's Expo module registers the
    // permission delegate in the main activity.
    'react-native-health-connect',
    // Health Connect's client needs Android 8 (API 26) at least.
    ['expo-build-properties', { android: { minSdkVersion: HEALTH_CONNECT_MIN_SDK } }],
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsAndroidKey, iosGoogleMapsApiKey: googleMapsIosKey }],
    ...(googleServicesAndroid || googleServicesIos
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics']
      : []),
  ],
  extra: { displayName: 'belediye' },
});
