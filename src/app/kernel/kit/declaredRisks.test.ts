import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { tsGlobal } from '@/shared/i18n';

import { loadedDeclarations } from './held/declareChange';

// Every change of money, points or a new record is lasting; each names what sending it again
// risks, in its own words, for the confirmation of "Send anyway".

const SRC = join(__dirname, '..', '..', '..');

function declaringModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return declaringModules(path);
    if (!/\.tsx?$/.test(item.name) || /\.test\.tsx?$/.test(item.name)) return [];
    return /\bdeclareChange\s*[<(]/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

const modules = declaringModules(join(SRC, 'features'));
beforeAll(() => {
  for (const path of modules) {
    const alias = `@/${relative(SRC, path).replace(/\.tsx?$/, '')}`;
    jest.requireActual(alias);
  }
});

describe('what sending a held change again risks', () => {
  it('is named by every lasting declaration, in words of its own', () => {
    const lasting = loadedDeclarations().filter((declared) => declared.lasting);
    expect(lasting.length).toBeGreaterThan(20);
    const unnamed = lasting
      .filter(
        (declared) =>
          !declared.risk ||
          declared.risk === declared.words.cannotTell ||
          declared.risk === tsGlobal('HELD_RISK_GENERAL'),
      )
      .map((declared) => declared.change)
      .sort();
    expect(unnamed).toEqual([]);
  });
});
