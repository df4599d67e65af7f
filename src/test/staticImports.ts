import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

// What a bundle takes of a module is what it imports statically, and what it `require`s (run
// only when called, but bundled alike); `import()` starts a chunk.

const SRC = resolve(__dirname, '..');
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const REQUIRE = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.(ts|tsx|json)$/.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

/** A module's imports of `src/` files (paths under `src/`), the static ones in source order. */
export interface ModuleImports {
  statics: string[];
  dynamics: string[];
}

/** The imports of one module (a path under `src/`); a data file imports nothing. */
export function importsOf(file: string): ModuleImports {
  const full = resolve(SRC, file);
  if (full.endsWith('.json')) return { statics: [], dynamics: [] };
  const source = readFileSync(full, 'utf8').replace(/\/\/.*$/gm, '');
  const matches = (...patterns: RegExp[]) =>
    patterns.flatMap((pattern) => [...source.matchAll(pattern)]).sort((a, b) => a.index - b.index);
  const targets = (...patterns: RegExp[]) =>
    matches(...patterns).flatMap((match) => {
      const target = match[1] === undefined ? undefined : resolveImport(full, match[1]);
      return target ? [relative(SRC, target)] : [];
    });
  return { statics: targets(STATIC_IMPORT, REQUIRE), dynamics: targets(DYNAMIC_IMPORT) };
}

/** A module's browser file (`x.web.ts` beside `x.ts`) where it has one, else the module. */
export function webFileOf(file: string): string {
  const web = file.replace(/\.(tsx?)$/, '.web.$1');
  return web !== file && existsSync(resolve(SRC, web)) ? web : file;
}

/**
 * Every file of `src/` (data files included) reached from the entry by static imports: as the
 * phones' bundle takes them, or with `'web'` as the browser's (each module's web file of a pair).
 */
export function staticallyReached(entry: string, platform?: 'web'): Set<string> {
  const fileOf = platform === 'web' ? webFileOf : (file: string) => file;
  const seen = new Set<string>();
  const queue = [fileOf(relative(SRC, resolve(SRC, entry)))];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...importsOf(file).statics.map(fileOf));
  }
  return seen;
}
