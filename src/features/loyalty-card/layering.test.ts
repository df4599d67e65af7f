import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { miniAppLayers } from '@/test/layering';

// The mini-app's store and request modules sit under its screens: nothing they import, types
// included, leads out of a `store/` or `api/` folder but to a folder's records (`types.ts`), so
// the words and rules they need live beside them.

const SCREEN_SIDE = /^(?!(?:.*\/)?(?:store|api)\/)(?!(?:.*\/)?types\.ts$)/;
const { intoScreens, modulesOf } = miniAppLayers(__dirname);

const foldersNamed = (folder: string, names: readonly string[]): string[] =>
  readdirSync(resolve(__dirname, folder), { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory()) return [];
    const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
    return names.includes(entry.name) ? [path] : foldersNamed(path, names);
  });

const LOWER_MODULES = foldersNamed('', ['store', 'api']).flatMap(modulesOf);

describe('the loyalty card layers', () => {
  it('finds the store and request modules of every section', () => {
    expect(LOWER_MODULES).toEqual(
      expect.arrayContaining([
        'store/milvoStore.ts',
        'cards/store/sagas.ts',
        'home/api/milvoDashboardApi.ts',
      ]),
    );
  });

  it.each(LOWER_MODULES)('%s leads to no screen folder', (file) => {
    expect(intoScreens(file, SCREEN_SIDE)).toEqual([]);
  });
});
