// What `expo prebuild` must write for the app (scripts/prebuild.mjs runs it and these checks):
// the Android manifest asks exactly the permissions the app uses and removes the ones it
// blocks, and carries what Health Connect needs (the read permission of steps, nothing it
// would write, its permission-rationale entries); the Android project asks at least Health
// Connect's minimum SDK and registers its permission delegate in the main activity; Info.plist carries a
// Turkish usage text for each permission the app asks and none in English; and every native
// library that ships a config plugin has it in the config.
import fs from 'node:fs';
import path from 'node:path';

/** Location (fine and its coarse companion), steps (Health Connect's, or the sensor's), notifications, the network. */
export const ANDROID_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACTIVITY_RECOGNITION',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'health.READ_STEPS',
].map((name) => `android.permission.${name}`);

/** What the template or a library would add and the app removes. */
export const BLOCKED_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE'].map(
  (name) => `android.permission.${name}`,
);

/** Health Connect's entries: what its permission dialog opens to explain why the app reads steps. */
export const HEALTH_CONNECT = {
  /** Android 13 and older: an intent filter of the activity that shows the rationale. */
  rationaleAction: 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
  /** Android 14 on: an activity alias guarded by this permission, with this action and category. */
  usagePermission: 'android.permission.START_VIEW_PERMISSION_USAGE',
  usageAction: 'android.intent.action.VIEW_PERMISSION_USAGE',
  usageCategory: 'android.intent.category.HEALTH_PERMISSIONS',
  /** The client library's minimum Android API level. */
  minSdk: 26,
  /** The library's Expo package, whose activity listener sets the permission delegate in the main activity. */
  delegatePackage: 'expo.modules.healthconnect.HealthConnectPackage',
  delegateCall: 'HealthConnectPermissionDelegate.setPermissionDelegate',
};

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
  problems.push(...healthConnectEntryProblems(manifest));
  return problems;
}

/** Elements with their content: `<tag ...>...</tag>` (or a self-closed `<tag .../>`). */
const elements = (text, tag) => text.match(new RegExp(`<${tag}(?=[\\s/>])[^>]*?(?:/>|>[\\s\\S]*?</${tag}>)`, 'g')) ?? [];
const opening = (element) => /^<[^>]*>/.exec(element)?.[0] ?? '';
const names = (element, tag) => (element.match(new RegExp(`<${tag}(?=[\\s/>])[^>]*>`, 'g')) ?? []).map((entry) => attribute(entry, 'android:name'));

/** The rationale screen of Health Connect's permission dialog, on the activity that launches the app. */
function healthConnectEntryProblems(manifest) {
  const problems = [];
  const main = elements(manifest, 'activity').find((activity) => names(activity, 'category').includes('android.intent.category.LAUNCHER'));
  if (!main) return ['the Android manifest has no launcher activity'];
  const mainName = attribute(opening(main), 'android:name');
  if (!names(main, 'action').includes(HEALTH_CONNECT.rationaleAction)) {
    problems.push(`the main activity does not show Health Connect's permission rationale (${HEALTH_CONNECT.rationaleAction})`);
  }
  const alias = elements(manifest, 'activity-alias').find((entry) => names(entry, 'action').includes(HEALTH_CONNECT.usageAction));
  if (!alias) problems.push(`the Android manifest has no activity alias for ${HEALTH_CONNECT.usageAction} (Health Connect's rationale from Android 14 on)`);
  else {
    const head = opening(alias);
    if (attribute(head, 'android:permission') !== HEALTH_CONNECT.usagePermission) problems.push(`the permission-usage alias is not guarded by ${HEALTH_CONNECT.usagePermission}`);
    if (attribute(head, 'android:targetActivity') !== mainName) problems.push(`the permission-usage alias does not open the main activity ${mainName}`);
    if (!names(alias, 'category').includes(HEALTH_CONNECT.usageCategory)) problems.push(`the permission-usage alias lacks the category ${HEALTH_CONNECT.usageCategory}`);
  }
  return problems;
}

/**
 * The Android project around the manifest: the minimum SDK that Health Connect's client needs,
 * and its permission delegate in the main activity (set there by hand, or by the library's
 * Expo package, which autolinking adds to the build).
 * @param {{ gradleProperties: string, mainActivity: string, linkedPackages: readonly string[] }} project
 */
export function androidProjectProblems({ gradleProperties, mainActivity, linkedPackages }) {
  const problems = [];
  const minSdk = Number(/^android\.minSdkVersion=(\d+)\s*$/m.exec(gradleProperties)?.[1]);
  if (!(minSdk >= HEALTH_CONNECT.minSdk)) {
    problems.push(`the Android project's minimum SDK is ${Number.isNaN(minSdk) ? 'not set' : minSdk}, below Health Connect's ${HEALTH_CONNECT.minSdk}`);
  }
  if (!mainActivity.includes(HEALTH_CONNECT.delegateCall) && !linkedPackages.includes(HEALTH_CONNECT.delegatePackage)) {
    problems.push(`nothing sets Health Connect's permission delegate in the main activity (${HEALTH_CONNECT.delegatePackage} is not linked)`);
  }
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
