const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { GLYPH_DIR, FAMILY_MAP_FILE } = require('./scripts/iconGlyphs.cjs');

const config = getDefaultConfig(__dirname);

// sql.js's wasm ships with the web build as an asset (the retailer database in the browser).
config.resolver.assetExts.push('wasm');
// The browser's fonts are WOFF2 files (scripts/webFonts.cjs).
config.resolver.assetExts.push('woff2');

const GLYPH_MAP_REQUEST = /\/glyphmaps\/(\w+)\.json$/;
const ICON_PACKAGE = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const CUT_MAPS = new Map(Object.entries(FAMILY_MAP_FILE).map(([family, file]) => [file, family]));

/** The icon families draw from the glyph maps cut to the names the code uses (scripts/iconGlyphs.cjs). */
function cutGlyphMap(context, moduleName) {
  const match = GLYPH_MAP_REQUEST.exec(moduleName);
  if (!match || !context.originModulePath.includes(ICON_PACKAGE)) return null;
  const family = CUT_MAPS.get(match[1]);
  return family ? { type: 'sourceFile', filePath: path.join(GLYPH_DIR, `${family}.json`) } : null;
}

// The calendars look for moment, an optional extra only their agenda lists use (we draw none);
// it is left out of the bundles instead of being found among other packages' dependencies.
const MOMENT_SEEKER = /[\\/]react-native-calendars[\\/]src[\\/]momentResolver\.js$/;

function noMoment(context, moduleName) {
  return moduleName === 'moment' && MOMENT_SEEKER.test(context.originModulePath)
    ? { type: 'empty' }
    : null;
}

// The saga library's main entry resolves to its CommonJS build through the package's exports,
// while its effects resolve to the ES build through their folder's package file: both builds of
// the core would ship. Every request for the core takes the ES build, one copy for all.
const SAGA_CORE_ES = path.join(
  path.dirname(require.resolve('@redux-saga/core/package.json')),
  'dist/redux-saga-core.esm.js',
);
const SAGA_CORE_REQUESTS = new Set(['redux-saga', '@redux-saga/core']);

function oneSagaCore(_context, moduleName) {
  return SAGA_CORE_REQUESTS.has(moduleName) ? { type: 'sourceFile', filePath: SAGA_CORE_ES } : null;
}

// Each rule answers a request it redirects, or null to leave it to Metro.
const RESOLVE_RULES = [cutGlyphMap, noMoment, oneSagaCore];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  for (const rule of RESOLVE_RULES) {
    const resolution = rule(context, moduleName, platform);
    if (resolution) return resolution;
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// ES modules stay ES modules through the transform, so an optimised export (scripts/webBuild.mjs)
// can drop the exports nothing imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
