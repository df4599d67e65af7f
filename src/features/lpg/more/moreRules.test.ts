/*
 * Checks the rules behind the More menu as plain functions, without drawing a screen: the tidied
 * name, the label sizes per language and the share content per platform. The share cases set
 * Platform.OS before they build the content, because the platform is read at that moment.
 */
import { Platform } from 'react-native';

import { buttonLabelSize, lpgShareContent, moreNameOf, tileLabelSize } from './moreRules';

// requireActual keeps the other constants, so only the two store links become fixed strings that
// the cases can compare exactly.
jest.mock('../constants/lpgServiceConfig', () => ({
  ...jest.requireActual<object>('../constants/lpgServiceConfig'),
  KAVO_APPLE_STORE: 'https://apps.example/kavo',
  KAVO_PLAY_STORE: 'https://play.example/kavo',
}));

describe('the More menu', () => {
  // Pairs of blanks are halved in one pass, so four blanks leave two, not one. A value that is no
  // string gives an empty line.
  it.each([
    ['Asha  Verin', 'Asha Verin'],
    ['Asha    Verin', 'Asha  Verin'],
    ['Asha Verin', 'Asha Verin'],
    [undefined, ''],
    [42, ''],
  ])('shows the name %j as %j', (name, shown) => {
    expect(moreNameOf(name)).toBe(shown);
  });

  it.each([
    ['en', 13, 12],
    ['ta', 10.5, 9],
    ['kn', 13, 9],
    ['te', 13, 9],
    ['or', 13, 9],
    ['as', 13, 9],
    ['ml', 13, 11],
    ['bn', 13, 11],
    ['hi', 13, 12],
  ])('sizes the %s labels: tiles %d, buttons %d', (language, tile, button) => {
    expect(tileLabelSize(language)).toBe(tile);
    expect(buttonLabelSize(language)).toBe(button);
  });

  it('hands iOS the store link as the URL and keeps it out of the message', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const content = lpgShareContent();
    expect(content.url).toBe('https://apps.example/kavo');
    expect(content.message.endsWith('https://play.example/kavo')).toBe(false);
    expect(content.message.startsWith(`${content.title}\n`)).toBe(true);
  });

  it('puts the Play Store link at the end of the Android message', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const content = lpgShareContent();
    expect(content.url).toBe('https://play.example/kavo');
    expect(content.message.endsWith('\nhttps://play.example/kavo')).toBe(true);
  });
});
