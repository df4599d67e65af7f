/**
 * Tests the web font builder from both ends: the files already written to the web font folder, and
 * fonts built in memory from the installed Open Sans Regular. Nothing here writes a font file, so
 * the first two tests depend on the script having been run. The glyph tests cut the Latin face and
 * look single glyphs up in it, while the round trip packs the whole font as WOFF2 and unpacks it
 * again. The range tests need no font at all.
 */
const fs = require('node:fs');
const path = require('node:path');

const {
  FIRST_RANGES,
  WEB_FONT_DIR,
  characterMap,
  complementOf,
  cssRange,
  fileNames,
  firstScreenFont,
  readTables,
  readWoff2,
  staleFiles,
  toWoff2,
} = require('./webFonts.cjs');

const REGULAR = path.resolve(
  __dirname,
  '../node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
);

/** The bytes of a glyph of a TrueType file (long or short offsets). */
function glyphData(font, glyph) {
  // `loca` has one offset more than there are glyphs, so `glyph + 1` is valid for the last glyph
  // too. Two equal offsets mean an emptied glyph, which comes back as zero bytes.
  const tables = readTables(font);
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  // Short offsets are stored halved: a stored 50 means byte 100. The Latin face is written with
  // long ones whatever its source used.
  const at = (index) => (long ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2);
  return tables.get('glyf').subarray(at(glyph), at(glyph + 1));
}

const COMPOSITE_MORE = 0x0020;

describe('the web font files', () => {
  it('are up to date with the TrueType files (run node scripts/webFonts.cjs)', () => {
    // Tables are compared after decompression, so different Brotli output alone does not make a
    // file stale; a missing file does.
    expect(staleFiles()).toEqual([]);
  });

  it('keep the first screen small: the Latin file of a weight under half the whole', () => {
    const { first, whole } = fileNames('400Regular');
    const size = (name) => fs.statSync(path.join(WEB_FONT_DIR, name)).size;
    expect(size(first) * 2).toBeLessThan(size(whole));
  });

  it('hold every Latin glyph with the parts it is built of, and empty the others', () => {
    const source = fs.readFileSync(REGULAR);
    const latin = firstScreenFont(source);
    // The source's character map serves for the Latin face as well, because glyph numbers do not
    // change.
    const glyphOf = characterMap(readTables(source).get('cmap'));
    const drawn = (codePoint) => glyphData(latin, glyphOf.get(codePoint)).length > 0;

    for (const character of 'Aaz09€—é’') expect(drawn(character.codePointAt(0))).toBe(true);
    // The last of these is a Latin letter, but U+0111 lies past U+00FF and so belongs to the other
    // face.
    for (const character of 'ЖΩđ') expect(drawn(character.codePointAt(0))).toBe(false);
    // The number of glyphs stays, so the positioning tables still point at the right ones.
    expect(readTables(latin).get('maxp').readUInt16BE(4)).toBe(
      readTables(source).get('maxp').readUInt16BE(4),
    );
    // A composite glyph's parts are kept too.
    const eAcute = glyphData(latin, glyphOf.get(0xe9));
    // A negative contour count marks a composite glyph. Its part records start at byte 10, after
    // the count and the four bounding box values.
    if (eAcute.readInt16BE(0) < 0) {
      let at = 10;
      let more = true;
      while (more) {
        const flags = eAcute.readUInt16BE(at);
        expect(glyphData(latin, eAcute.readUInt16BE(at + 2)).length).toBeGreaterThan(0);
        more = Boolean(flags & COMPOSITE_MORE);
        // A record is flags and glyph number (4 bytes), two offsets (4 or 2), then an optional
        // scale. Flags 0x0021 give 4 + 4 + 0, so the next record starts at 18.
        at += 4 + (flags & 1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
      }
    }
  });

  it('give back every table as it went in, untransformed', () => {
    const source = fs.readFileSync(REGULAR);
    const tables = readTables(source);
    const packed = readWoff2(toWoff2(source));
    // Sorted, because packing moves `loca` to right after `glyf`.
    expect([...packed.keys()].sort()).toEqual([...tables.keys()].sort());
    for (const [tag, data] of tables) {
      expect(packed.get(tag).data.equals(data)).toBe(true);
      expect(packed.get(tag).transform).toBe(tag === 'glyf' || tag === 'loca' ? 3 : 0);
    }
  });
});

describe('the faces’ unicode ranges', () => {
  it.each([
    [
      'one range inside',
      [[0x10, 0x20]],
      [
        [0, 0xf],
        [0x21, 0x10ffff],
      ],
    ],
    ['a range at the start', [[0, 0xff]], [[0x100, 0x10ffff]]],
    [
      'touching ranges',
      [
        [0, 5],
        [6, 7],
      ],
      [[8, 0x10ffff]],
    ],
    [
      'a single code point',
      [[0x41, 0x41]],
      [
        [0, 0x40],
        [0x42, 0x10ffff],
      ],
    ],
  ])('the rest of %s', (_label, ranges, rest) => {
    expect(complementOf(ranges)).toEqual(rest);
  });

  it('cover every code point once between the two faces', () => {
    const rest = complementOf(FIRST_RANGES);
    const covering = (codePoint) =>
      [...FIRST_RANGES, ...rest].filter(([from, to]) => codePoint >= from && codePoint <= to);
    // The samples sit on range edges, such as 0xff and 0x100, where an off-by-one would give zero
    // or two covering ranges.
    for (const codePoint of [0, 0x41, 0xff, 0x100, 0x131, 0x20b9, 0x20ba, 0xfffd, 0x10ffff]) {
      expect(covering(codePoint)).toHaveLength(1);
    }
  });

  it('are written as the browser reads them', () => {
    expect(
      cssRange([
        [0, 0xff],
        [0x20b9, 0x20b9],
      ]),
    ).toBe('U+0000-00FF, U+20B9');
  });
});
