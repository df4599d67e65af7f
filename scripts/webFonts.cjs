// The browser's Open Sans files, made from the TrueType files the phones load. Each weight comes
// as two WOFF2 faces of one family: the first screen's characters (Latin; every other glyph is
// emptied, the glyph numbering kept, so the positioning tables stay valid), and the whole font
// for the characters outside that range, which a browser fetches only once it draws one of them.
// WOFF2 here is the format's null transform of every table, compressed with Node's own Brotli.
//
//   node scripts/webFonts.cjs           writes the files
//   node scripts/webFonts.cjs --check   fails when a written file is out of date
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/open-sans');
const WEB_FONT_DIR = path.join(ROOT, 'src/assets/fonts/web');
const WEIGHTS = ['400Regular', '600SemiBold', '700Bold'];
// The faces' unicode ranges as the browser reads them, for the app's web font table.
const RANGES_FILE = path.join(WEB_FONT_DIR, 'ranges.json');

// The first screen's range: Latin, its punctuation, the rupee and the euro.
const FIRST_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const LAST_CODE_POINT = 0x10ffff;

const hex = (value) => value.toString(16).toUpperCase().padStart(4, '0');
const cssRange = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

/** The code points outside the given sorted ranges, as ranges. */
function complementOf(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

const inRanges = (codePoint, ranges) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

// ---- reading a TrueType file

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + 16 * index;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return tables;
}

function glyphOffsets(tables) {
  const glyphCount = tables.get('maxp').readUInt16BE(4);
  const longOffsets = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const offsets = [];
  for (let glyph = 0; glyph <= glyphCount; glyph += 1) {
    offsets.push(longOffsets ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2);
  }
  return offsets;
}

/** Code point to glyph from the Unicode subtables of `cmap` (formats 4 and 12). */
function characterMap(cmap) {
  const glyphOf = new Map();
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const record = 4 + 8 * index;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const table = cmap.readUInt32BE(record + 4);
    const format = cmap.readUInt16BE(table);
    if (format === 4) readFormat4(cmap, table, glyphOf);
    if (format === 12) readFormat12(cmap, table, glyphOf);
  }
  return glyphOf;
}

function readFormat4(cmap, table, glyphOf) {
  const segments = cmap.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = cmap.readUInt16BE(ends + segment * 2);
    const start = cmap.readUInt16BE(starts + segment * 2);
    const delta = cmap.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = cmap.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = cmap.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) glyphOf.set(code, glyph);
    }
  }
}

function readFormat12(cmap, table, glyphOf) {
  const groups = cmap.readUInt32BE(table + 12);
  for (let group = 0; group < groups; group += 1) {
    const at = table + 16 + group * 12;
    const start = cmap.readUInt32BE(at);
    const end = cmap.readUInt32BE(at + 4);
    const first = cmap.readUInt32BE(at + 8);
    for (let code = start; code <= end; code += 1) glyphOf.set(code, first + code - start);
  }
}

const COMPOSITE_MORE = 0x0020;
const COMPOSITE_WORDS = 0x0001;
const COMPOSITE_SCALE = 0x0008;
const COMPOSITE_XY_SCALE = 0x0040;
const COMPOSITE_TWO_BY_TWO = 0x0080;

/** The glyphs a composite glyph is built of. */
function componentsOf(glyph) {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const parts = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    parts.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & COMPOSITE_WORDS ? 4 : 2);
    if (flags & COMPOSITE_SCALE) at += 2;
    else if (flags & COMPOSITE_XY_SCALE) at += 4;
    else if (flags & COMPOSITE_TWO_BY_TWO) at += 8;
    if (!(flags & COMPOSITE_MORE)) return parts;
  }
}

// ---- the Latin face

/** The font with only the glyphs of the first screen's range (and what they are built of). */
function firstScreenFont(font) {
  const tables = readTables(font);
  const offsets = glyphOffsets(tables);
  const glyf = tables.get('glyf');
  const glyphAt = (glyph) => glyf.subarray(offsets[glyph], offsets[glyph + 1]);
  const kept = new Set([0]);
  for (const [code, glyph] of characterMap(tables.get('cmap'))) {
    if (inRanges(code, FIRST_RANGES)) kept.add(glyph);
  }
  for (const glyph of kept) for (const part of componentsOf(glyphAt(glyph))) kept.add(part);

  const pieces = [];
  const loca = Buffer.alloc(offsets.length * 4);
  let length = 0;
  for (let glyph = 0; glyph < offsets.length - 1; glyph += 1) {
    loca.writeUInt32BE(length, glyph * 4);
    if (!kept.has(glyph)) continue;
    const data = glyphAt(glyph);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    pieces.push(padded);
    length += padded.length;
  }
  loca.writeUInt32BE(length, (offsets.length - 1) * 4);
  tables.set('glyf', Buffer.concat(pieces));
  tables.set('loca', loca);
  const head = Buffer.from(tables.get('head'));
  head.writeInt16BE(1, 50);
  tables.set('head', head);
  // Glyph names are no use to a browser: version 3 keeps only the header.
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  tables.set('post', post);
  // Substitutions could lead to an emptied glyph; Latin text draws without them.
  tables.delete('GSUB');
  return writeFont(tables, font.readUInt32BE(0));
}

// ---- writing a TrueType file

const pad4 = (length) => (length + 3) & ~3;

function checksum(data) {
  const padded = Buffer.alloc(pad4(data.length));
  data.copy(padded);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(tables, flavor) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  let power = 1;
  let exponent = 0;
  while (power * 2 <= count) {
    power *= 2;
    exponent += 1;
  }
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(exponent, 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const head = tables.get('head');
  head.writeUInt32BE(0, 8);
  let offset = header.length;
  const bodies = [];
  tags.forEach((tag, index) => {
    const data = tables.get(tag);
    const entry = 12 + 16 * index;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    const padded = Buffer.alloc(pad4(data.length));
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

// ---- WOFF2

const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}\s?/g)
  .map((tag) => tag.slice(0, 4));
// Transform version 3 is the null transform for glyf and loca; 0 is for every other table.
const NULL_TRANSFORM = { glyf: 3, loca: 3 };

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift((rest & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

/** The TrueType file as WOFF2, every table untransformed. */
function toWoff2(font) {
  const tables = readTables(font);
  // loca follows glyf in the directory, as the format asks.
  const tags = [...tables.keys()].filter((tag) => tag !== 'loca');
  if (tables.has('loca')) tags.splice(tags.indexOf('glyf') + 1, 0, 'loca');
  const directory = tags.map((tag) => {
    const known = KNOWN_TAGS.indexOf(tag);
    const flags = Buffer.from([(known >= 0 ? known : 63) | ((NULL_TRANSFORM[tag] ?? 0) << 6)]);
    const name = known >= 0 ? Buffer.alloc(0) : Buffer.from(tag, 'latin1');
    return Buffer.concat([flags, name, base128(tables.get(tag).length)]);
  });
  const stream = zlib.brotliCompressSync(Buffer.concat(tags.map((tag) => tables.get(tag))), {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_FONT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
    },
  });
  const sfntSize =
    12 + 16 * tags.length + tags.reduce((sum, tag) => sum + pad4(tables.get(tag).length), 0);
  const header = Buffer.alloc(48);
  const body = Buffer.concat([...directory, stream]);
  const length = pad4(header.length + body.length);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(font.readUInt32BE(0), 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(stream.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, body, Buffer.alloc(length - header.length - body.length)]);
}

/** The tables of a WOFF2 file written by `toWoff2`, by tag (for the checks). */
function readWoff2(file) {
  const count = file.readUInt16BE(12);
  let at = 48;
  const entries = [];
  for (let index = 0; index < count; index += 1) {
    const flags = file[at];
    at += 1;
    let tag = KNOWN_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    let length = 0;
    for (;;) {
      const byte = file[at];
      at += 1;
      length = length * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) break;
    }
    entries.push({ tag, length, transform: flags >> 6 });
  }
  const stream = zlib.brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map();
  let offset = 0;
  for (const { tag, length, transform } of entries) {
    tables.set(tag, { data: stream.subarray(offset, offset + length), transform });
    offset += length;
  }
  return tables;
}

// ---- the files

const sourceOf = (weight) => path.join(SOURCE_DIR, weight, `OpenSans_${weight}.ttf`);
const fileNames = (weight) => ({
  first: `OpenSans_${weight}.latin.woff2`,
  whole: `OpenSans_${weight}.woff2`,
});

/** The web files of every weight: name to the TrueType file they hold (before compression). */
function webFonts() {
  const fonts = new Map();
  for (const weight of WEIGHTS) {
    const source = fs.readFileSync(sourceOf(weight));
    const names = fileNames(weight);
    fonts.set(names.first, firstScreenFont(source));
    fonts.set(names.whole, source);
  }
  return fonts;
}

/** The TrueType file a written WOFF2 holds, rebuilt from its tables. */
function fontInside(file, flavor) {
  const tables = new Map([...readWoff2(file)].map(([tag, { data }]) => [tag, Buffer.from(data)]));
  return writeFont(tables, flavor);
}

const rangesText = () =>
  `${JSON.stringify({ first: cssRange(FIRST_RANGES), rest: cssRange(complementOf(FIRST_RANGES)) }, null, 2)}\n`;

/** The written files whose content differs from what the sources give now. */
function staleFiles() {
  const stale = [];
  if (!fs.existsSync(RANGES_FILE) || fs.readFileSync(RANGES_FILE, 'utf8') !== rangesText()) {
    stale.push(path.basename(RANGES_FILE));
  }
  for (const [name, font] of webFonts()) {
    const written = path.join(WEB_FONT_DIR, name);
    const same =
      fs.existsSync(written) &&
      fontInside(fs.readFileSync(written), font.readUInt32BE(0)).equals(
        writeFont(readTables(font), font.readUInt32BE(0)),
      );
    if (!same) stale.push(name);
  }
  return stale;
}

function writeWebFonts() {
  fs.mkdirSync(WEB_FONT_DIR, { recursive: true });
  fs.writeFileSync(RANGES_FILE, rangesText());
  for (const [name, font] of webFonts())
    fs.writeFileSync(path.join(WEB_FONT_DIR, name), toWoff2(font));
}

module.exports = {
  FIRST_RANGES,
  WEB_FONT_DIR,
  WEIGHTS,
  characterMap,
  complementOf,
  cssRange,
  fileNames,
  firstScreenFont,
  readTables,
  readWoff2,
  staleFiles,
  toWoff2,
  writeWebFonts,
};

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const stale = staleFiles();
    if (stale.length > 0) {
      console.error(`out of date: ${stale.join(', ')} (run node scripts/webFonts.cjs)`);
      process.exit(1);
    }
  } else {
    writeWebFonts();
  }
}
