/* global __dirname */
// The app's layers, lowest first. A file may import from its own layer and the ones below it,
// never from above. `src/core/navigation/routes.ts` (route names and their params), the
// pictures and the test helpers in `src/testing` are open to every layer.
//
// The rule denies by default: each layer may import only what is listed for it, and every
// file under src/ belongs to a layer by its folder. A new folder under src/core is one of the
// app-wide services and one under src/ui part of the kit, held to their rules; a new folder
// right under src/ belongs to no layer, so lint reports every import in or out of it until
// it is added here.
const path = require('node:path');

const FEATURE_FOLDERS = ['content', 'places', 'registered', 'home'];

/** [name, folders as the message names them, globs under the project root] */
const LAYERS = [
  ['lib', 'core/lib, core/config', ['src/core/lib/**', 'src/core/config/**']],
  ['theme', 'ui/theme, ui/icons', ['src/ui/theme/**', 'src/ui/icons/**']],
  ['platform', 'platform', ['src/platform/**']],
  ['server', 'core/server', ['src/core/server/**']],
  ['services', 'the other files and folders of core', ['src/core/*', 'src/core/!(lib|config|server|navigation|app)/**']],
  ['kit', 'the rest of ui', ['src/ui/*', 'src/ui/!(theme|icons)/**']],
  ['features', FEATURE_FOLDERS.join(', '), [`src/{${FEATURE_FOLDERS.join(',')}}/**`]],
  ['app', 'core/navigation, core/app', ['src/core/navigation/**', 'src/core/app/**']],
];

/** Open to every layer. */
const OPEN = ['src/core/navigation/routes.*', 'src/assets/**', 'src/testing/**'];

/** Single files a layer may use from a higher one, and why. */
const ALSO = {
  // The theme reads the screen's size once, through its adapter (which imports nothing of the app).
  theme: ['src/platform/screenSize.*'],
};

/** Folders right under src/ that are in no layer. */
const KNOWN_FOLDERS = ['core', 'ui', 'platform', ...FEATURE_FOLDERS, 'assets', 'testing'];
const UNLAYERED = ['src/*', `src/!(${KNOWN_FOLDERS.join('|')})/**`];

// The rule matches globs against absolute paths.
const absolute = (glob) => path.join(__dirname, glob);

const zones = [
  ...LAYERS.map(([name], index) => {
    const below = LAYERS.slice(0, index + 1);
    return {
      target: LAYERS[index][2].map(absolute),
      from: [absolute('src/**')],
      except: [...below.flatMap((layer) => layer[2]), ...OPEN, ...(ALSO[name] ?? [])].map(absolute),
      message: `Layer rule "${name}": this layer imports only from ${below.map((layer) => layer[1]).join('; ')}.`,
    };
  }),
  {
    target: UNLAYERED.map(absolute),
    from: [absolute('src/**')],
    except: OPEN.map(absolute),
    message: 'Layer rule "no layer": this folder is in no layer of eslint.layers.js; add it to one.',
  },
  {
    target: LAYERS.flatMap((layer) => layer[2]).map(absolute),
    from: UNLAYERED.map(absolute),
    message: 'Layer rule "no layer": that folder is in no layer of eslint.layers.js; add it to one.',
  },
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
