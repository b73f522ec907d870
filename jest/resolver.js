const fs = require('node:fs');
const path = require('node:path');


/**
 * The preset resolves `.native` files first, as a device would. For the app's own adapters
 * the browser file is the one tests use, so a `.native` hit under src/ is swapped for it;
 * a request that names the device file (`./x.native`) gets it.
 */
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  // A test of a device adapter names its file, `./thing.native`, and gets it.
  if (/\.(native|ios|android)$/.test(request)) return resolved;
  const appDir = path.join(options.rootDir ?? process.cwd(), 'src') + path.sep;
  if (!resolved.startsWith(appDir) || /\.(native|ios|android)$/.test(request)) return resolved;
  const browser = resolved.replace(/\.(native|ios|android)(\.tsx?)$/, '$2');
  return browser !== resolved && fs.existsSync(browser) ? browser : resolved;
};
