/**
 * Compares the glyph maps on disk with ones computed afresh from the source tree, then tries the
 * literal collector on short snippets. The first two tests depend on the state of the repository
 * and its installed packages, so a newly used icon name fails the first until the maps are written
 * again.
 */
const fs = require('node:fs');
const path = require('node:path');

const { GLYPH_DIR, literalsOf, staleFamilies, usedGlyphMaps } = require('./iconGlyphs.cjs');

describe('the cut icon glyph maps', () => {
  it('are up to date with the names the code uses (run node scripts/iconGlyphs.cjs)', () => {
    expect(staleFamilies()).toEqual([]);
  });

  it('keep every name the code draws and drop the others', () => {
    const maps = usedGlyphMaps();
    const materialCommunity = maps.MaterialCommunityIcons;
    // A name passed straight to the icon, one held in a table, one the UI library draws itself.
    expect(materialCommunity).toHaveProperty('close');
    expect(materialCommunity).toHaveProperty('account-plus-outline');
    expect(materialCommunity).toHaveProperty('checkbox-marked');
    expect(materialCommunity).not.toHaveProperty('zodiac-aquarius');
    const written = JSON.parse(
      fs.readFileSync(path.join(GLYPH_DIR, 'MaterialCommunityIcons.json'), 'utf8'),
    );
    expect(Object.keys(written).length).toBeLessThan(1000);
  });

  it.each([
    ['a string and a plain template', 'const a = "one"; const b = `two`;', ['one', 'two']],
    ['a template holding a string', 'const a = `x${cond ? "in" : "out"}y`;', ['in', 'out']],
    ['a regular expression with a quote', 'const r = /"q/g; const c = "close";', ['close']],
    [
      'JSX text with an apostrophe',
      'const e = <T a="close">don\'t</T>; const f = "menu";',
      ['close', 'menu'],
    ],
  ])('reads the literals of %s', (_case, source, literals) => {
    // `true` parses the snippet as TSX, which the JSX row needs. Only a parser can tell that the
    // quotes in `/"q/g` and `don't` open no string.
    expect(literalsOf(source, true)).toEqual(literals);
  });
});
