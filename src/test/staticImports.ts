import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

// What a bundle takes of a module is what it imports statically; `import()` starts a chunk.

const SRC = resolve(__dirname, '..');
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = resolve(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (/\.(ts|tsx)$/.test(base) && existsSync(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

/** Every file of `src/` reached from the entry (a path under `src/`) by static imports. */
export function staticallyReached(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [resolve(SRC, entry)];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8').replace(/\/\/.*$/gm, '');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const target = match[1] === undefined ? undefined : resolveImport(file, match[1]);
      if (target) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(SRC, file)));
}
