// The screen walk of the loyalty card: every screen of its route table (milvoRouteTable.ts),
// opened over its dashboard with the params its callers pass and the registered sample
// customer's data (e2e/backend/handlers/milvo*.mjs). A screen that ends on the error page,
// shows text of the test back end or asks it for a call it lacks is named in the failure list.
import { test } from '../support/fixtures.mjs';
import { milvoTab, openMilvoFromHome } from '../support/milvo.mjs';
import { expect } from '../support/fixtures.mjs';
import { expectEveryScreenWalked, registeredScreens, walkScreens } from '../support/screenWalk.mjs';

const MPIN = '2468';
const ACCOUNT = 'MV1000234';
// The primary card as the Cards tab holds it and hands it to its actions.
const PRIMARY_CARD = {
  cardNumber: '7001234500004321',
  cardStatus: 'Active',
  cardType: ['Physical', 'Virtual'],
  primaryCard: true,
  isSetPin: true,
  cardBalance: 1520.5,
  cardPersonalization: 'ASHA VERMA',
  accountId: ACCOUNT,
  mobileNumber: '9876543210',
};
// The pump sale of TPV1001 as the scanner hands it to the payment screen.
const PUMP_SALE = {
  alpTransactionId: 'TPV1001',
  txnStatus: 'Due',
  txnProduct: 'petrol',
  txnQuantity: '6.24',
  amountPaid: 650,
};
const FUEL_STATION = 'Retail/Fuel Station';
const SUPPORT = { selectedBuisnessType: FUEL_STATION, selectedProgram: 'milvo' };

const screen = (name, params) => ({ within: 'milvoApp', screen: name, params });
const PLAN = { under: ['SolvoBottomMenu'], base: 'milvoBottomMenu' };

// One row per screen: the params are those its callers pass (named beside each).
const BLOCKS = {
  'vehicles, enrolment and the card order': [
    screen('myVehicleDetails'), // More: My vehicle
    screen('addOrUpdateVehicle'), // the vehicle list's add
    screen('addOrUpdateVehicle', { landingFromReg: true }), // right after enrolment
    screen('milvoEnrolmentSuccess', { userId: '9876543210', CUId: ACCOUNT }), // enrolment saga
    screen('applyPhysicalCardLanding', { cardDetails: PRIMARY_CARD, isReIssue: false }),
    screen('applyPhysicalCardLanding', { cardDetails: PRIMARY_CARD, isReIssue: true }),
    screen('milvoBottomMenu'),
  ],
  'pay at pump and the cards': [
    screen('TapvoScanLanding'), // the Tapvo tab's scanner
    screen('tapvoPaymentLanding', { response: PUMP_SALE }), // the scanner's saga
    screen('tapvoPaymentSuccessLanding', {
      response: { message: 'Payment already made', alpTransactionId: 'TPV2001' },
      prevScreenData: PUMP_SALE,
      isSuccess: false,
    }),
    screen('milvoPin', { fromScreen: 'SET_PIN', cardDetails: PRIMARY_CARD }), // card actions
    screen('cardManagementLanding'),
    screen('milvoCardManagement'), // the Cards tab
    screen('milvoCardPayment', {
      cardId: PRIMARY_CARD.cardNumber,
      applicationId: 'APP1001',
      isReIssue: false,
    }),
    screen('paymentError', { status: 'FAILED' }), // the payment form, on an unpaid status
    screen('milvoPaymentComplete', { modeOfPayment: 'CARD_BALANCE' }), // the payment form's success
  ],
  'rewards, notifications, profile and history': [
    screen('milvoRewardsLanding'), // the Rewards tab
    screen('mvNotificationsAndAlerts'), // the dashboard's bell
    screen('milvoProfilePage'), // More: profile
    screen('mvTrackCardStatus'), // the card order's tracking
    screen('milvoRedemptionHistoryLanding'), // Rewards: view redemption history
    screen('transactionHistoryLanding'), // More: transaction history
    screen('mvReportsLanding'), // More: reports
    screen('MilvoRoLocatorRoutes', { isRovanta: false }), // the dashboard's locator icon
    screen('MVWebView', { url: '/content/terms.html', title: 'Terms and Conditions' }),
    screen('retailAPIDebugger'),
  ],
  'support inside the card': [
    screen('trackServiceRequest', { selectedProgram: 'milvo' }),
    screen('ServiceManagementForm', {
      from: 'milvo',
      selectedReason: 'Card Related',
      businessType: FUEL_STATION,
    }),
    screen('trackServiceDetails', { serviceRequestId: 'SR1002', caseNumber: 'CS1002' }), // a request of the list
    screen('serviceManagement', SUPPORT), // More: support, and a card's actions
  ],
};

// Screens that wait for a call the sample back end lacks, each with the call named; turn the test
// on (drop `test.fail`) once their handlers are in.
const AWAITING_BACKEND = {};

// Registered screens the walk leaves out, each with its reason.
const NOT_WALKED = {
  // The error page itself: every row already fails on landing there.
  ErrorHandling: 'the error page',
  // Opened with the voucher page that the rewards' token answer builds (GET …/vouchgram/token,
  // which the sample back end is being given beside this walk); the sample build names no
  // voucher site (VOUCHER_GRAM_URL).
  milvoRewardsWebviewPage: 'the voucher site',
  // The enrolment form's business-type selection (POST …/account/selection) is refused by the
  // sample back end, which knows the fleet card's enrolment only; the form sends it only at
  // times on opening, so a row would pass or fail by chance.
  register: 'refused business-type selection',
};

test.describe('screen walk: loyalty card', () => {
  test('every screen of the route table has a row', async ({ page }) => {
    await openMilvoFromHome(page, MPIN);
    await expect(milvoTab(page, 'More')).toBeVisible();
    const rows = [...Object.values(BLOCKS), ...Object.values(AWAITING_BACKEND)].flat();
    expectEveryScreenWalked(await registeredScreens(page, 'milvoApp'), rows, NOT_WALKED);
  });

  for (const [block, rows] of Object.entries(BLOCKS)) {
    test(block, async ({ page, traffic, backendPartition }) => {
      await openMilvoFromHome(page, MPIN);
      await expect(milvoTab(page, 'More')).toBeVisible();
      await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows });
    });
  }

  for (const [block, rows] of Object.entries(AWAITING_BACKEND)) {
    test(block, async ({ page, traffic, backendPartition }) => {
      test.fail(true, 'the sample back end lacks the calls named beside these rows');
      await openMilvoFromHome(page, MPIN);
      await expect(milvoTab(page, 'More')).toBeVisible();
      await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows });
    });
  }
});
