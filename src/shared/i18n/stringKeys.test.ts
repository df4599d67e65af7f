import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { APP_PREFIX } from '@/shared/constants/appPrefix';

import globalEn from './global/en.json';
import globalSignedInEn from './global/signedIn.en.json';
import incEn from './inc/en.json';
import lpgEn from './lpg/en.json';
import lubesEn from './lubes/en.json';
import retailEn from './retail/en.json';

// Every key the code names as a literal must have its English text, or the screen shows the key.
const ENGLISH: Record<string, Record<string, string>> = {
  [APP_PREFIX.GLOBAL]: { ...globalEn, ...globalSignedInEn },
  [APP_PREFIX.INC]: incEn,
  [APP_PREFIX.LPG]: lpgEn,
  [APP_PREFIX.LUBES]: lubesEn,
  [APP_PREFIX.RETAIL]: retailEn,
};

// The translation functions and the namespace each reads; `translate` takes "ns:KEY" or an LPG key.
const BOUND: Record<string, string> = {
  tsGlobal: APP_PREFIX.GLOBAL,
  tsInc: APP_PREFIX.INC,
  tsLpg: APP_PREFIX.LPG,
  tsLubes: APP_PREFIX.LUBES,
  tsRetail: APP_PREFIX.RETAIL,
};

const SRC = path.resolve(__dirname, '../..');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// A call whose first argument is a plain string (a template without placeholders included).
const CALL =
  /\b(translate|tsGlobal|tsInc|tsLpg|tsLubes|tsRetail|t)\(\s*(?:'([^'\\]*)'|"([^"\\]*)"|`([^`$\\]*)`)/g;

interface KeyUse {
  file: string;
  fn: string;
  key: string;
}

const uses: KeyUse[] = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(CALL)].map((match) => ({
    file: path.relative(SRC, file),
    fn: match[1] ?? '',
    key: match[2] ?? match[3] ?? match[4] ?? '',
  })),
);

const where = ({ fn, key }: KeyUse): { namespaces: string[]; key: string } => {
  const bound = BOUND[fn];
  if (bound) return { namespaces: [bound], key };
  if (fn === 'translate') {
    const at = key.indexOf(':');
    return at >= 0
      ? { namespaces: [key.slice(0, at)], key: key.slice(at + 1) }
      : { namespaces: [APP_PREFIX.LPG], key };
  }
  // A `t` handed in by the caller: the table builders are given one namespace's function.
  return { namespaces: Object.keys(ENGLISH), key };
};

describe('string keys used in the code', () => {
  it('finds the calls it checks', () => {
    expect(uses.length).toBeGreaterThan(300);
    expect(new Set(uses.map(({ fn }) => fn))).toEqual(
      new Set(['translate', 't', ...Object.keys(BOUND)]),
    );
  });

  it('each has an English text in its namespace', () => {
    const missing = uses
      .filter((use) => {
        const { namespaces, key } = where(use);
        return !namespaces.some((namespace) => ENGLISH[namespace]?.[key] !== undefined);
      })
      .map(({ file, fn, key }) => `${file}: ${fn}('${key}')`);
    expect(missing).toEqual([]);
  });
});
