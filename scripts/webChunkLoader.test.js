// The web side of lazy imports (expo's async-require). The granular chunk rule of the web export
// lists a lazy chunk with the shared chunks it needs, and a shared chunk may hold the very module a
// lazy import asks for. Loaded for another lazy chunk, it defines that module before the rest of
// its list is in; run then, the module throws "Requiring unknown module" and stays broken, and the
// app does not start.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { transformSync } = require('@babel/core');

const SOURCE = path.resolve(
  __dirname,
  '../node_modules/expo/src/async-require/asyncRequireModule.ts',
);

/**
 * Metro's module registry in small: a chunk defines its modules when its script runs, a module's
 * factory requires its dependencies, and one that threw throws again on every later require.
 */
function metroRegistry(chunks) {
  const defined = new Map();
  const failed = new Map();
  const require = (id) => {
    if (failed.has(id)) throw failed.get(id);
    const factory = defined.get(id);
    if (!factory) throw new Error(`Requiring unknown module "${id}".`);
    try {
      return factory(require);
    } catch (error) {
      failed.set(id, error);
      throw error;
    }
  };
  require.importAll = (id) => require(id);
  const run = (chunk) => {
    for (const [id, factory] of Object.entries(chunks[chunk])) defined.set(Number(id), factory);
  };
  return { require, run };
}

/** The module as Metro bundles it for web, on the given registry and chunk loader. */
function loadAsyncRequire(registry, loadBundleAsync) {
  const { code } = transformSync(readFileSync(SOURCE, 'utf8'), {
    filename: SOURCE,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  const scope = { __loadBundleAsync: loadBundleAsync };
  new Function(
    'require',
    'module',
    'exports',
    'process',
    'globalThis',
    '__METRO_GLOBAL_PREFIX__',
    code,
  )(registry.require, module, module.exports, { env: { EXPO_OS: 'web' } }, scope, '');
  return module.exports.default ?? module.exports;
}

// Module 1 (a dialog the signed-in stack and a mini-app both hold) sits in shared chunk A and
// needs module 2, a style in shared chunk B.
const CHUNKS = {
  sharedA: { 1: (require) => ({ dialog: require(2).style }) },
  sharedB: { 2: () => ({ style: 'dialog' }) },
  stack: {},
};
const LIST = ['/sharedA.js', '/sharedB.js', '/stack.js'];

/**
 * Scripts asked for and not yet arrived; `arrive` runs one. `tracked` gives the loader the check
 * expo's own has in a production export: whether every script of a list has run.
 */
function fakeScripts(registry, tracked) {
  const pending = new Map();
  const arrived = new Set();
  const load = jest.fn((paths) => {
    const list = Array.isArray(paths) ? paths : [paths];
    // a script already run is not fetched again
    const each = list.map((one) =>
      arrived.has(one) ? undefined : new Promise((resolve) => pending.set(one, resolve)),
    );
    return Promise.all(each).then(() => undefined);
  });
  if (tracked) load.isReady = (list) => list.every((one) => arrived.has(one));
  const arrive = async (one) => {
    registry.run(path.basename(one, '.js'));
    arrived.add(one);
    pending.get(one)();
    pending.delete(one);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { load, arrive };
}

describe.each([
  ['a loader that tells which lists have run', true],
  ['a loader that does not', false],
])('a lazy import of a module listed with shared chunks, on %s', (_loader, tracked) => {
  it('runs the module only once its whole list is in, though a shared chunk defined it early', async () => {
    const registry = metroRegistry(CHUNKS);
    const scripts = fakeScripts(registry, tracked);
    const asyncRequire = loadAsyncRequire(registry, scripts.load);

    // Another lazy chunk's list has brought shared chunk A in; B is still on its way.
    registry.run('sharedA');
    const imported = asyncRequire(1, { 1: LIST });
    for (const one of LIST) await scripts.arrive(one);

    await expect(imported).resolves.toEqual({ dialog: 'dialog' });
    expect(scripts.load).toHaveBeenCalledWith(LIST);
  });

  it('takes the module at once when its whole list has run', async () => {
    const registry = metroRegistry(CHUNKS);
    const scripts = fakeScripts(registry, tracked);
    const asyncRequire = loadAsyncRequire(registry, scripts.load);
    const first = asyncRequire(1, { 1: LIST });
    for (const one of LIST) await scripts.arrive(one);
    await first;
    scripts.load.mockClear();

    await expect(asyncRequire(1, { 1: LIST })).resolves.toEqual({ dialog: 'dialog' });
    if (tracked) expect(scripts.load).not.toHaveBeenCalled();
  });
});

describe('a lazy import of a module with a single chunk', () => {
  it('takes the module at once when it is already there', async () => {
    const registry = metroRegistry({ own: { 7: () => 'seven' } });
    registry.run('own');
    const load = jest.fn();
    const asyncRequire = loadAsyncRequire(registry, load);

    await expect(asyncRequire(7, { 7: '/own.js' })).resolves.toBe('seven');
    expect(load).not.toHaveBeenCalled();
  });
});
