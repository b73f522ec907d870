/**
 * Gives TypeScript the shape of the CommonJS settings rules. The keys of the tables feed the name
 * unions, and Settings maps those names to texts, so a setting added to the JavaScript must be
 * declared here too before typed code can name it. resolveSettings turns an environment into a
 * Settings object or throws.
 */
export declare const ROOT_SETTINGS: {
  readonly WP_ROOT: string;
  readonly DISASTER_WP_ROOT: string;
  readonly CAFE_WP_ROOT: string;
  readonly SERVICE_ROOT: string;
  readonly BACKEND_ROOT: string;
  readonly WALLS_ROOT: string;
  readonly WALLS_API_ROOT: string;
  readonly FEEDBACK_ROOT: string;
  readonly PASQO_ROOT: string;
  readonly LOGTAIL_ROOT: string;
  readonly WEATHER_ROOT: string;
  readonly TOMORROW_WEATHER_ROOT: string;
  readonly OLD_WP_ROOT: string;
  readonly EMUNICIPALITY_ROOT: string;
  readonly GUIDE_ROOT: string;
  readonly UPDATES_ROOT: string;
  readonly VIDEO_ROOT: string;
};
export declare const VALUE_SETTINGS: {
  readonly WEATHER_KEY: string;
  readonly TOMORROW_WEATHER_KEY: string;
  readonly LOGTAIL_KEY: string;
  readonly PHARMACIES_API_KEY: string;
  readonly WALLS_API_KEY: string;
  readonly CHALLENGE_TOKEN: string;
  readonly TRIAL_MARKER: string;
  readonly DEMO_REGISTRATION: string;
  readonly DISTRICT_LAT: string;
  readonly DISTRICT_LNG: string;
  readonly DEFAULT_LAT: string;
  readonly DEFAULT_LNG: string;
  readonly GUIDE_MAP_POSITION: string;
  readonly STREAM_COUNCIL_ID: string;
  readonly STREAM_LAVRA_ID: string;
  readonly STREAM_TOLVAR_ID: string;
  readonly MUNICIPALITY_PAGE_ID: string;
  readonly MAYOR_PAGE_ID: string;
  readonly MAYOR_BIO_PAGE_ID: string;
  readonly MAYOR_GALLERY_PAGE_ID: string;
};
/**
 * Kept apart from VALUE_SETTINGS so that these names stay optional in Settings.
 */
export declare const UPDATE_KEY_SETTINGS: {
  readonly UPDATES_KEY_ANDROID: string;
  readonly UPDATES_KEY_IOS: string;
};
/**
 * A text like the other settings; the reader converts it with Number.
 */
export declare const TUNING_SETTINGS: {
  readonly REQUEST_TIMEOUT_MS: string;
};
export type RootName = keyof typeof ROOT_SETTINGS;
export type UpdateKeyName = keyof typeof UPDATE_KEY_SETTINGS;
export type ValueName = keyof typeof VALUE_SETTINGS;
export type TuningName = keyof typeof TUNING_SETTINGS;
/**
 * Leaves out UpdateKeyName: the names here are required in Settings.
 */
export type SettingName = RootName | ValueName | TuningName;
/** The update keys are there only where they were resolved: a device bundle holds its own platform's. */
export type Settings = Readonly<Record<SettingName, string>> &
  Readonly<Partial<Record<UpdateKeyName, string>>> & {
    /**
     * Any value but "production", a missing one included, resolves to "development".
     */
    readonly APP_ENV: 'production' | 'development';
    /** The demo server's origin outside a release build; '' in one. */
    readonly DEMO_ORIGIN: string;
    /** The https origins the e-municipality's and solution centre's pages may pass through, comma-separated; '' for none. */
    readonly WEB_VIEW_PASS_HOSTS: string;
  };
export declare const DIGIT_SETTINGS: readonly ValueName[];
export declare const PASS_HOSTS_SETTING: 'WEB_VIEW_PASS_HOSTS';
/**
 * A root without an entry here gets no port check.
 */
export declare const FIXED_PORTS: Partial<Record<RootName, string>>;
export declare const DEFAULT_DEMO_ORIGIN: string;
export declare const PREFIX: 'EXPO_PUBLIC_';
export declare class SettingsError extends Error {}
/**
 * Throws SettingsError only for a release environment; otherwise gaps and malformed values fall
 * back to defaults or are dropped. Leaving out updateKeys resolves both platforms' keys.
 */
export declare function resolveSettings(
  env: Partial<Record<string, string | undefined>>,
  options?: { updateKeys?: readonly UpdateKeyName[] },
): Settings;
