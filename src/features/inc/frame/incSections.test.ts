/*
 * Follows the static imports from a chunk's entry file and keeps the reached files that lie in a
 * section folder. The first test wants none from the frame's entry. The second runs the same walk
 * on section entries and wants known screens, so the empty list above cannot come from a walk that
 * finds nothing.
 */
import { staticallyReached } from '@/test/staticImports';

// Opening the mini-app fetches its frame, its home tab and its store; each section's screens
// come in a chunk of their own with the first visit of one of them.

const INC = 'features/inc/';
/**
 * `frame`, `global` and `api` are not listed, so files there never count; a new section folder is
 * watched only once it is added here.
 */
const SECTION_FOLDERS =
  /^features\/inc\/(account|delivery-confirmation|indents|orders|price-simulator|reports|shipments|support|tracking|transport|trips)\//;

const sectionFiles = (entry: string) =>
  [...staticallyReached(entry)].filter((file) => SECTION_FOLDERS.test(file));

describe('the I&C sections', () => {
  it('the mini-app’s chunk brings none of its sections’ code', () => {
    expect(sectionFiles(`${INC}frame/incScreens.ts`)).toEqual([]);
  });

  it.each([
    ['account/accountScreens.ts', ['account/ViewMore.tsx', 'support/IncCreateSupportRequest.tsx']],
    ['indents/indentScreens.ts', ['indents/TodaysIndent.tsx', 'indents/create/CreateIndent.tsx']],
    ['orders/orderScreens.ts', ['orders/OrderSummary.tsx']],
    ['price-simulator/priceSimulatorScreens.ts', ['price-simulator/PriceSimulator.tsx']],
    ['reports/reportScreens.ts', ['reports/CustomerReport.tsx']],
    [
      'shipments/shipmentScreens.ts',
      [
        'shipments/ShipmentTracking.tsx',
        'delivery-confirmation/DeliveryConfirmation.tsx',
        'tracking/VehicleLocationPage.tsx',
      ],
    ],
    ['transport/transportScreens.ts', ['transport/AddVehicle.tsx']],
    ['trips/tripScreens.ts', ['trips/TripManagement.tsx']],
  ])('%s holds its screens, so the walk above can see them', (chunk, screens) => {
    // `arrayContaining` lets a chunk reach more files than its row lists.
    expect(sectionFiles(`${INC}${chunk}`)).toEqual(
      expect.arrayContaining(screens.map((screen) => `${INC}${screen}`)),
    );
  });
});
