// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules run when first used rather than all at start, so the first screen draws sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Every `import()` of a browser build waits for the lazy screens' shared chunk, which the web
// export takes out of the start (bundler/asyncRequire.js).
config.transformer.asyncRequireModulePath = require.resolve('./bundler/asyncRequire.js');

// The web loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

module.exports = config;
