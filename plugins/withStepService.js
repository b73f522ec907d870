// The Android step service (react-native-background-actions' RNBackgroundActionsTask) runs as
// a foreground service of type health: Android 14 wants the type on the service's manifest
// entry and the permissions FOREGROUND_SERVICE and FOREGROUND_SERVICE_HEALTH. The library's own
// manifest declares the service without a type and has no config plugin, so this one adds them.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
const PERMISSIONS = ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_HEALTH'];

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest */
function addStepService(manifest) {
  AndroidConfig.Permissions.ensurePermissions(manifest, PERMISSIONS);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = (application.service ??= []);
  const entry = services.find((service) => service.$['android:name'] === SERVICE);
  const attributes = { 'android:name': SERVICE, 'android:foregroundServiceType': 'health', 'android:exported': 'false' };
  if (entry) Object.assign(entry.$, attributes);
  else services.push({ $: attributes });
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withStepService = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addStepService(modConfig.modResults);
    return modConfig;
  });

module.exports = withStepService;
module.exports.addStepService = addStepService;
