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

// The retailer's first chunk holds the master download and the home; each other section, and the
// home's chart library, comes in a chunk of its own with its first visit.
const SECTION_SCREENS = [
  /^features\/retailer\/(loyalty|stock|cart|orders|invoices|catalogue)\//,
  /^features\/retailer\/home\/DashboardChart\.tsx$/,
];

describe('the retailer sections', () => {
  const sectionFiles = (entry: string) =>
    [...staticallyReached(entry)].filter((file) => SECTION_SCREENS.some((rule) => rule.test(file)));

  it('the first chunk brings none of the other sections nor the chart', () => {
    const entry = 'features/retailer/navigation/retailerScreens.ts';
    expect([...staticallyReached(entry)]).toContain('features/retailer/home/DashboardCardView.tsx');
    expect(sectionFiles(entry)).toEqual([]);
  });

  it.each([
    ['loyalty/loyaltyScreens.ts', 'loyalty/LoyaltyProgram.tsx'],
    ['stock/stockScreens.ts', 'cart/Cart.tsx'],
    ['orders/orderScreens.ts', 'orders/OrderList.tsx'],
    ['invoices/invoiceScreens.ts', 'invoices/PurchaseInvoice.tsx'],
    ['catalogue/catalogueScreens.ts', 'catalogue/ProductCatalogue.tsx'],
  ])('%s holds its screens, so the walk above can see them', (chunk, screen) => {
    expect(sectionFiles(`features/retailer/${chunk}`)).toContain(`features/retailer/${screen}`);
  });
});
