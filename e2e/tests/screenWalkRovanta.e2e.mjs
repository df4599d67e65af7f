// The screen walk of the fleet card: every screen of its route table (rovantaRouteTable.ts),
// opened over its dashboard with the params its callers pass and the registered sample
// customer's data (e2e/backend/handlers/rovanta*.mjs). A screen that ends on the error page,
// shows text of the test back end or asks it for a call it lacks is named in the failure list.
import { expect, test } from '../support/fixtures.mjs';
import { labelled } from '../support/road.mjs';
import { signInToFleetCard } from '../support/rovanta.mjs';
import { expectEveryScreenWalked, registeredScreens, walkScreens } from '../support/screenWalk.mjs';

const MPIN = '3579';
const ACCOUNT = 'RV20004567';
const CUSTOMER = '9876543210';
// The first two of the account's cards, as the Cards tab selects them.
const CARD_IDS = ['700100000001', '700100000002'];
const CARDS = CARD_IDS.map((fleetCardId, index) => ({
  slNo: index + 1,
  fleetCardId,
  mobileNumber: `900000000${index + 1}`,
  cardType: 'Physical',
  cardname: `Truck ${index + 1}`,
  isRestrictionApplied: false,
  deliveryStatus: 'DELIVERED',
}));
// The first sub-user of the account, as the sub-user list holds it.
const SUB_USER = {
  userId: '9000000011',
  name: 'Kiran Shah',
  designation: 'Fleet Supervisor',
  emailId: 'kiran.shah@example.com',
  mobileNumber: '9000000011',
  active: true,
  permissions: ['DASHBOARD', 'CM_VIEW_CARDS', 'TXN_SALES'],
  thumbnailUrl: '',
};
const SUPPORT = { selectedBuisnessType: 'Retail/Fuel Station', selectedProgram: 'rovanta' };

const screen = (name, params) => ({ within: 'rovantaApp', screen: name, params });
const PLAN = { under: ['SolvoBottomMenu'], base: 'rovantaBottomMenu' };

// One row per screen: the params are those its callers pass.
const BLOCKS = {
  // The add-on card first: the enrolment screens start a further account of their own.
  'the add-on card and enrolment': [
    screen('addOnCardLanding'), // the Cards tab's options
    screen('PaymentSection', { applicationId: 'RVAPN0013', isReIssueCard: false }), // its fee
    screen('paymentError', { status: 'FAILED' }), // the payment form, on an unpaid status
    // The payment form's success, then its view of the application.
    screen('PaymentSuccess', { modeOfPayment: 'CMS' }),
    screen('ViewApplication'),
    screen('addNewAccountLanding'), // More: add a further account
    screen('businessType', { businessType: 'Retail/Fuel Station', customerId: CUSTOMER }),
    // A new enrolment, before its business type is saved.
    screen('enrolmentForm', { userInfo: { userId: CUSTOMER, customerId: CUSTOMER } }),
    screen('termsConditions'),
    screen('privacyPolicy'),
    screen('enrolmentSuccess'),
    screen('selfEnrolmentCongratulation'),
  ],
  profile: [
    screen('profilePage'), // More: profile
    screen('rovantaMyProfile'),
    screen('rovantaProfileAddresses'),
    screen('rovantaProfileAuthSignatory'),
    screen('rovantaProfileBusiInfo'),
    screen('rovantaProfileKAVOOfficer'),
    screen('rovantaProfilePayment'),
    screen('rovantaProfileSubUsers'),
    screen('rovantaTermsAndConditions'),
    screen('rovantaProfileSubUserDetailsView', { user: SUB_USER }), // the sub-user list's view
    screen('UpdateMobileLanding', {
      faList: [{ accountId: ACCOUNT }],
      customerId: CUSTOMER,
    }),
  ],
  'card management': [
    screen('cardManagementLanding'),
    screen('SetPin', { isResetPin: false }),
    screen('SetPin', { isResetPin: true }),
    screen('SetLimit', { selectedData: CARD_IDS }), // Cards tab, the selected cards
    screen('reIssueCardLanding', { selectedData: CARD_IDS }),
    screen('setBulkCardFuelTypesLanding', { selectedData: CARD_IDS }),
    screen('updateBulkMobileNumber', { selectedData: CARD_IDS }),
    screen('setFuelStationLanding', { selectedCards: CARDS }), // the selected card records
    screen('setBulkLimitWithFile'),
    screen('TrackApplication'),
  ],
  'wallets, credit and activity': [
    screen('cmsCardWalletLanding'),
    screen('dealerCreditManagementLanding'), // More: dealer credit
    // the station sheet's PAY NOW, with the station it was opened for
    screen('fuelStationTransactionsView', {
      fuelStationId: 'RO20451',
      fuelStationName: 'Sakinaka Highway Fuels',
    }),
    screen('partnerCreditManagement'), // More: partner credit
    screen('cmsTransferWalletBalanceLanding', { selectedCards: CARD_IDS }),
    screen('reportsLanding'), // More: reports
    screen('RechargeLanding'), // the Recharge tab
    screen('TDSApplyLanding'), // More: tax declarations
    screen('TapzoLanding'),
    screen('rvTransactionHistoryLanding', { fcId: CARD_IDS[0] }), // a card's history
  ],
  'rewards, notifications and the frame': [
    screen('RewardsLanding'),
    screen('redemptionHistoryLanding'),
    screen('notificationsAndAlerts'), // the dashboard's bell
    screen('RovantaRoLocatorRoutes', { isRovanta: true }),
    screen('RVWebView', { url: '/content/terms.html', title: 'Terms and Conditions' }),
    screen('Pdf Viewer', { Data: '/content/terms.pdf', title: 'Terms and Conditions' }),
    screen('KYCStatusRestriction', { item: { accountId: ACCOUNT, kycStatus: 'PENDING' } }),
    screen('rovantaBottomMenu'),
    screen('retailAPIDebugger'),
  ],
  'support inside the card': [
    screen('trackServiceRequest', { selectedProgram: 'rovanta' }),
    screen('ServiceManagementForm', {
      from: 'rovanta',
      selectedReason: 'Card Related',
      businessType: 'Retail/Fuel Station',
    }),
    screen('trackServiceDetails', { serviceRequestId: 'SR1001', caseNumber: 'CS1001' }),
    screen('serviceManagement', SUPPORT), // the Cards tab's support
  ],
};

// Registered screens the walk leaves out, each with its reason.
const NOT_WALKED = {
  // The error page itself: every row already fails on landing there.
  ErrorHandling: 'the error page',
  // Opened with the voucher page that the rewards' token answer builds (GET …/vouchgram/token,
  // which the sample back end is being given beside this walk); the sample build names no
  // voucher site (VOUCHER_GRAM_URL).
  rovantaRewardsWebviewPage: 'the voucher site',
};

test.describe('screen walk: fleet card', () => {
  test('every screen of the route table has a row', async ({ page }) => {
    await signInToFleetCard(page, { mpin: MPIN });
    const rows = Object.values(BLOCKS).flat();
    expectEveryScreenWalked(await registeredScreens(page, 'rovantaApp'), rows, NOT_WALKED);
  });

  for (const [block, rows] of Object.entries(BLOCKS)) {
    test(block, async ({ page, traffic, backendPartition }) => {
      await signInToFleetCard(page, { mpin: MPIN });
      await expect(labelled(page, 'tab_Recharge')).toBeVisible();
      await walkScreens(page, { traffic, backendPartition }, { ...PLAN, rows });
    });
  }
});
