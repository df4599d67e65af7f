import { miniAppLayers } from '@/test/layering';

// The retailer's store and request modules sit under its screens: nothing they import, types
// included, leads into a folder of screens, so the words and rules they need live beside them.

const SCREEN_FOLDERS =
  /^(cart|catalogue|components|home|invoices|loyalty|navigation|orders|stock|sync|widgets)\//;
const { intoScreens, modulesOf, screenFiles, apiImportsOf } = miniAppLayers(__dirname);

describe('the retailer layers', () => {
  it.each([
    ...modulesOf('store'),
    ...modulesOf('store/ordering'),
    ...modulesOf('store/sync'),
    ...modulesOf('api'),
  ])('%s leads to no screen folder', (file) => {
    expect(intoScreens(file, SCREEN_FOLDERS)).toEqual([]);
  });

  it('has screens and components to look at', () => {
    expect(screenFiles()).toEqual(expect.arrayContaining(['cart/Cart.tsx']));
  });

  // A screen sends through the store, never an API module of its own.
  it.each(screenFiles())('%s imports no API module', (file) => {
    expect(apiImportsOf(file)).toEqual([]);
  });
});
