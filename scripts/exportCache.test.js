/**
 * Checks the separation of export caches against Metro's own store rather than a mock. `inExport`
 * runs a small script in a child process for each simulated export and returns what the store
 * holds under one constant key. The calls of the first test build on each other, since each may
 * see what earlier ones left on disk.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { dropCacheDir, ownCacheDir, withOwnCache } = require('./exportCache.cjs');

const ROOT = path.resolve(__dirname, '..');

// A child with an export's environment opens the Metro cache the project's Metro config builds
// (Expo's, as `expo export` does), writes `value` under a key when given one, and prints what
// that key holds.
const PROBE = `
const { getDefaultConfig } = require('expo/metro-config');
const [store] = getDefaultConfig(process.cwd()).cacheStores;
const key = Buffer.from('the same source, bundled');
(async () => {
  if (process.argv[1]) await store.set(key, { BASE_URL: process.argv[1] });
  const held = await store.get(key);
  process.stdout.write(JSON.stringify(held ?? null));
})();
`;

/**
 * Without a `value` the child only reads, and a missing entry comes back as null. Its whole output
 * is parsed as JSON, so the script may print nothing else.
 */
function inExport(env, value = '') {
  const run = spawnSync(process.execPath, ['-e', PROBE, value], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("each web export's Metro cache", () => {
  let base;
  beforeEach(() => {
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'export-cache-test-'));
  });
  afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

  it('is its own: what one export cached, one beside it does not read', () => {
    const first = ownCacheDir(base);
    const second = ownCacheDir(base);
    expect(first).not.toBe(second);
    // The restore folder is set on purpose: `withOwnCache` has to take it out again.
    const envOf = (dir) =>
      withOwnCache({ ...process.env, TMPDIR: base, EXPO_METRO_CACHE_RESTORE_DIR: base }, dir);

    expect(inExport(envOf(first), 'http://127.0.0.1:8101')).toEqual({
      BASE_URL: 'http://127.0.0.1:8101',
    });
    // The key is the one the first export has just filled, so null shows that the folders are
    // apart.
    expect(inExport(envOf(second))).toBeNull();
    expect(inExport(envOf(second), 'http://127.0.0.1:8201')).toEqual({
      BASE_URL: 'http://127.0.0.1:8201',
    });
    expect(inExport(envOf(first))).toEqual({ BASE_URL: 'http://127.0.0.1:8101' });
    // without its own folder, a build reads the machine-wide cache
    expect(inExport({ ...process.env, TMPDIR: base }, 'shared')).toEqual({ BASE_URL: 'shared' });
    expect(inExport(envOf(first))).toEqual({ BASE_URL: 'http://127.0.0.1:8101' });
  });

  it('is dropped when the export is over', () => {
    const dir = ownCacheDir(base);
    // A file inside makes the removal prove itself on a folder that is not empty.
    fs.writeFileSync(path.join(dir, 'entry'), 'x');
    dropCacheDir(dir);
    expect(fs.existsSync(dir)).toBe(false);
  });
});
