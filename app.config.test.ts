/*
 * Runs the Expo CLI once in a child process and checks the native settings that the app config and
 * its plugins lead to. The parsed answer is read while the suite is being set up, and the tests
 * below share its Android and iOS halves without changing them. They compare permissions, services
 * and usage texts, so a plugin that brings in an entry of its own shows up here.
 */
import { spawnSync } from 'node:child_process';

// The native projects are made from this config: read what its plugins write into the
// Android manifest and Info.plist, as `expo prebuild` would.
function introspect() {
  // Runs beside app.config.ts so that Expo finds it, and passes the environment on because that
  // config resolves its settings from it.
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  // A process that could not start has status null, so it throws here too.
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  type Permission = { $: Record<string, string> };
  return JSON.parse(result.stdout) as {
    _internal: {
      modResults: {
        android: { manifest: { manifest: { 'uses-permission': Permission[]; application: { service?: Permission[] }[] } } };
        ios: { infoPlist: Record<string, unknown> };
      };
    };
  };
}

describe('the release manifest and Info.plist', () => {
  const { android, ios } = introspect()._internal.modResults;

  it('removes the template permissions the app never uses', () => {
    // A blocked permission stays in the list, marked tools:node="remove", so its presence alone
    // doesn't mean that the app asks for it.
    const removed = android.manifest.manifest['uses-permission'].filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    const kept = android.manifest.manifest['uses-permission'].filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      expect(removed).toContain(`android.permission.${name}`);
      expect(kept).not.toContain(`android.permission.${name}`);
    }
  });

  it("asks Health Connect's read permission of steps and nothing it would write, and no step service", () => {
    const { manifest } = android.manifest;
    const asked = manifest['uses-permission'].filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    expect(asked).toContain('android.permission.health.READ_STEPS');
    // The whole list is compared, so a second health permission, such as one for writing, fails.
    expect(asked.filter((name) => name?.startsWith('android.permission.health.'))).toEqual(['android.permission.health.READ_STEPS']);
    expect(asked).not.toContain('android.permission.FOREGROUND_SERVICE');
    // An application without services has no `service` key; any declared service fails this, not
    // just a step service.
    expect(manifest.application.flatMap((application) => application.service ?? [])).toEqual([]);
  });

  it('carries a Turkish usage text for each permission the app asks, and none for the others', () => {
    const usage = Object.keys(ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));
    // HealthKit's plugin writes both of its texts; the update text says the app writes nothing.
    expect(usage.sort()).toEqual([
      'NSHealthShareUsageDescription',
      'NSHealthUpdateUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]);
    // An English default text has none of these letters; the location text passes by the "ı" in
    // "Yakınınızdaki".
    for (const key of usage) expect(ios.infoPlist[key]).toMatch(/[çğıöşü]/);
  });
});
