// Each web export bundles with a Metro cache of its own. Metro's cache is keyed by the source,
// not by the settings the bundle inlines (the back end's address, the keys), so two exports at
// once sharing the machine-wide one ($TMPDIR/metro-cache) can each ship the other's settings;
// `--clear` only empties the shared folder, it does not make it private.
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

/** A fresh folder for one export's Metro cache, under the temp folder. */
function ownCacheDir(base = tmpdir()) {
  return mkdtempSync(path.join(base, 'web-export-cache-'));
}

/**
 * The export's environment with its Metro cache in `dir`. Expo's Metro config takes the cache's
 * folder from EXPO_METRO_CACHE_OUTPUT_DIR; a restore folder would be shared again, so it goes.
 */
function withOwnCache(env, dir) {
  const own = { ...env, EXPO_METRO_CACHE_OUTPUT_DIR: dir };
  delete own.EXPO_METRO_CACHE_RESTORE_DIR;
  return own;
}

/** Removes an export's cache once the export is over. */
function dropCacheDir(dir) {
  rmSync(dir, { recursive: true, force: true });
}

module.exports = { dropCacheDir, ownCacheDir, withOwnCache };
