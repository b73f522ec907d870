// Dates in tests are read as they are in the district.
process.env.TZ = 'Europe/Istanbul';

/** The preset's Babel transform, with lazily imported modules loaded as Jest can (jest/dynamicImport.js). */
function withDynamicImports(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...entry[1], plugins: [...(entry[1].plugins ?? []), require.resolve('./jest/dynamicImport.js')] }]]
        : [pattern, entry],
    ),
  );
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Tests run the browser stand-ins of src/platform, never the device adapters.
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts', '<rootDir>/jest/queryNotifications.ts', '<rootDir>/jest/listBatching.ts', '<rootDir>/jest/waiting.ts'],
  // Room for a whole screen to render on a busy machine, and for findBy's own ten seconds.
  testTimeout: 30_000,
  // The web's WOFF2 fonts are assets like the preset's TTF files.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    ...withDynamicImports(require('jest-expo/jest-preset').transform),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo/', '/dist-', '/scripts/'],
  modulePathIgnorePatterns: ['<rootDir>/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|@tanstack/.*|html-entities|gifted-charts-core|@gorhom/.*))',
  ],
};
