// The screen walk of the support and locator stacks of the signed-in app (support/plug.ts,
// locator/plug.ts and the locator's own stack) and of the I&C mini-app's stack, opened over the
// home with the params their callers pass and the registered sample customer's data. A screen that ends on the error page,
// shows text of the test back end or asks it for a call it lacks is named in the failure list.
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { settleFirstHome, signInFirstTime } from '../support/road.mjs';
import { expectEveryScreenWalked, registeredScreens, walkScreens } from '../support/screenWalk.mjs';

const MPIN = '1593';
const PLAN = { under: ['SolvoBottomMenu'] };
const FUEL_STATION = 'Retail/Fuel Station';
// Marol Naka Service Station of the sample locator (e2e/backend/handlers/locator.mjs).
const STATION = { roId: 'RO20452', name: 'Marol Naka Service Station', distance: '(1.0 km)' };
const HERE = { latitude: 19.1136, longitude: 72.8697 };

const screen = (name, params) => ({ screen: name, params });

// One row per screen: the params are those its callers pass.
const BLOCKS = {
  support: [
    screen('smBuisnessSelection'), // the home's support link
    screen('smProgramSelection', { from: 'route', selectedBuisnessType: FUEL_STATION }),
    screen('trackServiceRequest', { selectedProgram: 'rovanta' }),
    screen('ServiceManagementForm', {
      from: 'rovanta',
      selectedReason: 'Card Related',
      businessType: FUEL_STATION,
    }),
    screen('trackServiceDetails', { serviceRequestId: 'SR1001', caseNumber: 'CS1001' }),
    screen('serviceManagement', { from: 'route', selectedBuisnessType: FUEL_STATION }),
  ],
  locator: [
    screen('roLocator', { isRovanta: true }), // the home's locator tile
    screen('roDetails', { roId: STATION.roId, currentCoords: HERE, distance: STATION.distance }),
    screen('roNavigation', { locationDetails: STATION, currentCoords: HERE }),
    screen('roNavigation', { locationDetails: {}, currentCoords: HERE }), // the search's directions
  ],
};

// The I&C stack, opened over its dashboard page as the mini-app's own screens open one another.
const INC_PLAN = { under: ['SolvoBottomMenu'], base: 'DashboardPage' };
const inc = (name, params) => ({ within: 'IncApp', screen: name, params });
const INDENT = 'IND1001';
const INC_ROWS = [
  inc('DashboardPage'), // the home's I&C card
  inc('IncProfileView'), // the header's profile menu
  inc('CreateIndentScreen'), // the home's quick link
  inc('ShipmentTracking'), // the home tab's tile
  inc('TodayIndentScreen'),
  inc('TransporterIndent'),
  inc('TripManagement'),
  inc('TripDetails', { indentId: INDENT }), // the trip-plan list
  inc('AddVehicleIndent'),
  inc('IndentDetail', { isEditIndent: false, indentNumber: INDENT }), // the indent lists
  inc('TransporterIndentDetail', {
    indentNumber: INDENT,
    isEditIndent: false,
    isForTransporter: true,
    isForAddVehcile: false,
    isForChangeVehicle: false,
  }),
  inc('OrderSummaryScreen'),
  inc('DeliveryConfirmationScreen'),
  inc('VehicleLocationPage', { vtsResponse: {}, invoiceNumber: 'INV1001' }), // shipment tracking
  inc('ViewMore'), // the customer's tab bar
  inc('CustomerSupport'), // the More menu
  inc('PriceSimulator'),
  inc('CustomerReport'), // the More menu
  inc('MultipleInvoiceDownloadReport'), // the reports screen
  inc('CreateSupportRequest'), // the contact-support screen
];

// Screens that wait for a call the sample back end lacks, each with the call named; turn the test
// on (drop `test.fail`) once their handlers are in.
const AWAITING_BACKEND = {};

const signIn = async (page) => {
  await signInFirstTime(page, { mpin: MPIN });
  await settleFirstHome(page);
};

test.describe('screen walk: support and locator', () => {
  for (const [block, rows] of Object.entries(BLOCKS)) {
    test(block, async ({ page, traffic, backendPartition }) => {
      await signIn(page);
      await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows });
    });
  }

  test('every screen of the I&C stack has a row', async ({ page }) => {
    await signInToBusinessHome(page, { mpin: MPIN });
    await openIncFromCard(page);
    const registered = await registeredScreens(page, 'IncApp');
    expect(registered).toContain('DashboardPage');
    expectEveryScreenWalked(registered, INC_ROWS, {});
  });

  test('I&C', async ({ page, traffic, backendPartition }) => {
    await signInToBusinessHome(page, { mpin: MPIN });
    await openIncFromCard(page);
    await walkScreens(page, { traffic, backendPartition }, { ...INC_PLAN, rows: INC_ROWS });
  });

  for (const [block, rows] of Object.entries(AWAITING_BACKEND)) {
    test(block, async ({ page, traffic, backendPartition }) => {
      test.fail(true, 'the sample back end lacks the calls named beside these rows');
      await signIn(page);
      await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows });
    });
  }
});
