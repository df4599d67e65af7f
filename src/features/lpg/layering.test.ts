import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

// The mini-app's store and request modules sit under its screens: nothing they import, types
// included, leads into a folder of screens, so the words and rules they need live beside them.

const LPG = __dirname;
const SCREEN_FOLDERS =
  /^(booking|dashboard|ekyc|enrolment|frame|help|language|more|navigation|profile|safety|services)\//;
const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^;'"]*?from\s+['"]([^'"]+)['"]/g;
const isSource = (name: string) =>
  /\.tsx?$/.test(name) && !/\.test\.tsx?$|TestKit\.tsx?$/.test(name);

function resolveImport(from: string, specifier: string): string | undefined {
  const src = resolve(LPG, '../..');
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find(existsSync);
}

/** The LPG files a module leads to, each with the chain of imports that reaches it. */
function reached(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>();
  const queue: [string, string[]][] = [[resolve(LPG, entry), [entry]]];
  while (queue.length > 0) {
    const [file, chain] = queue.pop() as [string, string[]];
    const name = relative(LPG, file);
    if (chains.has(name) || name.startsWith('..')) continue;
    chains.set(name, chain);
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = match[1] === undefined ? undefined : resolveImport(file, match[1]);
      if (target) queue.push([target, [...chain, relative(LPG, target)]]);
    }
  }
  return chains;
}

const modulesOf = (folder: string) =>
  readdirSync(resolve(LPG, folder))
    .filter(isSource)
    .map((name) => `${folder}/${name}`);

describe('the LPG layers', () => {
  it.each([...modulesOf('store'), ...modulesOf('api')])('%s leads to no screen folder', (file) => {
    const intoScreens = [...reached(file)]
      .filter(([name]) => SCREEN_FOLDERS.test(name))
      .map(([, chain]) => chain.join(' > '));
    expect(intoScreens).toEqual([]);
  });
});
