// The icon fonts' glyph maps cut to the names the code can draw. The whole maps (the
// MaterialCommunityIcons one alone is about 50 KB gzip) would otherwise load with the first
// screen; Metro gives the icon families these maps instead (metro.config.js).
//
// A name counts as used when it appears as a string literal in the app's code (tests left out)
// or, for the Material Community family, in the UI library that draws its own icons with it.
// Collecting every literal keeps names held in tables and passed around as values.
//
//   node scripts/iconGlyphs.cjs           writes the maps
//   node scripts/iconGlyphs.cjs --check   fails when a written map is out of date
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const GLYPH_DIR = path.join(ROOT, 'src', 'shared', 'icons', 'glyphs');
const PACKAGE_MAPS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
// Families as the code imports them (`@expo/vector-icons/<Family>`), with their map's file.
const FAMILY_MAP_FILE = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
};
// Other code that draws Material Community icons by name.
const LIBRARY_SOURCES = { MaterialCommunityIcons: ['node_modules/react-native-paper/lib/module'] };

const CODE_FILE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const TEST_FILE = /\.test\.(ts|tsx|js)$|\/test\/|\/__mocks__\//;

function filesUnder(dir, keep) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

/** Every string literal's text of a source file (template literals without substitutions too). */
function literalsOf(text, isTsx) {
  const source = ts.createSourceFile(
    isTsx ? 'file.tsx' : 'file.ts',
    text,
    ts.ScriptTarget.Latest,
    false,
    isTsx ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function literalsUnder(dirs, keep) {
  const literals = new Set();
  for (const dir of dirs) {
    for (const file of filesUnder(path.join(ROOT, dir), keep)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const literal of literalsOf(text, /\.[jt]sx$/.test(file))) literals.add(literal);
    }
  }
  return literals;
}

const isAppCode = (file) => CODE_FILE.test(file) && !TEST_FILE.test(file.split(path.sep).join('/'));

/** The families the app's code imports, with the names it can draw of each, sorted. */
function usedGlyphMaps() {
  const appLiterals = literalsUnder(['src'], isAppCode);
  const families = Object.keys(FAMILY_MAP_FILE).filter((family) =>
    appLiterals.has(`@expo/vector-icons/${family}`),
  );
  const maps = {};
  for (const family of families) {
    const full = JSON.parse(
      fs.readFileSync(path.join(PACKAGE_MAPS, `${FAMILY_MAP_FILE[family]}.json`), 'utf8'),
    );
    const extra = literalsUnder(LIBRARY_SOURCES[family] ?? [], (file) => /\.js$/.test(file));
    const names = [...new Set([...appLiterals, ...extra])]
      .filter((name) => Object.prototype.hasOwnProperty.call(full, name))
      .sort();
    maps[family] = Object.fromEntries(names.map((name) => [name, full[name]]));
  }
  return maps;
}

const mapFile = (family) => path.join(GLYPH_DIR, `${family}.json`);
const serialise = (map) => `${JSON.stringify(map, null, 2)}\n`;

/** Families whose written map differs from what the code uses now (or that are missing). */
function staleFamilies(maps = usedGlyphMaps()) {
  return Object.entries(maps)
    .filter(([family, map]) => {
      const file = mapFile(family);
      return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== serialise(map);
    })
    .map(([family]) => family);
}

function writeGlyphMaps(maps = usedGlyphMaps()) {
  fs.mkdirSync(GLYPH_DIR, { recursive: true });
  for (const [family, map] of Object.entries(maps))
    fs.writeFileSync(mapFile(family), serialise(map));
}

module.exports = {
  GLYPH_DIR,
  FAMILY_MAP_FILE,
  literalsOf,
  usedGlyphMaps,
  staleFamilies,
  writeGlyphMaps,
};

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const stale = staleFamilies();
    if (stale.length > 0) {
      console.error(
        `icon glyph maps out of date: ${stale.join(', ')} (run node scripts/iconGlyphs.cjs)`,
      );
      process.exit(1);
    }
  } else {
    writeGlyphMaps();
  }
}
