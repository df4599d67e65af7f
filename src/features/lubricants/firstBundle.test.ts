import { staticallyReached } from '@/test/staticImports';

// What the app's first bundle takes of the lubricants mini-app is what its index and its plug
// import statically; the store, the sagas and the screens must come only with the chunk that
// `import()` loads on the first visit.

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
