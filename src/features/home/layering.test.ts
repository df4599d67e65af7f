import { miniAppLayers } from '@/test/layering';

// The feature's store and request modules sit under its screens: nothing they import, types
// included, leads into a folder of screens, so the words and rules they need live beside them.

const SCREEN_FOLDERS = /^(chatBot|components|navigation|screens)\//;
const { apiImportsOf, intoScreens, modulesOf, screenFiles } = miniAppLayers(__dirname);

describe('the home layers', () => {
  it.each([...modulesOf('store'), ...modulesOf('api')])('%s leads to no screen folder', (file) => {
    expect(intoScreens(file, SCREEN_FOLDERS)).toEqual([]);
  });

  // screens send through the feature's store, never an API module of their own
  it.each(screenFiles())('%s imports no API module', (file) => {
    expect(apiImportsOf(file)).toEqual([]);
  });
});
