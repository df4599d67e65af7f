import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { staticallyReached } from '@/test/staticImports';

const reachedFrom = (entry: string) => [...staticallyReached(entry)];

// Tables only signed-in screens read: the card programmes', the support tiles, the I&C filter
// defaults, the health offer's lists, and the list helpers with their date library.
const SIGNED_IN_TABLES = [
  'shared/constants/cardProgram/index.ts',
  'shared/constants/supportLists.ts',
  'shared/constants/incFilters.ts',
  'shared/constants/healthOffer.ts',
  'shared/utils/list.ts',
  'shared/utils/dayjs.ts',
];

const SRC = resolve(__dirname, '..');
const importsDayjs = (file: string) =>
  /^\s*import\s+(?!type\b)[^;]*?from\s+['"]dayjs(\/[^'"]*)?['"]/m.test(
    readFileSync(resolve(SRC, file), 'utf8'),
  );

describe('the shared tables in the first bundle', () => {
  it('the app root reaches none of the signed-in tables', () => {
    expect(reachedFrom('app/App.tsx').filter((file) => SIGNED_IN_TABLES.includes(file))).toEqual(
      [],
    );
  });

  it('the signed-in stack reaches them, so the walk above can see them', () => {
    expect(reachedFrom('app/navigation/PrivateStack.tsx')).toEqual(
      expect.arrayContaining(['shared/constants/cardProgram/index.ts', 'shared/utils/list.ts']),
    );
  });

  // Each of these is drawn or read at start; the drawings' table builds a component per name.
  it.each([
    ['shared/constants/app.ts', 'shared/images.ts'],
    ['app/overlays/dialog/SolvoModal.tsx', 'shared/images.ts'],
    ['ui/header/HeaderTitle.tsx', 'shared/constants/cardProgram/index.ts'],
    ['services/retail/rsaKey.ts', 'shared/utils/list.ts'],
  ])('%s does not reach %s', (entry, heavy) => {
    expect(reachedFrom(entry)).not.toContain(heavy);
  });

  it('the app constants bring no date library', () => {
    expect(reachedFrom('shared/constants/app.ts').filter(importsDayjs)).toEqual([]);
  });
});
