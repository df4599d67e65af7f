import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

// A mini-app's layers as its files import each other: its store and request modules sit under
// its screens, and its screens send through its store, never an API module of their own.

const SRC = resolve(__dirname, '..');
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^;'"]*?from\s+['"]([^'"]+)['"]/g;

const isSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(name);

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find(existsSync);
}

const importsOf = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(IMPORT)]
    .map((match) => (match[1] === undefined ? undefined : resolveImport(file, match[1])))
    .filter((target): target is string => target !== undefined);

/** The walks over one mini-app's folder (`root`, absolute); every name is relative to it. */
export function miniAppLayers(root: string) {
  /** The mini-app's files a module leads to, each with the chain of imports that reaches it. */
  const reached = (entry: string): Map<string, string[]> => {
    const chains = new Map<string, string[]>();
    const queue: [string, string[]][] = [[resolve(root, entry), [entry]]];
    while (queue.length > 0) {
      const [file, chain] = queue.pop() as [string, string[]];
      const name = relative(root, file);
      if (chains.has(name) || name.startsWith('..')) continue;
      chains.set(name, chain);
      for (const target of importsOf(file))
        queue.push([target, [...chain, relative(root, target)]]);
    }
    return chains;
  };

  /** The chains from `entry` into a screen folder. */
  const intoScreens = (entry: string, screenFolders: RegExp): string[] =>
    [...reached(entry)]
      .filter(([name]) => screenFolders.test(name))
      .map(([, chain]) => chain.join(' > '));

  const modulesOf = (folder: string): string[] =>
    readdirSync(resolve(root, folder))
      .filter(isSource)
      .map((name) => `${folder}/${name}`);

  const walk = (folder: string): string[] =>
    readdirSync(resolve(root, folder), { withFileTypes: true }).flatMap((entry) => {
      const name = folder === '' ? entry.name : `${folder}/${entry.name}`;
      return entry.isDirectory() ? walk(name) : [name];
    });

  /**
   * The screens, components and hooks: every `.tsx` file and every `use…` module, but tests and
   * test kits.
   */
  const screenFiles = (): string[] =>
    walk('').filter(
      (name) => (name.endsWith('.tsx') || /(^|\/)use[A-Z][^/]*\.ts$/.test(name)) && isSource(name),
    );

  /** The `api/` modules a file imports itself, types included. */
  const apiImportsOf = (file: string): string[] =>
    importsOf(resolve(root, file))
      .map((target) => relative(root, target))
      .filter((name) => name.startsWith('api/'));

  return { reached, intoScreens, modulesOf, screenFiles, apiImportsOf };
}
