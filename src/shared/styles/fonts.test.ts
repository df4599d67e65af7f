/*
 * Guards the link between font names in styles and the files that ship. The first test walks the
 * source tree as text, gathers the keys written after `fonts.` and looks each up through
 * `fontFamilies` in `FONT_FILES`; the second reloads the styles under each platform.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import type { Platform } from 'react-native';

import { FONT_FILES } from './fontFiles';
import { fontFamilies, fonts, type FontKey } from './fonts';

const SRC = join(__dirname, '..', '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, since a name used in a test draws nothing on screen.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('fonts', () => {
  it('ships a file for every family a style names', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(SRC)) {
      for (const [, key] of readFileSync(file, 'utf8').matchAll(/\bfonts\.(\w+)/gi)) {
        named.add(key as string);
      }
    }
    // An empty scan would make the next check pass without testing anything.
    expect(named.size).toBeGreaterThan(0);
    // A key unknown to `fontFamilies` reads as undefined and so counts as missing too.
    const missing = [...named].filter((key) => !(fontFamilies[key as FontKey] in FONT_FILES));
    expect(missing).toEqual([]);
  });

  it.each([
    ['ios', 'OpenSans-SemiBold'],
    ['android', 'OpenSans-SemiBold'],
    ['web', 'OpenSans-SemiBold, System'],
  ] as const)('names the family on %s as %p', (os, expected) => {
    jest.isolateModules(() => {
      // The fresh copy of the styles reads the platform of its own fresh react-native.
      jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform.OS = os;
      const fresh = jest.requireActual<{ fonts: typeof fonts }>('./fonts');
      expect(fresh.fonts.OpenSansSemiBold).toBe(expected);
    });
  });
});
