import { miniAppLayers } from '@/test/layering';

// The mini-app's store and request modules sit under its screens: nothing they import, types
// included, leads into a folder of screens, so the words and rules they need live beside them.

const SCREEN_FOLDERS =
  /^(booking|dashboard|ekyc|enrolment|frame|help|language|more|navigation|profile|safety|services)\//;
const { intoScreens, modulesOf } = miniAppLayers(__dirname);

describe('the LPG layers', () => {
  it.each([...modulesOf('store'), ...modulesOf('api')])('%s leads to no screen folder', (file) => {
    expect(intoScreens(file, SCREEN_FOLDERS)).toEqual([]);
  });

  // a worker names its dialog's picture; the modal host draws it
  it.each(modulesOf('store'))('%s leads to no drawing of dialog pictures', (file) => {
    expect(intoScreens(file, /^constants\/lpgModalIcons/)).toEqual([]);
  });
});
