import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type * as I18n from '@/shared/i18n';
import { importsOf, staticallyReached } from '@/test/staticImports';
import { loadBeforeTests } from '@/test/waits';

const SRC = resolve(__dirname, '../..');
// The app's entry as the bundler starts it (outside `src/`).
const APP_ENTRY = '../index.ts';
const REGISTRATION = 'shared/i18n/signedInStrings.ts';
const SIGNED_IN_GLOBAL_TABLE = 'shared/i18n/global/signedIn.en.json';
const SIGNED_IN_TABLES = [
  SIGNED_IN_GLOBAL_TABLE,
  'shared/i18n/retail/en.json',
  'shared/i18n/lubes/en.json',
  'shared/i18n/inc/en.json',
];
const LPG_REGISTRATION = 'shared/i18n/lpgEnglish.ts';

// A read of a signed-in table: its bound function, or a key or a binding naming its namespace.
const READS_SIGNED_IN_TABLE =
  /\bts(?:Retail|Inc|Lubes)\b|['"`](?:retail|inc|lubes):|translateGlobal\(\s*(?:APP_PREFIX\.(?:RETAIL|INC|LUBES)|['"`](?:retail|inc|lubes)['"`])/;
// A read of LPG's table: its bound function, `translate` (bare keys are LPG's), or a key or a
// binding naming its namespace.
const READS_LPG_TABLE =
  /\btsLpg\b|\btranslate\(|['"`]lpg:|translateGlobal\(\s*(?:APP_PREFIX\.LPG|['"`]lpg['"`])/;

const reads =
  (pattern: RegExp) =>
  (file: string): boolean =>
    /\.tsx?$/.test(file) &&
    !file.startsWith('shared/i18n/') &&
    pattern.test(readFileSync(resolve(SRC, file), 'utf8').replace(/\/\/.*$/gm, ''));

// The shell's keys a module could name: its quoted words (a "global:" head dropped) and the fixed
// heads of its template strings. A key handed along in a constant or a ternary still counts where
// its words are written, so a moved key no early module names is never looked up before the move.
const namesKey = (file: string): ((key: string) => boolean) => {
  if (!/\.tsx?$/.test(file)) return () => false;
  const source = readFileSync(resolve(SRC, file), 'utf8').replace(/\/\/.*$/gm, '');
  const words = new Set([...source.matchAll(/['"`](?:global:)?(\w+)['"`]/g)].map((m) => m[1]));
  const heads = [...source.matchAll(/['"`](?:global:)?(\w+)\$\{/g)].map((m) => m[1] as string);
  return (key) => words.has(key) || heads.some((head) => key.startsWith(head));
};

// A module's first import adds the tables, itself or through the module it imports first.
const registersFirst = (file: string, registration: string): boolean => {
  const first = importsOf(file).statics[0];
  if (first === undefined) return false;
  return (
    first === registration ||
    (first.startsWith('shared/i18n/') && registersFirst(first, registration))
  );
};

/** Every module that can load before a table is added: the walk follows static imports and
 * `import()` from the app's entry and stops at a module that adds it first. */
function loadableBefore(registration: string): { modules: Set<string>; guards: Set<string> } {
  const modules = new Set<string>();
  const guards = new Set<string>();
  const queue = [APP_ENTRY];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (modules.has(file) || guards.has(file)) continue;
    if (file !== registration && registersFirst(file, registration)) {
      guards.add(file);
      continue;
    }
    modules.add(file);
    const { statics, dynamics } = importsOf(file);
    queue.push(...statics, ...dynamics);
  }
  return { modules, guards };
}

describe('the signed-in string tables', () => {
  it('are not in the first bundle, nor is the code that adds them', () => {
    const firstBundle = staticallyReached(APP_ENTRY);
    expect(firstBundle).toContain('shared/i18n/global/en.json');
    expect([REGISTRATION, ...SIGNED_IN_TABLES].filter((file) => firstBundle.has(file))).toEqual([]);
  });

  it('are read by no module that can load before them', () => {
    const { modules, guards } = loadableBefore(REGISTRATION);
    // the walk passes into the chunks and reaches the signed-in stack's guard
    expect(modules).toContain('shared/i18n/hindiStrings.ts');
    expect(guards).toContain('app/navigation/PrivateStack.tsx');
    expect([...modules].filter(reads(READS_SIGNED_IN_TABLE)).sort()).toEqual([]);
  });

  it('hold only shell keys that no module that can load before them names', () => {
    const moved = Object.keys(
      JSON.parse(readFileSync(resolve(SRC, SIGNED_IN_GLOBAL_TABLE), 'utf8')),
    );
    const early = [...loadableBefore(REGISTRATION).modules].map(namesKey);
    // the sign-in's words and the onboarding's built keys are named early: the check sees them
    const unseen = ['SIGN_UP_IN', 'ONBOARDING_SCREEN_TITLE_2'];
    expect(unseen.filter((key) => !early.some((names) => names(key)))).toEqual([]);
    expect(moved.filter((key) => early.some((names) => names(key)))).toEqual([]);
  });
});

describe("LPG's English table", () => {
  it('is not in the first bundle, nor is the code that adds it', () => {
    const firstBundle = staticallyReached(APP_ENTRY);
    expect([LPG_REGISTRATION, 'shared/i18n/lpg/en.json'].filter((f) => firstBundle.has(f))).toEqual(
      [],
    );
  });

  it('is read by no module that can load before it', () => {
    const { modules, guards } = loadableBefore(LPG_REGISTRATION);
    // the sign-in's chunk and the signed-in stack add it first
    expect([...guards]).toEqual(
      expect.arrayContaining([
        'features/auth/navigation/authScreens.ts',
        'app/navigation/PrivateStack.tsx',
      ]),
    );
    expect(modules).toContain('shared/i18n/hindiStrings.ts');
    expect([...modules].filter(reads(READS_LPG_TABLE)).sort()).toEqual([]);
  });
});

type Strings = typeof I18n;

/**
 * Runs `body` in a fresh module registry: the string module starts as the first bundle has it,
 * without the signed-in tables the test set-up adds. `load` requires a module of that run.
 */
const freshRun = (body: (strings: Strings, load: (path: string) => unknown) => Promise<void>) =>
  jest.isolateModulesAsync(async () => {
    const strings = require('@/shared/i18n') as Strings;
    await body(strings, (path) => require(path));
  });

describe('when the signed-in tables arrive', () => {
  // Transformed once up front, so each fresh run below only evaluates them.
  loadBeforeTests(
    () => import('@/app/navigation/PrivateStack'),
    () => import('@/features/lubricants/navigation/lubesScreens'),
  );

  it('a fresh run starts without them', () =>
    freshRun(async ({ tsRetail, tsLubes, tsInc, tsGlobal }) => {
      expect([tsRetail('PAYMENT'), tsLubes('LABEL_COMPANY'), tsInc('MIN_QTY')]).toEqual([
        'PAYMENT',
        'LABEL_COMPANY',
        'MIN_QTY',
      ]);
      // what the signed-out screens read is there, the shell's signed-in texts are not
      expect([tsGlobal('SIGN_UP_IN'), tsGlobal('SELECT_LANGUAGE')]).toEqual([
        'Sign Up/ Sign In',
        'SELECT_LANGUAGE',
      ]);
    }));

  it('the signed-in stack brings every signed-in table', () =>
    freshRun(async ({ tsRetail, tsLubes, tsInc, tsGlobal }, load) => {
      load('@/app/navigation/PrivateStack');
      expect([tsGlobal('SIGN_UP_IN'), tsGlobal('SELECT_LANGUAGE')]).toEqual([
        'Sign Up/ Sign In',
        'Select Language',
      ]);
      expect([tsRetail('PAYMENT'), tsLubes('LABEL_COMPANY'), tsInc('MIN_QTY')]).toEqual([
        'Payment',
        'Company',
        'Indent cant be allowed below threshold qty 8 ',
      ]);
    }));

  it('a chunk that arrives on its own reads its texts as its modules load', () =>
    freshRun(async (_strings, load) => {
      load('@/features/lubricants/navigation/lubesScreens');
      const { BUSINESS_TYPE_DATA } = load('@/features/lubricants/businessTypes') as {
        BUSINESS_TYPE_DATA: readonly { title: string }[];
      };
      expect(BUSINESS_TYPE_DATA.map(({ title }) => title)).toEqual([
        'Company',
        'Sole Proprietorship',
        'Individual',
      ]);
    }));

  it('Hindi chosen before they arrive: Hindi where there is a text, their English otherwise', () =>
    freshRun(async ({ changeLanguage, tsRetail, tsInc, tsGlobal }, load) => {
      await expect(changeLanguage('hi')).resolves.toBe(true);
      expect(tsGlobal('SELECT_LANGUAGE')).toBe('भाषा का चयन करें');
      expect(tsRetail('CARD_LIMIT_RULE')).toBe('CARD_LIMIT_RULE');

      load('@/shared/i18n/signedInStrings');
      expect(tsRetail('PAYMENT')).toBe('भुगतान');
      expect(tsInc('MIN_QTY')).toBe('Min Allowed qty is 8 ');
      expect(tsRetail('CARD_LIMIT_RULE')).toBe('New limits apply from the next transaction.');
      expect(tsInc('TOOLTIP_PAYER_CODE')).toBe('Get the PayerCode details');
    }));

  it('Hindi chosen after they arrive adds the Hindi of every namespace', () =>
    freshRun(async ({ changeLanguage, tsRetail, tsLubes, tsGlobal }, load) => {
      load('@/shared/i18n/signedInStrings');
      await expect(changeLanguage('hi')).resolves.toBe(true);
      expect([tsGlobal('CANCEL'), tsRetail('PAYMENT'), tsLubes('LABEL_COMPANY')]).toEqual([
        'रद्द करना',
        'भुगतान',
        'कंपनी',
      ]);
      expect(tsRetail('CARD_LIMIT_RULE')).toBe('New limits apply from the next transaction.');
      await expect(changeLanguage('en')).resolves.toBe(true);
      expect(tsRetail('PAYMENT')).toBe('Payment');
    }));
});
