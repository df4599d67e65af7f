import { miniAppLayers } from '@/test/layering';

// The mini-app's store and request modules sit under its screens: nothing they import, types
// included, leads into a folder of screens, so the words and rules they need live beside them.

const SCREEN_FOLDERS =
  /^(components|contact|coupons|dashboard|enrolment|frame|genuineness|home|kinmo|more|navigation|profile|rewards)\//;
const { intoScreens, modulesOf, screenFiles, apiImportsOf } = miniAppLayers(__dirname);

describe('the lubricants layers', () => {
  it.each([...modulesOf('store'), ...modulesOf('api')])('%s leads to no screen folder', (file) => {
    expect(intoScreens(file, SCREEN_FOLDERS)).toEqual([]);
  });

  it('has screens and components to look at', () => {
    expect(screenFiles()).toEqual(expect.arrayContaining(['components/LubesRetailerTerms.tsx']));
  });

  // A screen sends through the store, never an API module or the endpoint table.
  it.each(screenFiles())('%s imports no API module', (file) => {
    expect(apiImportsOf(file)).toEqual([]);
  });
});
