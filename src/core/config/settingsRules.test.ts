/*
 * Checks how resolveSettings fills gaps in development and refuses an incomplete release, then
 * checks the files around it. The release cases start from releaseEnv(), a full valid environment,
 * and change one setting, so a refusal can be traced to that change. The last tests read source
 * files and .env.example as text, because the literal spelling of a setting's name matters there
 * and no call would reveal it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_DEMO_ORIGIN, DIGIT_SETTINGS, PASS_HOSTS_SETTING, ROOT_SETTINGS, resolveSettings, TUNING_SETTINGS, UPDATE_KEY_SETTINGS, VALUE_SETTINGS } from './settingsRules';

const ROOT_NAMES = Object.keys(ROOT_SETTINGS);
const VALUE_NAMES = Object.keys(VALUE_SETTINGS);
const UPDATE_KEY_NAMES = Object.keys(UPDATE_KEY_SETTINGS);

/** A complete release environment with https roots and the fixed ports. */
function releaseEnv(): Record<string, string> {
  const env: Record<string, string> = { EXPO_PUBLIC_APP_ENV: 'production' };
  for (const name of ROOT_NAMES) env[`EXPO_PUBLIC_${name}`] = `https://${name.toLowerCase().replace(/_/g, '-')}.example.org`;
  // The two roots with fixed ports replace the generated ones, which carry no port and would be
  // refused.
  env.EXPO_PUBLIC_FEEDBACK_ROOT = 'https://basvuru.example.org:8880';
  env.EXPO_PUBLIC_PASQO_ROOT = 'https://kart.example.org:17443';
  for (const name of [...VALUE_NAMES, ...UPDATE_KEY_NAMES]) env[`EXPO_PUBLIC_${name}`] = `value-of-${name}`;
  // Must follow the loop above, which also writes "value-of-…" to these names; a release refuses
  // that because it is not digits.
  for (const name of DIGIT_SETTINGS) env[`EXPO_PUBLIC_${name}`] = '4100001';
  return env;
}

describe('resolveSettings', () => {
  it('points every server at its own prefix of the demo server when nothing is set', () => {
    const settings = resolveSettings({});
    expect(settings.APP_ENV).toBe('development');
    const roots = ROOT_NAMES.map((name) => settings[name as keyof typeof ROOT_SETTINGS]);
    // The slash after the origin shows that a path prefix follows it.
    expect(roots.every((root) => root.startsWith(`${DEFAULT_DEMO_ORIGIN}/`))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two servers share a prefix.
    expect(new Set(roots).size).toBe(ROOT_NAMES.length);
  });

  it('lets one server point elsewhere while the others stay on the demo', () => {
    const settings = resolveSettings({ EXPO_PUBLIC_WP_ROOT: 'https://www.example.org/site/' });
    // The trailing slash is cut, so code can append paths that begin with one.
    expect(settings.WP_ROOT).toBe('https://www.example.org/site');
    expect(settings.BACKEND_ROOT).toBe(`${DEFAULT_DEMO_ORIGIN}/backend`);
  });

  it('moves the whole demo with DEMO_ORIGIN', () => {
    expect(resolveSettings({ EXPO_PUBLIC_DEMO_ORIGIN: 'http://10.0.2.2:4010' }).PASQO_ROOT).toBe('http://10.0.2.2:4010/pasqo');
  });

  it('accepts a complete release environment', () => {
    const settings = resolveSettings(releaseEnv());
    expect(settings.APP_ENV).toBe('production');
    expect(settings.FEEDBACK_ROOT).toBe('https://basvuru.example.org:8880');
  });

  it.each([
    ['nothing set', {}, '15000'],
    ['a time limit', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4000' }, '4000'],
    ['a time limit that is no whole number, outside a release', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '4s' }, '15000'],
    ['a release build that sets none', releaseEnv(), '15000'],
  ])('takes the request time limit from %s', (_case, env, want) => {
    // "4s" fails the digits test and falls back to 15000 in development; the same kind of value
    // stops a release build, as the next table shows.
    expect(resolveSettings(env).REQUEST_TIMEOUT_MS).toBe(want);
  });

  // The case's name, the settings to change and the message to expect.
  type Refusal = [string, Record<string, string>, RegExp];
  it.each<Refusal>([
    ['a time limit that is no whole number', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS must be a whole number above 0/],
    ['a missing key', { EXPO_PUBLIC_WEATHER_KEY: '' }, /EXPO_PUBLIC_WEATHER_KEY is missing/],
    ['a missing root', { EXPO_PUBLIC_WP_ROOT: ' ' }, /EXPO_PUBLIC_WP_ROOT is missing/],
    ['a missing update key of either platform', { EXPO_PUBLIC_UPDATES_KEY_IOS: '' }, /EXPO_PUBLIC_UPDATES_KEY_IOS is missing/],
    ['a root without https', { EXPO_PUBLIC_BACKEND_ROOT: 'http://api.example.org' }, /EXPO_PUBLIC_BACKEND_ROOT must be https/],
    ['a card service without its port', { EXPO_PUBLIC_PASQO_ROOT: 'https://kart.example.org' }, /PASQO_ROOT must carry the port 17443/],
    ['a feedback server on another port', { EXPO_PUBLIC_FEEDBACK_ROOT: 'https://b.example.org:8443' }, /FEEDBACK_ROOT must carry the port 8880/],
    ['text that is no address', { EXPO_PUBLIC_GUIDE_ROOT: 'rehber' }, /GUIDE_ROOT is not an address/],
    ...DIGIT_SETTINGS.map((name): Refusal => [`a ${name} that is not digits`, { [`EXPO_PUBLIC_${name}`]: '41000-1' }, new RegExp(`EXPO_PUBLIC_${name} must be digits: 41000-1`)]),
    ['a pass-through host over http', { EXPO_PUBLIC_WEB_VIEW_PASS_HOSTS: 'https://giris.example.org, http://banka.example.org' }, /WEB_VIEW_PASS_HOSTS must list https origins \(no path\): http:\/\/banka.example.org$/m],
    ['a pass-through host with a path', { EXPO_PUBLIC_WEB_VIEW_PASS_HOSTS: 'https://giris.example.org/oturum' }, /WEB_VIEW_PASS_HOSTS must list https origins/],
  ])('stops a release build with %s', (_case, change, message) => {
    // The change is spread last and so overrides one valid setting. Blank text such as ' ' counts
    // as missing because values are trimmed before the check.
    expect(() => resolveSettings({ ...releaseEnv(), ...change })).toThrow(message);
  });

  it.each([
    ['nothing set', {}, ''],
    ['a release build that sets none', releaseEnv(), ''],
    ['two origins', { EXPO_PUBLIC_WEB_VIEW_PASS_HOSTS: ' https://giris.example.org , https://odeme.example.org:8443/ ' }, 'https://giris.example.org,https://odeme.example.org:8443'],
    ['an http host, outside a release', { EXPO_PUBLIC_WEB_VIEW_PASS_HOSTS: 'http://giris.example.org,https://odeme.example.org' }, 'https://odeme.example.org'],
  ])('takes the web views\' pass-through hosts from %s', (_case, env, want) => {
    expect(resolveSettings(env)[PASS_HOSTS_SETTING]).toBe(want);
  });

  it('keeps the demo id in place of one that is not digits, outside a release', () => {
    expect(resolveSettings({ EXPO_PUBLIC_MAYOR_PAGE_ID: '212;drop' }).MAYOR_PAGE_ID).toBe(VALUE_SETTINGS.MAYOR_PAGE_ID);
  });

  it('resolves only the update keys a bundle asks for, so one platform never needs the other\'s', () => {
    const env = releaseEnv();
    // A release normally needs both keys; this one passes because only the iOS key is asked for
    // below.
    delete env.EXPO_PUBLIC_UPDATES_KEY_ANDROID;
    const settings = resolveSettings(env, { updateKeys: ['UPDATES_KEY_IOS'] });
    expect([settings.UPDATES_KEY_IOS, settings.UPDATES_KEY_ANDROID]).toEqual(['value-of-UPDATES_KEY_IOS', undefined]);
    // An empty list is respected and resolves no update key; only an absent option means both.
    expect(resolveSettings({}, { updateKeys: [] }).UPDATES_KEY_IOS).toBeUndefined();
  });

  it('reads every setting literally in the settings module, so the bundler inlines each one', () => {
    // The bundler replaces literal process.env.NAME expressions, so a computed lookup would find
    // nothing in the bundle. Hence the check on the text.
    const source = fs.readFileSync(path.join(__dirname, 'settings.ts'), 'utf8');
    for (const name of ['APP_ENV', 'DEMO_ORIGIN', ...ROOT_NAMES, ...VALUE_NAMES, ...Object.keys(TUNING_SETTINGS), PASS_HOSTS_SETTING]) {
      // The comma ends the name, so a longer name with the same beginning cannot match.
      expect(source).toContain(`process.env.EXPO_PUBLIC_${name},`);
    }
  });

  it.each([
    ['updateKeyEnv.android.ts', 'UPDATES_KEY_ANDROID', 'UPDATES_KEY_IOS'],
    ['updateKeyEnv.ios.ts', 'UPDATES_KEY_IOS', 'UPDATES_KEY_ANDROID'],
    ['updateKeyEnv.ts', null, 'UPDATES_KEY_'],
    ['settings.ts', null, 'UPDATES_KEY_'],
  ])('%s reads only its own platform\'s update key', (file, own, other) => {
    const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
    // Files with null belong to no platform and must name neither key; the bare prefix
    // UPDATES_KEY_ in their rows covers both.
    if (own !== null) expect(source).toContain(`process.env.EXPO_PUBLIC_${own},`);
    expect(source).not.toContain(`EXPO_PUBLIC_${other}`);
  });

  it('documents every setting in .env.example', () => {
    const example = fs.readFileSync(path.join(__dirname, '../../../.env.example'), 'utf8');
    for (const name of ['APP_ENV', 'DEMO_ORIGIN', ...ROOT_NAMES, ...VALUE_NAMES, ...UPDATE_KEY_NAMES, ...Object.keys(TUNING_SETTINGS), PASS_HOSTS_SETTING]) {
      // The optional "# " accepts entries that are commented out, the m flag lets ^ match at any
      // line start, and "=" closes the name.
      expect(example).toMatch(new RegExp(`^#? ?EXPO_PUBLIC_${name}=`, 'm'));
    }
  });
});
