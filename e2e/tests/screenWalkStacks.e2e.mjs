// The screen walk of the support and locator stacks of the signed-in app (support/plug.ts,
// locator/plug.ts and the locator's own stack), opened over the home with the params their
// callers pass and the registered sample customer's data, of the LPG mini-app's private stack
// (lpg/navigation/lpgRouteTable.ts), opened over its dashboard tabs, and of the lubricants and
// I&C stacks. A screen that ends on the error page,
// shows text of the test back end or asks it for a call it lacks is named in the failure list.
import { expect, test } from '../support/fixtures.mjs';
import { openIncFromCard, signInToBusinessHome } from '../support/inc.mjs';
import { openLpgFromHome } from '../support/lpg.mjs';
import { openRetailerHome } from '../support/retailer.mjs';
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

// The LPG consumer record of the registered customer (e2e/backend/fixtures/lpg.mjs) as the
// dashboard hands it on.
const LPG_RECORD = { consumerId: '7000123456', lpgId: '71000012345678901' };
const lpgScreen = (name, params) => ({ within: 'LpgApp', screen: name, params });
const LPG_PLAN = { under: ['SolvoBottomMenu'], base: 'DashboardHome' };

// The private stack, the registered customer being an active consumer (the public stack is
// mounted for the others only, so its routes are not registered here).
const LPG_ROWS = [
  lpgScreen('DashboardHome'),
  lpgScreen('BookOrderHome', { paymentMode: 'COD' }), // the tab bar's Book Now, the home's tile
  lpgScreen('Profile', { showUserInfo: true }), // More: profile
  lpgScreen('UpdateDeliveryLocation'), // the delivery-location link
  lpgScreen('ServiceHome'), // the tab bar's Services
  lpgScreen('CreateService'), // the request list's new request
  lpgScreen('HistoryHome'), // the tab bar's History
  lpgScreen('PaymentHistory'), // the history's payments
  lpgScreen('ChangeLanguageMore', { nextScreen: 'DashboardHome' }), // the root's language gate
  lpgScreen('Help'), // More: help
  lpgScreen('TalkToUs'), // More: talk to us
  lpgScreen('SafetyClipInstructions'), // the dashboard's safety card
  lpgScreen('ReUpload', { kycId: 'KYC7000123456' }), // the e-KYC card's re-upload
  lpgScreen('RefillPortability'), // More: portability
  lpgScreen('BaseSeeding'), // the dashboard's bank-seeding card
  lpgScreen('EkycConsent', {
    customerDetails: { customerId: '9876543210' },
    getDistDetailsData: LPG_RECORD,
  }), // the dashboard's e-KYC card
  lpgScreen('QrScanner', { screenName: 'DashboardHome' }), // the dashboard's scan
  lpgScreen('CylinderDetail', { screenName: 'DashboardHome', cylinderInfo: {} }), // the scanner
  // last: on the gateway page the payment screen holds the user by design
  lpgScreen('Payment', {
    merchentId: 'KAVOLPG',
    price: '903.00',
    distributorId: 'FD0042',
    transactionId: 'TXN1001',
    returnUrl: 'https://pay.example/return',
    securityId: 'kavolpg',
    paymentMode: 'ONLINE',
    lpgId: LPG_RECORD.lpgId,
    productCode: '14.2',
    productQuantity: '1',
    reasonCode: '',
    billDeskTimer: '',
    isCommercial: false,
    isCOD: false,
  }), // the booking's online payment
];

// The lubricants mini-app: its route of the signed-in stack as the home's block opens it, then
// every route of its own stack over its dashboard page. Most of them show the coming-soon page
// until their screens are built; the walk holds them to that.
const LUBES_PLAN = { under: ['SolvoBottomMenu'], base: 'DashboardPage' };
const lubes = (name, params) => ({ within: 'LubesApp', screen: name, params });
const LUBES_ROWS = [
  lubes('DashboardPage'),
  lubes('ProfileDetail'),
  lubes('EditProfile', {
    form: 'bankDetails',
    section: 'MECHANIC',
    subSection: 'MECHANIC',
    title: 'Bank Details',
    userId: '9876543210',
    pressEdit: true,
  }),
  // without a type from the home, which would move straight on to the form
  lubes('LubesUserType'),
  lubes('MechanicEnrolment', { section: 'MECHANIC' }),
  lubes('RewardHistory'),
  lubes('RetailerBusinessType', { section: 'RETAILER' }),
  lubes('EnrolmentSuccess', { personaType: 'MECHANIC' }),
  lubes('QRCode'),
  lubes('OCR'),
  lubes('OCRFailed'),
  lubes('RSNForm'),
  lubes('CouponManualForm', { isNewCoupon: true }),
  lubes('ProductGenuinity', { pageType: 'solvo' }),
  lubes('GenuineProductPage', { isProductGenuine: true, productDetails: {}, pageType: 'lubes' }),
  lubes('AddQelKinmo'),
  lubes('ViewQelKinmoDetails'),
  lubes('QelKinmoProfileDetails', { qelKinmoName: 'Ravi', qelKinmoMobileNumber: '9000000001' }),
  lubes('UpdatePanDetails'),
  lubes('Redeem ', { url: '' }),
  lubes('Loyalty Scan'),
  lubes('Manual Sync'),
  lubes('Dashboard', { IsMasterLoading: false, CalltoLoyaltyApi: false }),
  lubes('Loyalty Program'),
  // the retailer's masters are downloaded already: the screen takes him on to his home
  { ...lubes('Master Loading'), movesOnTo: 'Dashboard' },
  lubes('My Order'),
  lubes('QR Code Scan', { OrderID: 'ORD1' }),
  lubes('Stock Item'),
  lubes('Cart', { OrderID: 'ORD1' }),
  lubes('Order Details', { OrderID: 'ORD1', DistributorName: 'Sample Distributor' }),
  lubes('Product Catalogue'),
  lubes('Product Details', { ProductDetails: '{}' }),
  lubes('Purchase Invoice'),
  lubes('Purchase Invoice Details', { VoucherNo: 'V1', DistributorName: 'Sample Distributor' }),
  lubes('Pending Invoices for Scan'),
];
// Registered lubricants routes the walk leaves out, each with its reason.
const LUBES_NOT_WALKED = {
  // The retailer's terms document: its callers hand it a document of the back end, which the
  // home's terms road opens.
  'Pdf Viewer': 'a document viewer',
};

// The I&C stack, opened over its dashboard page as the mini-app's own screens open one another.
const INC_PLAN = { under: ['SolvoBottomMenu'], base: 'DashboardPage' };
const inc = (name, params) => ({ within: 'IncApp', screen: name, params });
const INDENT = 'IND1001';
// The customer's indent lists hold only what the back end keeps; this is the first of them.
const LISTED_INDENT = 'IN2025001';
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
  inc('IndentDetail', { isEditIndent: false, indentNumber: LISTED_INDENT }), // the indent lists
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

test.describe('screen walk: support, locator and the LPG stack', () => {
  for (const [block, rows] of Object.entries(BLOCKS)) {
    test(block, async ({ page, traffic, backendPartition }) => {
      await signIn(page);
      await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows });
    });
  }

  test('lpg', async ({ page, traffic, backendPartition }) => {
    await openLpgFromHome(page, MPIN);
    expectEveryScreenWalked(await registeredScreens(page, 'LpgApp'), LPG_ROWS, {});
    await walkScreens(page, { traffic, backendPartition }, { ...LPG_PLAN, rows: LPG_ROWS });
  });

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

test.describe('screen walk: lubricants', () => {
  test('the mini-app from the signed-in stack', async ({ page, traffic, backendPartition }) => {
    await signIn(page);
    await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows: [screen('LubesApp')] });
  });

  test('every route of its stack has a row', async ({ page, traffic, backendPartition }) => {
    await signIn(page);
    await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows: [screen('LubesApp')] });
    expectEveryScreenWalked(
      await registeredScreens(page, 'LubesApp'),
      LUBES_ROWS,
      LUBES_NOT_WALKED,
    );
  });

  // Two halves side by side: its own screens, then the retailer's.
  const retailerFrom = LUBES_ROWS.findIndex((row) => row.screen === 'Redeem ');
  const halves = {
    'its own screens': LUBES_ROWS.slice(0, retailerFrom),
    'the retailer screens': LUBES_ROWS.slice(retailerFrom),
  };
  for (const [half, rows] of Object.entries(halves)) {
    test(half, async ({ page, traffic, backendPartition }) => {
      // the retailer's screens open for a retailer only: he walks them, from his own way in
      if (rows === halves['the retailer screens']) {
        await openRetailerHome(page);
      } else {
        await signIn(page);
        await walkScreens(
          page,
          { traffic, backendPartition },
          { ...PLAN, rows: [screen('LubesApp')] },
        );
      }
      await walkScreens(page, { traffic, backendPartition }, { ...LUBES_PLAN, rows });
    });
  }
});
