/*
 * Holds the plain lookup and its table merging to a live engine, so most expected values are
 * computed here rather than written down. Each side gets a tree freshly built by `tree()`, since
 * adding a table writes into the tree it is given. One group compares the returned texts, the next
 * compares whole trees after the same additions. The last test checks copying and removal against
 * fixed texts, without an engine.
 */
import { startEngine } from './engine';
import { addBundle, plainLookup, removeBundle, type MutableTree } from './plainLookup';
import type { TranslationValues } from './types';

// The lookups before the engine arrives must read exactly as the engine's: each case is asked of
// both, over the same tree.

const tree = (): MutableTree => ({
  en: {
    lpg: {
      PLAIN: 'Welcome',
      EMPTY: '',
      FILLED: 'Pay {{amount}} by {{ date }}',
      REPEATED: '{{n}} of {{n}}',
      UNESCAPED: 'Hello {{- name}}',
      FORMATTED: 'Total {{amount, number}}',
      ONLY_EN: 'English only',
      INHERITED: 'a{{toString}}b',
    },
  },
  ta: { lpg: { PLAIN: 'வரவேற்பு' } },
});

/**
 * Each row is a title, a locale, a key and the values. In the row whose value holds braces, the
 * result is "Pay {{date}} by 1": inserted text is not scanned again.
 */
const cases: [string, string, string, TranslationValues][] = [
  ['a plain text', 'en', 'PLAIN', {}],
  ['an empty text', 'en', 'EMPTY', {}],
  ['named values, blanks inside the braces', 'en', 'FILLED', { amount: 10, date: 'today' }],
  ['a value not passed shows nothing', 'en', 'FILLED', { amount: 10 }],
  ['null and zero values', 'en', 'FILLED', { amount: 0, date: null }],
  [
    'a value that holds braces is not filled again',
    'en',
    'FILLED',
    { amount: '{{date}}', date: 1 },
  ],
  ['a value with $ patterns is inserted as it is', 'en', 'FILLED', { amount: "$& $' $1" }],
  ['one name twice', 'en', 'REPEATED', { n: 3 }],
  ['an unescaped placeholder', 'en', 'UNESCAPED', { name: '<b>' }],
  ['a placeholder with a format', 'en', 'FORMATTED', { amount: 12 }],
  ['a name only inherited is not a value', 'en', 'INHERITED', {}],
  ['the language’s own text', 'ta', 'PLAIN', {}],
  ['English where the language has none', 'ta', 'ONLY_EN', {}],
  ['a language without tables', 'xx', 'PLAIN', {}],
  ['a missing key shows the key, filled', 'en', 'Server says {{name}}: done', { name: 'ok' }],
  ['a key with colons and dots is matched whole', 'en', 'a:b.c', {}],
];

describe('plain lookups read as the engine does', () => {
  it.each(cases)('%s', async (_what, locale, key, values) => {
    const engine = await startEngine({
      resources: tree(),
      language: locale,
      namespaces: ['lpg'],
      nsSeparator: ':',
    });
    // With both separators off, "a:b.c" stays one key; otherwise the engine would split it at the
    // colon and the dot.
    const expected = engine.t(key, {
      ns: 'lpg',
      nsSeparator: false,
      keySeparator: false,
      replace: { ...values },
    });
    expect(plainLookup(tree(), { locale, fallback: 'en' }, 'lpg', key, values)).toBe(expected);
  });
});

describe('tables added before the engine arrives', () => {
  const modes: [string, boolean, boolean][] = [
    ['shallow', false, false],
    ['shallow over', false, true],
    ['deep', true, false],
    ['deep over', true, true],
  ];

  it.each(modes)(
    'a %s merge leaves the tree as the engine leaves it',
    async (_mode, deep, over) => {
      // PLAIN already exists in English and NEW does not, so only the deep merge without overwrite
      // keeps "Welcome"; the other three modes give "Hi". All four add NEW.
      const texts = { PLAIN: 'Hi', NEW: 'New' };
      const mine = tree();
      addBundle(mine, 'en', 'lpg', texts, deep, over);
      // The tree has no "hi" at all, so this addition must create both the language and the
      // namespace.
      addBundle(mine, 'hi', 'lpg', texts, deep, over);
      const theirs = tree();
      const engine = await startEngine({
        resources: theirs,
        language: 'en',
        namespaces: ['lpg'],
        nsSeparator: ':',
      });
      engine.addResourceBundle('en', 'lpg', texts, deep, over);
      engine.addResourceBundle('hi', 'lpg', texts, deep, over);
      // The engine's additions are read straight from the object passed as its resources, so this
      // comparison relies on it writing there in place.
      expect(mine).toEqual(theirs);
    },
  );

  it('a table added is a copy, and a removed one is gone', () => {
    const mine = tree();
    const texts = { NEW: 'New' };
    addBundle(mine, 'en', 'inc', texts);
    // Had the table been kept by reference, the lookup below would return "Changed".
    texts.NEW = 'Changed';
    expect(plainLookup(mine, { locale: 'en', fallback: 'en' }, 'inc', 'NEW', {})).toBe('New');
    removeBundle(mine, 'en', 'inc');
    expect(plainLookup(mine, { locale: 'en', fallback: 'en' }, 'inc', 'NEW', {})).toBe('NEW');
  });
});
