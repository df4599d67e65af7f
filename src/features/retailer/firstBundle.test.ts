import { staticallyReached } from '@/test/staticImports';

// The retailer's database engine, writers and sync chains come with the first action that needs
// them, never with the app's first bundle or the lubricants mini-app.
const DOWNLOAD_CODE = [
  /^platform\/sqlite\//,
  /^features\/retailer\/db\/(DBManualSync|upsert|fieldMaps)\.ts$/,
  /^features\/retailer\/store\/sync\//,
  /^features\/retailer\/store\/ordering\/(orderingWorkers|loyaltyWorkers|manualSyncChain|tokenWorker)\.ts$/,
];

const downloadFiles = (entry: string) =>
  [...staticallyReached(entry)].filter((file) => DOWNLOAD_CODE.some((rule) => rule.test(file)));

describe('the retailer code in the first bundle', () => {
  it.each(['features/retailer/plug.ts', 'features/retailer/index.ts'])(
    '%s brings none of the download code',
    (entry) => {
      expect(downloadFiles(entry)).toEqual([]);
    },
  );

  it('the workers themselves reach it, so the walk above can see it', () => {
    expect(downloadFiles('features/retailer/store/sync/globalFlows.ts')).toEqual(
      expect.arrayContaining([
        'features/retailer/db/DBManualSync.ts',
        'features/retailer/store/sync/runSteps.ts',
      ]),
    );
  });
});
