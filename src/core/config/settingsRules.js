/**
 * How the build settings are read and checked. Plain CommonJS without React Native
 * imports: app.config.ts runs it in Node to stop a release build that lacks a setting.
 *
 * Every setting is an environment variable with the EXPO_PUBLIC_ prefix (Expo inlines
 * those into the bundle at build time). Without settings every server points at the
 * local demo server, each under its own path prefix.
 */

/** Server roots: a whole origin (scheme, host, port) and any path prefix, no trailing slash. */
const ROOT_SETTINGS = {
  WP_ROOT: '/wp',
  DISASTER_WP_ROOT: '/disaster',
  CAFE_WP_ROOT: '/cafe',
  SERVICE_ROOT: '/service',
  BACKEND_ROOT: '/backend',
  WALLS_ROOT: '/walls',
  WALLS_API_ROOT: '/walls-api',
  FEEDBACK_ROOT: '/feedback',
  PASQO_ROOT: '/pasqo',
  LOGTAIL_ROOT: '/logs',
  WEATHER_ROOT: '/weather',
  TOMORROW_WEATHER_ROOT: '/tomorrow',
  OLD_WP_ROOT: '/old-wp',
  EMUNICIPALITY_ROOT: '/emunicipality',
  GUIDE_ROOT: '/guide',
  UPDATES_ROOT: '/updates',
  VIDEO_ROOT: '/video',
};

/** Ports that the real servers listen on; a release build must carry them. */
const FIXED_PORTS = {
  FEEDBACK_ROOT: '8880',
  PASQO_ROOT: '17443',
};

/** Keys, tokens and other values; the demo values are harmless stand-ins of the right shape. */
const VALUE_SETTINGS = {
  WEATHER_KEY: '0000000000000000000000000000000',
  TOMORROW_WEATHER_KEY: 'demoTomorrowWeatherKey00000000000',
  LOGTAIL_KEY: 'demoLogtailSourceToken00',
  PHARMACIES_API_KEY: 'demoPharmacyKeyPart000:demoPharmacyKeyPart001',
  WALLS_API_KEY: 'demoWallsApiKeyPart0000:demoWallsApiKeyPart001',
  CHALLENGE_TOKEN: 'demo-challenge-token-000000000000',
  TRIAL_MARKER: 'demo-trial0',
  DEMO_REGISTRATION:
    '{"kimlik_no":"10000000146","cep_tel":"5550000000","dogum_tarihi":"19900101","kvkk_aydinlatma":1,"kvkk_riza":1,"kayit_turu":"adimsayar"}',
  DISTRICT_LAT: '40.98765',
  DISTRICT_LNG: '29.12345',
  DEFAULT_LAT: '41',
  DEFAULT_LNG: '29',
  GUIDE_MAP_POSITION: '14/3241800/5012300',
  STREAM_COUNCIL_ID: '4100001',
  STREAM_LAVRA_ID: '4100002',
  STREAM_TOLVAR_ID: '4100003',
  MUNICIPALITY_PAGE_ID: '210',
  MAYOR_PAGE_ID: '212',
  MAYOR_BIO_PAGE_ID: '214',
  MAYOR_GALLERY_PAGE_ID: '88',
};

/** The live streams' event ids and the WordPress page ids: digits only. */
const DIGIT_SETTINGS = [
  'STREAM_COUNCIL_ID',
  'STREAM_LAVRA_ID',
  'STREAM_TOLVAR_ID',
  'MUNICIPALITY_PAGE_ID',
  'MAYOR_PAGE_ID',
  'MAYOR_BIO_PAGE_ID',
  'MAYOR_GALLERY_PAGE_ID',
];

/**
 * Further hosts that the e-municipality portal's and the solution centre's pages pass through
 * to finish (a national sign-in gateway, a bank's card check): https origins, comma-separated.
 * Optional in every build; none by default.
 */
const PASS_HOSTS_SETTING = 'WEB_VIEW_PASS_HOSTS';

/**
 * The https origins of a comma-separated list, and the entries that are none.
 * @param {string} list
 */
function parseOrigins(list) {
  /** @type {string[]} */
  const origins = [];
  /** @type {string[]} */
  const refused = [];
  for (const entry of list.split(',').map((part) => part.trim()).filter((part) => part !== '')) {
    /** @type {URL | null} */
    let url = null;
    try {
      url = new URL(entry);
    } catch {
      // refused below
    }
    const bare = url !== null && url.pathname === '/' && url.search === '' && url.hash === '' && url.username === '';
    if (url !== null && url.protocol === 'https:' && bare) origins.push(url.origin);
    else refused.push(entry);
  }
  return { origins, refused };
}

/**
 * The update server's deployment keys, one per platform. The build's config checks both; a
 * device bundle resolves only its own platform's key, so it never carries the other one.
 */
const UPDATE_KEY_SETTINGS = {
  UPDATES_KEY_ANDROID: 'demo-android-deployment-key-000000000',
  UPDATES_KEY_IOS: 'demo-ios-deployment-key-0000000000000',
};

/**
 * Tuning values with a default that also holds in a release build: each may be set, but
 * none has to be. Each is a whole number of milliseconds above 0.
 */
const TUNING_SETTINGS = {
  /** How long a server request may take, answer included, before it counts as no answer. */
  REQUEST_TIMEOUT_MS: '15000',
};

// A release bundle carries no demo origin: the bundler inlines the setting and folds the text away.
const DEFAULT_DEMO_ORIGIN = process.env.EXPO_PUBLIC_APP_ENV === 'production' ? '' : 'http://127.0.0.1:4010';
const PREFIX = 'EXPO_PUBLIC_';


class SettingsError extends Error {}

/** @param {string} value */
const trimSlash = (value) => value.replace(/\/+$/, '');

/**
 * Resolves every setting from the environment. A development build fills the gaps with the
 * demo values; a release build (APP_ENV=production) throws one error that lists every
 * missing setting and every root that is not https or lacks its fixed port.
 */
/**
 * @param {Record<string, string | undefined>} env
 * @param {{ updateKeys?: readonly string[] }} [options] which update keys to resolve (all by default)
 */
function resolveSettings(env, options = {}) {
  const updateKeys = options.updateKeys ?? Object.keys(UPDATE_KEY_SETTINGS);
  /** @param {string} name */
  const read = (name) => {
    const value = env[PREFIX + name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };
  const production = read('APP_ENV') === 'production';
  const demoOrigin = trimSlash(read('DEMO_ORIGIN') ?? DEFAULT_DEMO_ORIGIN);
  /** @type {string[]} */
  const problems = [];
  /** @type {Record<string, string>} */
  // A release build has no demo server; DEMO_ORIGIN is then the empty text.
  const out = { APP_ENV: production ? 'production' : 'development', DEMO_ORIGIN: production ? '' : demoOrigin };

  for (const name of Object.keys(ROOT_SETTINGS)) {
    const given = read(name);
    if (production && given === undefined) {
      problems.push(`${PREFIX}${name} is missing`);
      continue;
    }
    const root = trimSlash(given ?? demoOrigin + ROOT_SETTINGS[/** @type {keyof typeof ROOT_SETTINGS} */ (name)]);
    if (production) {
      /** @type {URL | undefined} */
      let url;
      try {
        url = new URL(root);
      } catch {
        problems.push(`${PREFIX}${name} is not an address: ${root}`);
      }
      if (url && url.protocol !== 'https:') problems.push(`${PREFIX}${name} must be https: ${root}`);
      const port = /** @type {Record<string, string>} */ (FIXED_PORTS)[name];
      if (url && port && url.port !== port) problems.push(`${PREFIX}${name} must carry the port ${port}: ${root}`);
    }
    out[name] = root;
  }
  /** @type {Record<string, string>} */
  const values = { ...VALUE_SETTINGS };
  for (const name of updateKeys) values[name] = /** @type {Record<string, string>} */ (UPDATE_KEY_SETTINGS)[name];
  for (const [name, demoValue] of Object.entries(values)) {
    const given = read(name);
    if (production && given === undefined) {
      problems.push(`${PREFIX}${name} is missing`);
      continue;
    }
    if (given !== undefined && DIGIT_SETTINGS.includes(name) && !/^\d+$/.test(given)) {
      if (production) problems.push(`${PREFIX}${name} must be digits: ${given}`);
      out[name] = demoValue;
      continue;
    }
    out[name] = given ?? demoValue;
  }
  const passHosts = parseOrigins(read(PASS_HOSTS_SETTING) ?? '');
  if (production && passHosts.refused.length > 0) {
    problems.push(`${PREFIX}${PASS_HOSTS_SETTING} must list https origins (no path): ${passHosts.refused.join(', ')}`);
  }
  out[PASS_HOSTS_SETTING] = passHosts.origins.join(',');
  for (const name of Object.keys(TUNING_SETTINGS)) {
    const given = read(name);
    const fallback = TUNING_SETTINGS[/** @type {keyof typeof TUNING_SETTINGS} */ (name)];
    const usable = given !== undefined && /^\d+$/.test(given) && Number(given) > 0;
    if (given !== undefined && !usable && production) problems.push(`${PREFIX}${name} must be a whole number above 0: ${given}`);
    out[name] = usable ? given : fallback;
  }
  if (problems.length > 0) {
    throw new SettingsError(`Release build settings are incomplete:\n- ${problems.join('\n- ')}`);
  }
  return out;
}

module.exports = { ROOT_SETTINGS, VALUE_SETTINGS, DIGIT_SETTINGS, PASS_HOSTS_SETTING, UPDATE_KEY_SETTINGS, TUNING_SETTINGS, FIXED_PORTS, DEFAULT_DEMO_ORIGIN, PREFIX, SettingsError, resolveSettings };
