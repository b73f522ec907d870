/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * REQUESTS and SETTINGS serve as import patterns: src/ui is barred from both, the content, places,
 * registered and home folders from REQUESTS alone. The zones go to import/no-restricted-paths,
 * which resolves their relative paths against this folder through basePath.
 */
const { REQUESTS, SETTINGS, zones } = require('./eslint.layers');

/**
 * Shared by both picture selectors, one for named imports and one for Animated.Image. The import
 * selector tests the imported name, so an alias such as "Image as Pic" is still reported.
 */
const PICTURES_THROUGH_KIT = "Pictures go through the kit: RemoteImage (src/ui/RemoteImage.tsx) for a server's, BundledImage for the app's own.";

// Order matters: when several entries set the same rule for one file, the last one's options
// replace the earlier ones instead of merging. The two no-restricted-imports entries therefore
// cover separate folders; a later overlapping entry listing only REQUESTS would drop the SETTINGS
// ban. For example, src/ui/HtmlImage.tsx skips the picture rule but keeps the zones and both
// import bans. The entry with nothing but ignores excludes its paths from linting altogether.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-*/**', 'node_modules/**', 'test-results/**', '.expo/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    ignores: ['src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
    },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [REQUESTS, SETTINGS] }] },
  },
  {
    files: ['src/content/**', 'src/places/**', 'src/registered/**', 'src/home/**'].flatMap((dir) => [`${dir}/*.ts`, `${dir}/*.tsx`]),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [REQUESTS] }] },
  },
  {
    // Pictures go through the kit: remote ones through RemoteImage (disk cache, the grey
    // placeholder, a text alternative or none), bundled ones through BundledImage. Only these
    // components, the HTML body's picture and the platform adapters draw an image themselves.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'src/platform/**',
      'src/ui/RemoteImage.tsx',
      'src/ui/BundledImage.tsx',
      'src/ui/HtmlImage.tsx',
      'src/ui/DummyBackground.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value=/^(react-native|expo-image)$/] > ImportSpecifier[imported.name=/^(Image|ImageBackground)$/]",
          message: PICTURES_THROUGH_KIT,
        },
        {
          selector: "MemberExpression[object.name='Animated'][property.name='Image']",
          message: PICTURES_THROUGH_KIT,
        },
      ],
    },
  },
  {
    files: ['demo/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', performance: 'readonly', fetch: 'readonly' },
    },
  },
]);
