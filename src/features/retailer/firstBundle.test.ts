import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { importsOf, staticallyReached } from '@/test/staticImports';

// The retailer's database engine, writers and sync chains come with the first action that needs
// them, never with the app's first bundle or the lubricants mini-app.
const DOWNLOAD_CODE = [
  /^platform\/sqlite\//,
  /^features\/retailer\/db\/(DBManualSync|upsert|fieldMaps)\.ts$/,
  /^features\/retailer\/store\/sync\//,
  /^features\/retailer\/store\/ordering\/(orderingWorkers|loyaltyWorkers|outstandingWorker|pointsNow|manualSyncChain|tokenWorker)\.ts$/,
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

// The retailer's first chunk holds the master download alone; the home, the manual sync its menu
// opens, each other section, and the home's chart library come in chunks of their own with their
// first visit. The home's drawing: its components and its dashboard queries.
const HOME = [/^features\/retailer\/home\/\w+\.tsx$/, /^features\/retailer\/dashboard\//];
const MANUAL_SYNC =
  /^features\/retailer\/sync\/(ManualSync\.tsx|manualSyncActions\.ts|syncUnderWay\.ts)$/;
const SECTION_SCREENS = [
  /^features\/retailer\/(loyalty|stock|cart|orders|invoices|catalogue)\//,
  /^features\/retailer\/home\/DashboardChart\.tsx$/,
  MANUAL_SYNC,
];

describe('the retailer sections', () => {
  const reached = (entry: string) => [...staticallyReached(`features/retailer/${entry}`)];
  const sectionFiles = (entry: string) =>
    reached(entry).filter((file) => SECTION_SCREENS.some((rule) => rule.test(file)));

  it('the download chunk brings neither the home nor any other section', () => {
    const entry = 'sync/masterLoadingScreens.ts';
    expect(reached(entry)).toContain('features/retailer/sync/MasterLoading.tsx');
    expect(reached(entry).filter((file) => HOME.some((rule) => rule.test(file)))).toEqual([]);
    expect(sectionFiles(entry)).toEqual([]);
  });

  it.each(['sync/masterLoadingScreens.ts', 'store/sync/globalFlows.ts'])(
    '%s takes the download’s texts, not the table of every screen',
    (entry) => {
      expect(reached(entry)).toContain('features/retailer/constants/syncMessage.ts');
      expect(reached(entry)).not.toContain('features/retailer/constants/appMessage.ts');
    },
  );

  it('the home chunk brings none of the other sections, nor the chart, nor the manual sync', () => {
    const entry = 'navigation/retailerScreens.ts';
    expect(reached(entry)).toContain('features/retailer/home/DashboardCardView.tsx');
    expect(sectionFiles(entry)).toEqual([]);
  });

  // Only the home asks for the summary: its worker waits in the home's chunk, not in a chunk
  // of its own fetched after it; the More menu comes with its first opening.
  it('the home chunk holds the summary worker and leaves out the More menu', () => {
    const home = reached('navigation/retailerScreens.ts');
    expect(home).toContain('features/retailer/store/ordering/outstandingWorker.ts');
    expect(home).not.toContain('features/retailer/home/BottomMoreMenuLayout.tsx');
  });

  it('the ledger summary the home asks for loads without the scan and voucher workers', () => {
    expect(reached('store/ordering/outstandingWorker.ts')).not.toContain(
      'features/retailer/store/ordering/loyaltyWorkers.ts',
    );
  });

  it.each(['navigation/retailerScreens.ts', 'store/ordering/outstandingWorker.ts'])(
    '%s takes the home’s texts, not the table of every screen',
    (entry) => {
      expect(reached(entry)).toContain('features/retailer/constants/homeMessage.ts');
      expect(reached(entry)).not.toContain('features/retailer/constants/appMessage.ts');
    },
  );

  it.each([
    ['loyalty/loyaltyScreens.ts', 'loyalty/LoyaltyProgram.tsx'],
    ['stock/stockScreens.ts', 'cart/Cart.tsx'],
    ['orders/orderScreens.ts', 'orders/OrderList.tsx'],
    ['invoices/invoiceScreens.ts', 'invoices/PurchaseInvoice.tsx'],
    ['catalogue/catalogueScreens.ts', 'catalogue/ProductCatalogue.tsx'],
    ['sync/manualSyncScreens.ts', 'sync/ManualSync.tsx'],
  ])('%s holds its screens, so the walk above can see them', (chunk, screen) => {
    expect(sectionFiles(chunk)).toContain(`features/retailer/${screen}`);
  });
});

// The retailer's files load as a chain (navigation/retailerChunks.ts): a chunk asked from one more
// place than its link in the chain is split again by the bundler into a small file for each set
// of its users, all fetched with the download.
describe('the chain of retailer chunks', () => {
  const src = resolve(__dirname, '../..');
  const askers = new Map<string, string[]>();
  for (const file of sourcesUnder(src).map((path) => path.slice(src.length + 1))) {
    for (const target of importsOf(file).dynamics) {
      askers.set(target, [...(askers.get(target) ?? []), file]);
    }
  }
  const retailer = 'features/retailer/';

  it.each([
    ['sync/masterLoadingScreens.ts', 'navigation/retailerChunks.ts'],
    ['navigation/retailerScreens.ts', 'sync/masterLoadingScreens.ts'],
    ['navigation/sectionLoaders.ts', 'navigation/retailerScreens.ts'],
    ['sync/manualSyncScreens.ts', 'navigation/sectionLoaders.ts'],
    ['loyalty/loyaltyScreens.ts', 'navigation/sectionLoaders.ts'],
    ['stock/stockScreens.ts', 'navigation/sectionLoaders.ts'],
    ['orders/orderScreens.ts', 'navigation/sectionLoaders.ts'],
    ['invoices/invoiceScreens.ts', 'navigation/sectionLoaders.ts'],
    ['catalogue/catalogueScreens.ts', 'navigation/sectionLoaders.ts'],
    ['store/ordering/orderingWorkers.ts', 'navigation/sectionLoaders.ts'],
    ['store/ordering/loyaltyWorkers.ts', 'navigation/sectionLoaders.ts'],
    ['store/ordering/manualSyncChain.ts', 'navigation/sectionLoaders.ts'],
    ['store/ordering/tokenWorker.ts', 'navigation/sectionLoaders.ts'],
  ])('%s is asked only from %s', (chunk, asker) => {
    expect(askers.get(retailer + chunk)).toEqual([retailer + asker]);
  });
});

// The chart package's root re-exports every chart type, each with the core library's root: the
// home's chart chunk takes the two charts it draws from their own modules.
const CHART_IMPORT = /\bfrom\s+['"]react-native-gifted-charts(\/[^'"]*)?['"]/g;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the chart library', () => {
  const src = resolve(__dirname, '../..');
  const chartImports = sourcesUnder(src).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(CHART_IMPORT)].map((found) => ({
      file: file.slice(src.length + 1),
      module: found[1] ?? '(root)',
    })),
  );

  it('is imported module by module, never through its root', () => {
    expect(chartImports.map(({ file }) => file)).toContain(
      'features/retailer/home/DashboardChart.tsx',
    );
    expect(chartImports.filter(({ module }) => module === '(root)')).toEqual([]);
  });
});
