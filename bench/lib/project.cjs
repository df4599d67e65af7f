// Loads the app's own TypeScript in plain Node for the bench: Babel strips the types and turns
// the modules into CommonJS as they are required, `@/` points at src/, and the few native-only
// pieces (the phone's storage and random source, its crypto engine, SVG components, image
// files) are swapped for Node stand-ins. No build step, nothing written to disk.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const babel = require('@babel/core');

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const STUBS = path.join(__dirname, 'stubs');

// Modules that only run on a phone, by the name the app imports them with.
const STAND_INS = {
  '@/platform/buildConfig': path.join(STUBS, 'buildConfig.cjs'),
  '@/platform/keyValueStore': path.join(STUBS, 'keyValueStore.cjs'),
  '@/platform/random': path.join(STUBS, 'random.cjs'),
  'react-native-svg': path.join(STUBS, 'reactNativeSvg.cjs'),
  // the browser's own database module: sql.js, its image kept in IndexedDB (a row that times
  // it installs an IndexedDB first)
  '@/platform/sqlite': path.join(SRC, 'platform/sqlite/index.web.ts'),
  'sql.js/dist/sql-wasm-browser.js': path.join(STUBS, 'sqlJsBrowser.cjs'),
  'sql.js/dist/sql-wasm-browser.wasm': path.join(STUBS, 'wasmAsset.cjs'),
  // the phones' AES and HMAC module, Node's crypto standing in for the native engine
  '@/platform/crypto': path.join(STUBS, 'crypto.cjs'),
  'react-native-quick-crypto': path.join(STUBS, 'quickCrypto.cjs'),
};

// Packages that need a phone (or Metro) to load; the stores and helpers never call them.
const NATIVE_ONLY =
  /^(?:react-native(?:$|[-/])|@react-native|@react-navigation\/|expo(?:$|[-/])|@expo\/|@gorhom\/|@notifee\/|lottie-react-native)/;

const ASSET_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.svg', '.mp4', '.mp3', '.ttf'];

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  process.env.NODE_ENV ??= 'production';
  globalThis.__DEV__ ??= false;

  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function resolve(request, parent, ...rest) {
    const standIn = STAND_INS[request];
    if (standIn) return standIn;
    if (NATIVE_ONLY.test(request)) return path.join(STUBS, 'nativeOnly.cjs');
    const target = request.startsWith('@/') ? path.join(SRC, request.slice(2)) : request;
    return resolveFilename.call(this, target, parent, ...rest);
  };

  const compile = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { code } = babel.transformSync(source, {
      filename,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      presets: [[require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: false }]],
      plugins: [
        [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
        require.resolve('@babel/plugin-transform-modules-commonjs'),
        // import() of app code (a chunk in the app) becomes a require, so `@/` resolves here too
        require.resolve('@babel/plugin-transform-dynamic-import'),
      ],
    });
    module._compile(code, filename);
  };
  Module._extensions['.ts'] = compile;
  Module._extensions['.tsx'] = compile;
  for (const extension of ASSET_EXTENSIONS) {
    Module._extensions[extension] = (module) => {
      module.exports = 1;
    };
  }
}

/**
 * Requires a module as the app's code sees it: by its `@/` name (e.g.
 * `@/app/store/persistConfig`), or a package the app uses, with the stand-ins in place.
 */
function requireProject(name) {
  install();
  return require(name);
}

module.exports = { requireProject, ROOT };
