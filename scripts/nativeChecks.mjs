// What `expo prebuild` must write for the app (scripts/prebuild.mjs runs it and these checks):
// the Android manifest asks exactly the permissions the app uses and removes the ones it
// blocks, declares the step service as a health foreground service; Info.plist carries a
// Turkish usage text for each permission the app asks and none in English; and every native
// library that ships a config plugin has it in the config.
import fs from 'node:fs';
import path from 'node:path';

/** Location (fine and its coarse companion), steps, notifications, the network, the step service. */
export const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACTIVITY_RECOGNITION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_HEALTH',
  'INTERNET',
  'POST_NOTIFICATIONS',
].map((name) => `android.permission.${name}`);

/** What the template or a library would add and the app removes. */
export const BLOCKED_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(
  (name) => `android.permission.${name}`,
);

export const STEP_SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';

/** Locations in use, steps from health data and motion; the health texts say that nothing is written. */
export const IOS_USAGE_TEXTS = [
  'NSHealthShareUsageDescription',
  'NSHealthUpdateUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMotionUsageDescription',
];

const attribute = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

/** @param {string} manifest the text of android/app/src/main/AndroidManifest.xml */
export function manifestProblems(manifest) {
  const problems = [];
  const entries = manifest.match(/<uses-permission[^>]*>/g) ?? [];
  const removed = entries.filter((entry) => attribute(entry, 'tools:node') === 'remove').map((entry) => attribute(entry, 'android:name'));
  const asked = entries.filter((entry) => attribute(entry, 'tools:node') !== 'remove').map((entry) => attribute(entry, 'android:name'));
  for (const name of asked) if (!ANDROID_PERMISSIONS.includes(name)) problems.push(`the Android manifest asks ${name}, which the app does not use`);
  for (const name of ANDROID_PERMISSIONS) if (!asked.includes(name)) problems.push(`the Android manifest lacks ${name}`);
  for (const name of BLOCKED_PERMISSIONS) if (!removed.includes(name)) problems.push(`the Android manifest does not remove ${name}`);
  const service = (manifest.match(/<service[^>]*>/g) ?? []).find((entry) => attribute(entry, 'android:name') === STEP_SERVICE);
  if (!service) problems.push(`the Android manifest does not declare the step service ${STEP_SERVICE}`);
  else if (attribute(service, 'android:foregroundServiceType') !== 'health') problems.push('the step service is not a foreground service of type health');
  return problems;
}

// Turkish letters that an English text never has; English words that a Turkish text never has.
const TURKISH = /[çğıöşüÇĞİÖŞÜ]/;
const ENGLISH = /\b(the|your|you|to|for|allow|app|uses?|access|this)\b/i;

/** @param {Record<string, unknown>} infoPlist the parsed ios/<app>/Info.plist */
export function infoPlistProblems(infoPlist) {
  const problems = [];
  const usage = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
  for (const key of usage) {
    const text = String(infoPlist[key]);
    if (!IOS_USAGE_TEXTS.includes(key)) problems.push(`Info.plist has ${key}, which the app never asks: "${text}"`);
    else if (!TURKISH.test(text) || ENGLISH.test(text)) problems.push(`Info.plist's ${key} is not Turkish: "${text}"`);
  }
  for (const key of IOS_USAGE_TEXTS) if (!usage.includes(key)) problems.push(`Info.plist lacks ${key}`);
  return problems;
}

/**
 * Every dependency that ships a config plugin (app.plugin.js) is named in the config's plugins,
 * so that prebuild applies it.
 * @param {string} root the project folder
 * @param {readonly unknown[]} plugins the resolved config's plugins
 */
export function pluginProblems(root, plugins) {
  const named = new Set(plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin)).filter((name) => typeof name === 'string'));
  const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .filter((name) => fs.existsSync(path.join(root, 'node_modules', name, 'app.plugin.js')) && !named.has(name))
    .map((name) => `${name} ships a config plugin that the config does not apply`);
}

/**
 * Push on iOS: a store build must carry the production push entitlement, and Info.plist the
 * background mode in which a message is handled while the app is not in front.
 * @param {Record<string, unknown>} entitlements the parsed ios/<app>/<app>.entitlements ({} when none was written)
 * @param {Record<string, unknown>} infoPlist the parsed ios/<app>/Info.plist
 */
export function iosPushProblems(entitlements, infoPlist) {
  const problems = [];
  const environment = entitlements['aps-environment'];
  if (environment === undefined) problems.push('the iOS entitlements lack aps-environment: the app would receive no push');
  else if (environment !== 'production') problems.push(`the iOS entitlements' aps-environment is "${String(environment)}", not "production"`);
  const modes = Array.isArray(infoPlist.UIBackgroundModes) ? infoPlist.UIBackgroundModes : [];
  if (!modes.includes('remote-notification')) problems.push("Info.plist's UIBackgroundModes lack remote-notification");
  return problems;
}
