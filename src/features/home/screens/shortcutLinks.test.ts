/*
 * Runs the home's shortcut links against a signed-in navigation stack that is rendered afresh
 * before each test, and judges them by their effects. A test builds its links with setUp, taps by
 * caption through getData or getBusinessDataNavigation, then awaits routes() before comparing the
 * screens asked for. Analytics events, error snacks, loader calls and the mocked context callbacks
 * show the rest: what was logged, refused or handed back to the home. The gate that guards the
 * coupon scan is also tested directly as a function of the profile.
 */
import { waitFor } from '@testing-library/react-native';

import * as analytics from '@/platform/analytics/fake';
import * as linking from '@/platform/linking/fake';
import { apiClient } from '@/services/api';
import { PERSONA } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';
import { loadStackScreens } from '@/test/stackScreens';
import { loadBeforeTests } from '@/test/waits';

import { renderSignedInStack, settleStack, type SignedInStack } from './homeRouteTestKit';
import { ledgerRequestFor, programCard } from './programCardTestKit';
import { couponScanOutcome, createShortcutLinks, type ShortcutLinkContext } from './shortcutLinks';

loadBeforeTests(loadStackScreens);

const card = programCard;

// The I&C screens the business links open stand in by name: these tests are about the links,
// and the real screens' first requests would outlive each test.
jest.mock('@/features/inc/indents/create/CreateIndent', () => ({ CreateIndent: () => null }));
jest.mock('@/features/inc/shipments/ShipmentTracking', () => ({ ShipmentTracking: () => null }));
jest.mock('@/features/inc/price-simulator/PriceSimulator', () => ({ PriceSimulator: () => null }));

/**
 * Replaced before each test; setUp and routes both read it, so they work only inside a running
 * test.
 */
let stack: SignedInStack;

beforeEach(async () => {
  stack = await renderSignedInStack();
});

// The set-up's clean-up has unmounted the stack by now; a test waits for its screens itself.
function setUp(fields: Partial<ShortcutLinkContext> = {}) {
  // This store takes what the links dispatch, while the screens they open read stack.store; that
  // is why the lubricants profile is put there separately. The token's refreshTime is in seconds,
  // like expires_in, so it counts as just refreshed.
  const store = createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  // the home hands the links the stored lubricants profile, which the retailer's screens read
  stack.store.dispatch({
    type: 'GET_LUBES_PROFILE_SUCCESS_GLOBAL',
    payload: fields.lubesProfile ?? {},
  });
  // Each action is noted before the store sees it, so a test can check order and payload even
  // where no state changes.
  const dispatched: { type: string }[] = [];
  // The test's own fields are spread last and so replace these defaults; callbacks left alone stay
  // mocks whose calls can be read from the returned ctx.
  const ctx: ShortcutLinkContext = {
    dispatch: (action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
    lubesProfile: {},
    incProfile: {},
    updateLpgDetails: jest.fn(),
    openLubesDialog: jest.fn(),
    setPaymentAccountId: jest.fn(),
    openMilvoPayment: jest.fn(),
    showMilvoRestricted: jest.fn(),
    ...fields,
  };
  return { store, ctx, dispatched, links: createShortcutLinks(ctx) };
}

// What the taps asked for; none of those mini-apps is built yet, so each landed on coming-soon.
const routes = async () => {
  // the screens the taps opened load on demand; they come in before the test goes on
  await settleStack();
  return stack.requests();
};
/**
 * Keeps only the message, the first argument of each call, and drops whatever else was passed.
 */
const errors = () => snack.showError.mock.calls.map(([message]) => message as string);

describe('coupon-scan gate', () => {
  // The base case stands exactly at the limit, 1000 redeemed of 1000, with KYC approved and a PAN
  // identity. Overrides replace whole top-level fields, so a case that passes businessKYCDetails
  // replaces that object rather than merging into it.
  const profile = (fields: Record<string, unknown>) => ({
    annualLimit: 1000,
    redeemedAmount: 1000,
    paymentErrorCode: 1,
    kycApprovalStatus: 'APPROVED',
    personaType: 'MECHANIC',
    isRekycRequired: false,
    businessKYCDetails: { identityType: 'PAN' },
    ...fields,
  });

  // The limit is inclusive: 1000 of 1000 still scans, while 1200 of 1000 with a re-KYC due leads
  // to a KYC dialog chosen by identity type. A pending KYC does not stop the vehicle owner at the
  // limit, but it does stop the retailer who is over it.
  it.each([
    { who: 'a mechanic at the limit with a valid bank', fields: {}, outcome: 'scan' },
    {
      who: 'the same mechanic with a bank not verified',
      fields: { paymentErrorCode: 2 },
      outcome: 'message',
    },
    {
      who: 'a vehicle owner with a valid bank',
      fields: { personaType: 'PersonalVehicleOwner', kycApprovalStatus: 'PENDING' },
      outcome: 'scan',
    },
    {
      who: 'a retailer with KYC pending',
      fields: { personaType: 'RETAILER', kycApprovalStatus: 'PENDING', redeemedAmount: 1200 },
      outcome: 'kycPending',
    },
    {
      who: 'a PAN holder over the limit owing a re-KYC',
      fields: { redeemedAmount: 1200, isRekycRequired: true, personaType: 'RETAILER' },
      outcome: 'panKyc',
    },
    {
      who: 'a non-PAN holder over the limit owing a re-KYC',
      fields: {
        redeemedAmount: 1200,
        isRekycRequired: true,
        personaType: 'RETAILER',
        businessKYCDetails: { identityType: 'VOTER' },
      },
      outcome: 'nonPanKyc',
    },
  ])('$who: $outcome', ({ fields, outcome }) => {
    expect(couponScanOutcome('', profile(fields))).toBe(outcome);
  });

  it('always opens the reward history, and shows the bank message when the scan is refused', async () => {
    // The reward-history target passes even with payment error code 3, whereas code 2 without that
    // target is refused below.
    expect(couponScanOutcome('RewardHistory', profile({ paymentErrorCode: 3 }))).toBe('scan');
    const { links } = setUp({ lubesProfile: profile({ paymentErrorCode: 2 }) });
    // The profile's KYC is approved, so showKycMessage matches neither pending nor rejected and
    // falls back to the bank text.
    links.getData('Scan Coupon', card({ unit: 'Lubes_Retail' }));
    expect(errors()).toEqual([tsLubes('TOAST_MESSAGE_BANK_INFO_UPDATED')]);
    expect(await routes()).toEqual([]);
  });
});

describe('business links', () => {
  const incCard = card({ bu: 'inc', unit: 'I_AND_C' });
  // A sub-user's rights are a list with one entry per feature, each carrying its own flags such as
  // view or create.
  const subUser = (permissions: unknown[]) => ({ isSubUser: true, permissions });

  // Two of the captions carry a line break, which must be turned into a space before the link is
  // found: "Create\nIndent" has to match "Create Indent".
  it.each([
    {
      label: 'Create\nIndent',
      section: 'INDENTMANAGEMENT',
      kind: 'create',
      screen: 'CreateIndentScreen',
      event: 'App_INC_Create_Indent_Dashboard',
    },
    {
      label: 'Track Shipment',
      section: 'SHIPMENTTRACKING',
      kind: 'view',
      screen: 'ShipmentTracking',
      event: 'App_INC_Track_Shipment_Page',
    },
    {
      label: 'Price\nSimulator',
      section: 'PRICINGSIMULATOR',
      kind: 'create',
      screen: 'PriceSimulator',
      event: 'App_INC_Pricing_Simulator_Page',
    },
  ])(
    'the link to $screen needs the $section right of an I&C sub-user',
    async ({ label, section, kind, screen, event }) => {
      // The refused user does have an entry for the right section, but not the needed right: a
      // create link gets only view: true, and the view link gets view: false.
      const refused = setUp({
        incProfile: subUser([{ featureName: section, view: kind !== 'view' }]),
      });
      refused.links.getBusinessDataNavigation(label, incCard);
      expect(await routes()).toEqual([]);
      // The permission check comes before the logging, so a refused tap leaves no event either.
      expect(analytics.__getLoggedEventNames()).toEqual([]);

      // The flag is the number 1 instead of true, so the permission check has to accept both
      // spellings of a granted right.
      const granted = setUp({ incProfile: subUser([{ featureName: section, [kind]: 1 }]) });
      granted.links.getBusinessDataNavigation(label, incCard);
      expect(await routes()).toEqual([['IncApp', { screen }]]);
      expect(analytics.__getLoggedEventNames()).toEqual([event]);
    },
  );

  it('sends the links of a fleet account still applying to the enrolment start', async () => {
    // With KYC approved the account passes the fleet gate although it is still in progress. Both
    // links therefore end in onProgramPressHandler, "Manage Cards" because the account is still
    // applying and "View More" because no gate stopped it.
    const applying = card({
      bu: 'retail',
      unit: 'Rovanta',
      accountId: 'TE7',
      accountStatus: 'In_Progress',
      kycStatus: 'Approved',
    });
    const { links } = setUp();
    links.getBusinessDataNavigation('Manage Cards', applying);
    links.getBusinessDataNavigation('View More', applying);
    expect((await routes()).map(([, params]) => (params as { screen?: string }).screen)).toEqual([
      'businessType',
      'businessType',
    ]);
    expect(analytics.__getLoggedEventNames()).toEqual([
      'App_click_B_RV_Manage_Cards',
      'App_click_RV_View_More',
      // the business-type screen, once it has drawn
      'RV_LP_F_Register_Business_Type',
    ]);
  });

  it('opens the retailer destinations only through their gates', async () => {
    // Without the loyalty flag the link ends silently, with no screen.
    const blocked = setUp({ lubesProfile: { isAllowedToLoyaltyDashboard: false } });
    blocked.links.getBusinessDataNavigation('Scan Dashboard', card({ unit: 'Qel_Kinmo' }));
    expect(await routes()).toEqual([]);

    // One profile separates the two gates: "Scan Dashboard" needs only the loyalty flag and opens,
    // while "Scan for Retailer Loyalty" also needs an approved KYC and shows the pending message.
    // Hence one route and one error.
    const kinmo = setUp({
      lubesProfile: {
        isAllowedToLoyaltyDashboard: true,
        personaType: 'QELKINMO',
        kycApprovalStatus: 'PENDING',
      },
    });
    kinmo.links.getBusinessDataNavigation('Scan Dashboard', card({ unit: 'Qel_Kinmo' }));
    kinmo.links.getBusinessDataNavigation('Scan for Retailer Loyalty', card({ unit: 'Qel_Kinmo' }));
    expect(await routes()).toEqual([['LubesApp', { screen: 'Pending Invoices for Scan' }]]);
    expect(errors()).toEqual([tsLubes('TOAST_MESSAGE_KYC_PENDING')]);
  });

  // The first profile has no businessKYCDetails at all, and a missing identity type counts as not
  // PAN.
  it.each([
    {
      who: 'a non-PAN retailer with KYC approved',
      profile: { kycApprovalStatus: 'APPROVED', personaType: 'RETAILER' },
      dialog: 'nonPanKycApproved',
      route: undefined,
    },
    {
      who: 'a PAN retailer without loyalty id',
      profile: {
        kycApprovalStatus: 'APPROVED',
        personaType: 'RETAILER',
        isCapillaryIdPresent: false,
        businessKYCDetails: { identityType: 'PAN' },
      },
      dialog: 'panSyncPending',
      route: undefined,
    },
    {
      who: 'a PAN retailer with loyalty id',
      profile: {
        kycApprovalStatus: 'APPROVED',
        personaType: 'RETAILER',
        isCapillaryIdPresent: true,
        businessKYCDetails: { identityType: 'PAN' },
      },
      dialog: undefined,
      route: 'Loyalty Program',
    },
  ])('redeem for $who', async ({ profile, dialog, route }) => {
    const { ctx, links } = setUp({ lubesProfile: profile });
    links.getBusinessDataNavigation('QELRedeem', card({ unit: 'QEL_B2B' }));
    // An undefined dialog or route in the table means that none may appear, so every case checks
    // both outcomes.
    expect((ctx.openLubesDialog as jest.Mock).mock.calls).toEqual(dialog ? [[dialog]] : []);
    expect(await routes()).toEqual(route ? [['LubesApp', { screen: route }]] : []);
  });
});

describe('personal links', () => {
  // The space and the ampersand in the account id are there to test the query encoding.
  const milvo = card({ bu: 'retail', unit: 'Milvo', accountId: 'MV 1&2', persona: PERSONA.B2C });
  const RECHARGE_PROFILE = /recharge\/profile/;

  // Each answer is a status and a body, and restricted lists the expected pairs of restriction
  // message and failure message. A 503 must open neither the dialog nor the payment.
  it.each([
    {
      profile: 'blocked',
      answer: [200, { isPGRechargeBlocked: true, blockedMsg: 'Limit reached.' }],
      restricted: [['Limit reached.', '']],
      payment: 0,
    },
    { profile: 'open', answer: [200, { isPGRechargeBlocked: false }], restricted: [], payment: 1 },
    {
      profile: 'refused',
      answer: [400, { errors: [{ message: 'Not allowed' }] }],
      restricted: [['', 'Not allowed']],
      payment: 0,
    },
    { profile: 'unavailable', answer: [503, {}], restricted: [], payment: 0 },
  ])('a recharge whose profile is $profile', async ({ answer, restricted, payment }) => {
    let requested = '';
    // The reply function captures the full address. "MV 1&2" must arrive as MV%201%262; a bare
    // ampersand would end the parameter after "MV 1".
    http.onGet(RECHARGE_PROFILE).reply((config) => {
      requested = apiClient.getUri(config);
      return answer as [number, unknown];
    });
    const { ctx, links } = setUp();

    links.getData('Recharge', milvo);

    // getData returns nothing to await, so the loader going on and off is the sign that the
    // request has finished.
    await waitFor(() => expect(loader.calls()).toEqual([true, false]));
    expect(ctx.setPaymentAccountId).toHaveBeenCalledWith('MV 1&2');
    expect(requested).toContain('accountId=MV%201%262');
    expect((ctx.showMilvoRestricted as jest.Mock).mock.calls).toEqual(restricted);
    expect(ctx.openMilvoPayment).toHaveBeenCalledTimes(payment);
    expect(loader.calls()).toEqual([true, false]);
  });

  it('hands the history screen the account id as its whole parameter', async () => {
    const { links } = setUp();
    links.getData('History', milvo);
    expect(await routes()).toEqual([['transactionHistoryLanding', 'MV 1&2']]);
    // the screen it opens logs its own arrival after the click
    expect(analytics.__getLoggedEventNames()[0]).toBe('App_click_B_View_History');
  });

  it('refreshes the LPG record before booking and dials the emergency number', async () => {
    const lpg = card({ bu: 'lpg', unit: 'LPG_Domestic', persona: PERSONA.B2C, active: true });
    const { ctx, links } = setUp();
    links.getData('Book Cylinder', lpg);
    links.getData('Emergency', lpg);
    expect(ctx.updateLpgDetails).toHaveBeenCalledTimes(1);
    // Only the booking asks for a screen; the emergency link goes out through the dialler and
    // leaves no route.
    expect(await routes()).toEqual([['LpgApp', { screen: 'BookOrderHome' }]]);
    await waitFor(() => expect(linking.__getOpenedURLs()).toEqual(['tel:1906']));
    expect(analytics.__getLoggedEventNames()).toEqual([
      'App_click_B_Book_LPG',
      'App_click_B_Emergency',
    ]);
  });
});

describe('I&C payer code', () => {
  it('stores the chosen payer code and asks for its ledger', async () => {
    const { store, dispatched, links } = setUp();
    links.onPayerCodeSelect({ key: 'P100' });
    expect(store.getState().inc.selectedPayerCodeGlobal).toBe('P100');
    // The first action stores the payer code and the second, checked here, asks for the ledger.
    expect(dispatched[1]).toEqual({ type: 'GET_LEDGER_LIST', payload: ledgerRequestFor('P100') });
    expect(analytics.__getLoggedEventNames()).toEqual(['App_INC_Ledger']);
  });
});
