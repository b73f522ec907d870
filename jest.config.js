// Dates in tests are read as they are in the district.
process.env.TZ = 'Europe/Istanbul';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Tests run the browser stand-ins of src/platform, never the device adapters.
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // The web's WOFF2 fonts are assets like the preset's TTF files.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    ...require('jest-expo/jest-preset').transform,
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo/', '/dist-', '/scripts/'],
  modulePathIgnorePatterns: ['<rootDir>/dist-'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|@tanstack/.*|html-entities|gifted-charts-core|@gorhom/.*))',
  ],
};
