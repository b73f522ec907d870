// The app's layers, lowest first. A file may import from its own layer and the ones below it,
// never from above. `src/core/navigation/routes.ts` (route names and their params) and the
// pictures are open to every layer; the test helpers in `src/testing` stand outside the layers.
const CORE_SERVICES = ['src/core/*.ts', 'src/core/*.tsx', 'src/core/registry/**'];
const FEATURES = ['src/content', 'src/places', 'src/registered', 'src/home'];

/** `from` is a folder (or list of folders) under the project root; `except` entries are paths under it. */
const zone = (layer, target, from, below, except = []) => ({
  target,
  from,
  except,
  message: `Layer rule "${layer}": this layer imports only from ${below}.`,
});

const LIB = 'core/lib and core/config (nothing of the app)';
const THEME = 'core/lib, core/config';
const PLATFORM = 'core/lib, core/config, ui/theme, ui/icons';
const SERVER = 'core/lib, core/config, ui/theme, ui/icons, platform';
const SERVICES = 'core/lib, core/config, ui/theme, ui/icons, platform, core/server and the other core services';
const KIT = `${SERVICES} and the rest of the kit`;
const FEATURE = `${KIT} and the features`;

const rootFiles = (base) => `./${base}`;
const features = FEATURES.map(rootFiles);

const zones = [
  // 1. pure helpers and config
  zone('lib', ['./src/core/lib/**', './src/core/config/**'], './src/core', LIB, ['./lib', './config', './navigation/routes.ts']),
  zone('lib', ['./src/core/lib/**', './src/core/config/**'], ['./src/ui', './src/platform', ...features], LIB),
  // 2. design tokens and icons
  zone('theme', ['./src/ui/theme/**', './src/ui/icons/**'], './src/core', THEME, ['./lib', './config', './navigation/routes.ts']),
  zone('theme', ['./src/ui/theme/**', './src/ui/icons/**'], './src/ui', THEME, ['./theme', './icons']),
  // The theme reads the screen's size once, through its adapter (which imports nothing of the app).
  zone('theme', ['./src/ui/theme/**', './src/ui/icons/**'], './src/platform', THEME, ['./screenSize.ts', './screenSize.native.ts', './screenSize.types.ts']),
  zone('theme', ['./src/ui/theme/**', './src/ui/icons/**'], features, THEME),
  // 3. platform adapters
  zone('platform', './src/platform/**', './src/core', PLATFORM, ['./lib', './config', './navigation/routes.ts']),
  zone('platform', './src/platform/**', './src/ui', PLATFORM, ['./theme', './icons']),
  zone('platform', './src/platform/**', features, PLATFORM),
  // 4. the server door
  zone('server', './src/core/server/**', './src/core', SERVER, ['./lib', './config', './server', './navigation/routes.ts']),
  zone('server', './src/core/server/**', './src/ui', SERVER, ['./theme', './icons']),
  zone('server', './src/core/server/**', features, SERVER),
  // 5. app-wide services
  zone('services', CORE_SERVICES.map(rootFiles), './src/core/navigation', SERVICES, ['./routes.ts']),
  zone('services', CORE_SERVICES.map(rootFiles), './src/core/app', SERVICES),
  zone('services', CORE_SERVICES.map(rootFiles), './src/ui', SERVICES, ['./theme', './icons']),
  zone('services', CORE_SERVICES.map(rootFiles), features, SERVICES),
  // 6. the shared kit
  zone('kit', './src/ui/**', './src/core/navigation', KIT, ['./routes.ts']),
  zone('kit', './src/ui/**', './src/core/app', KIT),
  zone('kit', './src/ui/**', features, KIT),
  // 7. features
  zone('features', FEATURES.map((f) => `./${f}/**`), './src/core/navigation', FEATURE, ['./routes.ts']),
  zone('features', FEATURES.map((f) => `./${f}/**`), './src/core/app', FEATURE),
];

/** The request functions of the server door: only its resource modules call them. */
const REQUESTS = {
  group: ['**/core/server/http', '**/core/server/wordpress'],
  importNames: ['sendRequest', 'getJson', 'postJson', 'judgeAnswer', 'wpCollection', 'wpItem'],
  message: 'Layer rule "requests through resources": ask the server through a resource module of core/server.',
};
/** The kit draws what it is given: no setting of its own either. */
const SETTINGS = {
  group: ['**/core/config/settings'],
  message: 'Layer rule "kit reads no settings": pass the value in from the feature.',
};

module.exports = { zones, REQUESTS, SETTINGS };
