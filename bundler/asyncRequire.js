/**
 * The bundler's `import()` for this app: Expo's own, except that in a browser whose page names
 * the lazy screens' shared chunk (index.html's `link[data-shared-chunk]`, written by
 * scripts/webBuild.mjs) every import waits for that chunk first. The chunk holds modules of
 * several lazy screens and, for some screens, the screen's own module, which no chunk path of
 * the import points to; so it must be in before any lazy module is required. A failed load is
 * tried again with the next import. Devices and pages without the link use Expo's as it is.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

/** @type {Promise<void> | null} */
let sharedLoading = null;
let sharedLoaded = typeof document === 'undefined' || document.querySelector('link[data-shared-chunk]') === null;

/** Answers null once the shared chunk is in (or there is none), else the promise of its load. */
function loadShared() {
  if (sharedLoaded) return null;
  sharedLoading ??= new Promise((resolve, reject) => {
    const href = document.querySelector('link[data-shared-chunk]')?.getAttribute('href');
    if (href == null) return resolve();
    const script = document.createElement('script');
    script.src = href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${href} failed`));
    };
    document.head.append(script);
  }).then(
    () => {
      sharedLoaded = true;
    },
    (error) => {
      sharedLoading = null;
      throw error;
    },
  );
  return sharedLoading;
}

/** Runs `load` at once when the shared chunk is in, else after it; answers like Expo's import. */
function afterShared(load) {
  const waiting = loadShared();
  if (waiting === null) return load();
  const promise = waiting.then(load);
  promise._result = promise;
  return promise;
}

function asyncRequire(moduleID, paths, moduleName) {
  return afterShared(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  loadShared() === null ? expoAsyncRequire.unstable_importMaybeSync(moduleID, paths) : afterShared(() => expoAsyncRequire(moduleID, paths));
asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  const waiting = loadShared();
  if (waiting === null) expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  else waiting.then(() => expoAsyncRequire.prefetch(moduleID, paths, moduleName), () => {});
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
