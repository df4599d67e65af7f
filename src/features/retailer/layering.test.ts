import { miniAppLayers } from '@/test/layering';

// The retailer's store and request modules sit under its screens: nothing they import, types
// included, leads into a folder of screens, so the words and rules they need live beside them.

const SCREEN_FOLDERS =
  /^(cart|catalogue|components|home|invoices|loyalty|navigation|orders|stock|sync|widgets)\//;
const { intoScreens, modulesOf } = miniAppLayers(__dirname);

describe('the retailer layers', () => {
  it.each([
    ...modulesOf('store'),
    ...modulesOf('store/ordering'),
    ...modulesOf('store/sync'),
    ...modulesOf('api'),
  ])('%s leads to no screen folder', (file) => {
    expect(intoScreens(file, SCREEN_FOLDERS)).toEqual([]);
  });
});
