import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

// What the app's first bundle takes of the lubricants mini-app is what its index and its plug
// import statically; the store, the sagas and the screens must come only with the chunk that
// `import()` loads on the first visit.

const SRC = resolve(__dirname, '../..');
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

/** Every file of `src/` reached from the entry by static imports. */
function staticallyReached(entry: string): Set<string> {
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

const LUBES = 'features/lubricants/';
// The mini-app's own parts: its store and its sagas, its stack and its screens.
const CHUNK_ONLY = [
  /^features\/lubricants\/store\/lubesStore\.ts$/,
  /^features\/lubricants\/store\/LubesStoreProvider\.tsx$/,
  /^features\/lubricants\/store\/(?!lubesSaga\.ts$).*[Ss]aga/,
  /^features\/lubricants\/(navigation|dashboard|home|more|contact|frame)\//,
];

const chunkFiles = (entry: string) =>
  [...staticallyReached(entry)].filter((file) => CHUNK_ONLY.some((rule) => rule.test(file)));

describe('the lubricants mini-app in the first bundle', () => {
  it.each([`${LUBES}index.ts`, `${LUBES}plug.ts`])('%s brings none of its chunk', (entry) => {
    expect(chunkFiles(entry)).toEqual([]);
  });

  it('the chunk itself holds the store and the stack, so the walk above can see them', () => {
    const files = chunkFiles(`${LUBES}navigation/lubesScreens.ts`);
    expect(files).toEqual(
      expect.arrayContaining([
        `${LUBES}store/lubesStore.ts`,
        `${LUBES}navigation/LubesRoutes.tsx`,
        `${LUBES}dashboard/DashboardPage.tsx`,
      ]),
    );
  });
});
