import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

// The mini-app's store and request modules sit under its screens: nothing they import, types
// included, leads into a folder of screens, so the words and rules they need live beside them.

const INC = __dirname;
const SCREEN_FOLDERS =
  /^(account|delivery-confirmation|frame|indents|orders|price-simulator|reports|shipments|support|tracking|transport|trips)\//;
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^;'"]*?from\s+['"]([^'"]+)['"]/g;
const isSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(name);

function resolveImport(from: string, specifier: string): string | undefined {
  const src = resolve(INC, '../..');
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find(existsSync);
}

/** The I&C files a module leads to, each with the chain of imports that reaches it. */
function reached(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>();
  const queue: [string, string[]][] = [[resolve(INC, entry), [entry]]];
  while (queue.length > 0) {
    const [file, chain] = queue.pop() as [string, string[]];
    const name = relative(INC, file);
    if (chains.has(name) || name.startsWith('..')) continue;
    chains.set(name, chain);
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = match[1] === undefined ? undefined : resolveImport(file, match[1]);
      if (target) queue.push([target, [...chain, relative(INC, target)]]);
    }
  }
  return chains;
}

const modulesOf = (folder: string) =>
  readdirSync(resolve(INC, folder))
    .filter(isSource)
    .map((name) => `${folder}/${name}`);

const walk = (folder: string): string[] =>
  readdirSync(resolve(INC, folder), { withFileTypes: true }).flatMap((entry) => {
    const name = folder === '' ? entry.name : `${folder}/${entry.name}`;
    return entry.isDirectory() ? walk(name) : [name];
  });

const screenFiles = walk('').filter((name) => name.endsWith('.tsx') && isSource(name));

/** The `api/` modules a file imports itself, types included. */
const apiImportsOf = (file: string): string[] =>
  [...readFileSync(resolve(INC, file), 'utf8').matchAll(IMPORT)]
    .map((match) =>
      match[1] === undefined ? undefined : resolveImport(resolve(INC, file), match[1]),
    )
    .filter((target): target is string => target !== undefined)
    .map((target) => relative(INC, target))
    .filter((name) => name.startsWith('api/'));

describe('the I&C layers', () => {
  it.each([...modulesOf('store'), ...modulesOf('api')])('%s leads to no screen folder', (file) => {
    const intoScreens = [...reached(file)]
      .filter(([name]) => SCREEN_FOLDERS.test(name))
      .map(([, chain]) => chain.join(' > '));
    expect(intoScreens).toEqual([]);
  });

  it('has screens and components to look at', () => {
    expect(screenFiles).toEqual(expect.arrayContaining(['reports/CustomerReport.tsx']));
  });

  // A screen sends through its feature's request modules or the store, never an API module.
  it.each(screenFiles)('%s imports no API module', (file) => {
    expect(apiImportsOf(file)).toEqual([]);
  });
});
