/*
 * Checks what createProgramTaps does for each kind of programme card: which route it asks for,
 * which sheet or terms callback it calls, and what it leaves in the store. Two stores are in play:
 * the rendered stack has its own, while setUp makes a separate one that the taps dispatch to.
 * State is therefore read from setUp's store, and navigation from the spies behind the stack.
 * Those spies gather requests for the whole test, so a test that taps twice must check the silent
 * tap first.
 */
import MockAdapter from 'axios-mock-adapter';

import { watchAuth } from '@/features/auth';
import type { DashboardRecord, ProgramCard } from '@/features/home/types';
import * as analytics from '@/platform/analytics/fake';
import * as linking from '@/platform/linking/fake';
import { apiClient } from '@/services/api';
import { PERSONA } from '@/shared/constants/app';
import { createTestStore, type TestPreloadedState, type TestStore } from '@/test/createTestStore';
import { loadStackScreens } from '@/test/stackScreens';
import { loadBeforeTests } from '@/test/waits';

import { renderSignedInStack, settleStack, type SignedInStack } from './homeRouteTestKit';
import { programCard } from './programCardTestKit';
import { createProgramTaps, type ProgramTapContext } from './programTaps';

loadBeforeTests(loadStackScreens);

/**
 * Whole seconds, the unit in which withLpgDetails takes its age.
 */
const nowInSec = () => Math.floor(Date.now() / 1000);

const card = programCard;

/**
 * Inactive, so it stands for a programme not yet joined. The same object is both tapped and listed
 * in the preloaded state, and entry is expected to yield a copy with active turned to true.
 */
const lpgCard = card({
  bu: 'lpg',
  unit: 'LPG_Domestic',
  accountName: 'LPG_Domestic',
  persona: PERSONA.B2C,
  active: false,
});
const milvo = card({ bu: 'retail', unit: 'Milvo', persona: PERSONA.B2C, active: false });
/**
 * Registered and active by default; fields is spread last, so a table row can replace
 * accountStatus or add kycStatus while the account id stays.
 */
const fleet = (accountId: string, fields: Partial<ProgramCard> = {}) =>
  card({
    bu: 'retail',
    unit: 'Rovanta',
    accountName: 'Rovanta',
    accountId,
    accountStatus: 'USER_REGISTERED',
    active: true,
    ...fields,
  });

let http: MockAdapter;
let stack: SignedInStack;

// Rendering again for each test also renews the navigation spies, so requests() does not carry
// over routes from the test before.
beforeEach(async () => {
  // the fleet menu enters only an account the customer's programme list names
  stack = await renderSignedInStack({
    solvo: {
      isDashBoardLoaded: true,
      dashboardData: { programs: { activeCards: [fleet('FA1'), fleet('FA2')], inActiveCards: [] } },
    },
  });
  // Installed after the render, so its history leaves out requests made while the stack was set
  // up. It has no handlers: a request would be recorded and answered with 404.
  http = new MockAdapter(apiClient);
});

// The set-up's clean-up has unmounted the stack by now; a test waits for its screens itself.
afterEach(() => {
  // apiClient is shared by the tests, so its own adapter has to be put back before the next mock
  // wraps it.
  http.restore();
});

/**
 * preloaded fills the store and fields overrides the context. Each call gives an independent store
 * and set of mocks, which lets one test compare two situations, but both sets of taps navigate
 * through the same stack.
 */
function setUp(preloaded: TestPreloadedState = {}, fields: Partial<ProgramTapContext> = {}) {
  const store: TestStore = createTestStore(preloaded);
  // Started before any tap, because a saga does not see actions dispatched before it runs.
  store.runSaga(watchAuth);
  const ctx: ProgramTapContext = {
    dispatch: store.dispatch,
    // Reads the store on each call, so a tap sees the programme lists as they stand at that
    // moment.
    getDashboardData: () => store.getState().solvo.dashboardData as DashboardRecord,
    persona: PERSONA.B2B,
    personaCards: [],
    fleetAccounts: [],
    previusSelected: '',
    clearPreviusSelected: jest.fn(),
    showFleetAccountError: jest.fn(),
    termsAndConditionData: null,
    retailerTnCLubes: null,
    lubesProfile: {},
    openProgramSheet: jest.fn(),
    openRovantaTerms: jest.fn(),
    openRetailerTerms: jest.fn(),
    onScanCoupon: jest.fn(),
    ...fields,
  };
  return { store, ctx, taps: createProgramTaps(ctx) };
}

// What the taps asked for; none of those mini-apps is built yet, so each landed on coming-soon.
const routes = async () => {
  // the screens the taps opened load on demand; they come in before the test goes on
  await settleStack();
  return stack.requests();
};

describe('a tap on a programme not yet joined', () => {
  // addl5 carries the consumer status and age is how many seconds ago the record was fetched. Each
  // list also holds a card that is not tapped, to show that only the LPG card moves.
  const withLpgDetails = (addl5: string, age: number): TestPreloadedState => ({
    lpg: {
      rspDetails: {
        distDetails: { returnCode: 200, addl5, refreshTime: nowInSec() - age },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
    solvo: {
      dashboardData: {
        disableContactUpdate: true,
        programs: { activeCards: [milvo], inActiveCards: [lpgCard, card({ unit: 'Tapzo' })] },
      },
    },
  });

  it('enters LPG directly once the customer has become an active consumer', async () => {
    const { store, ctx, taps } = setUp(withLpgDetails('Active', 60));

    await taps.onOpen(lpgCard);

    expect(ctx.openProgramSheet).not.toHaveBeenCalled();
    // toEqual ignores undefined properties, so this states that neither deep-link flag is set, not
    // that the keys must exist.
    expect(await routes()).toEqual([
      ['LpgApp', { isDeepLink: undefined, isUpdateDeliveryLocationDeepLink: undefined }],
    ]);
    const { solvo } = store.getState();
    expect(solvo.currentBuData).toEqual({ ...lpgCard, active: true });
    const programs = (solvo.dashboardData as DashboardRecord).programs;
    // The card leaves the inactive list and joins the end of the active one: [milvo] and [LPG,
    // Tapzo] become [milvo, LPG] and [Tapzo].
    expect(programs?.activeCards).toEqual([milvo, { ...lpgCard, active: true }]);
    expect(programs?.inActiveCards).toEqual([card({ unit: 'Tapzo' })]);
    // The preloaded state sets this flag inside dashboardData; here it is read one level up, on
    // solvo itself.
    expect(solvo.disableContactUpdate).toBe(true);
  });

  it('opens the programme sheet when the stored record is not an active consumer', async () => {
    const { store, ctx, taps } = setUp(withLpgDetails('Inactive', 3600));

    await taps.onOpen(lpgCard);

    expect(ctx.openProgramSheet).toHaveBeenCalledWith(lpgCard);
    expect(store.getState().solvo.programModalVisible).toBe(true);
    expect(store.getState().solvo.currentBuData).toEqual(lpgCard);
    // Comparing the whole list makes an extra event fail as well as a missing one.
    expect(analytics.__getLoggedEventNames()).toEqual(['App_click_T_Personal_LPG']);
    expect(await routes()).toEqual([]);
    // A record fetched an hour ago still counts: nothing was asked of the server.
    expect(http.history.get ?? []).toHaveLength(0);
  });

  // The sheet must stay shut in all three rows, so an address that is not opened does not fall
  // back to it.
  it.each([
    {
      kind: 'a secure page',
      redirectUrl: 'https://partner.example/join',
      opened: ['https://partner.example/join'],
    },
    { kind: 'a plain http page', redirectUrl: 'http://partner.example/join', opened: [] },
    { kind: 'a script address', redirectUrl: 'javascript:alert(1)', opened: [] },
  ])(
    'a card addressed to $kind opens $opened, never the sheet',
    async ({ redirectUrl, opened }) => {
      const { ctx, taps } = setUp();
      await taps.onOpen(card({ bu: 'gas', unit: 'Gas_Card', redirectUrl }));
      await Promise.resolve();
      expect(linking.__getOpenedURLs()).toEqual(opened);
      expect(ctx.openProgramSheet).not.toHaveBeenCalled();
    },
  );
});

describe('a tap on a registered fleet account', () => {
  // Names FA1, the account that the table's taps use.
  const pendingTerms = { fleetAccountList: [{ id: 'FA1', name: 'Acme' }] };

  // In the to column, 'terms' stands for the terms callback; the other values are a route, or a
  // route and its inner screen joined by a slash. The two rejected rows differ only in pending
  // terms, which shows that terms come before the KYC page.
  it.each([
    {
      state: 'submitted',
      fields: { accountStatus: 'Submitted', kycStatus: 'Approved' },
      terms: null,
      to: 'KYCStatusRestriction',
    },
    {
      state: 'completed, KYC rejected',
      fields: { accountStatus: 'Completed', kycStatus: 'Rejected' },
      terms: null,
      to: 'KYCStatusRestriction',
    },
    {
      state: 'completed, KYC rejected, terms pending',
      fields: { accountStatus: 'Completed', kycStatus: 'Rejected' },
      terms: pendingTerms,
      to: 'terms',
    },
    {
      state: 'in progress, KYC pending',
      fields: { accountStatus: 'In_Progress', kycStatus: 'Pending' },
      terms: null,
      to: 'rovantaApp/enrolmentForm',
    },
    {
      state: 'in progress, KYC approved',
      fields: { accountStatus: 'In_Progress', kycStatus: 'Approved' },
      terms: null,
      to: 'rovantaApp/businessType',
    },
    { state: 'registered', fields: {}, terms: null, to: 'rovantaApp/rovantaBottomMenu' },
  ])('$state goes to $to', async ({ fields, terms, to: destination }) => {
    const { ctx, taps } = setUp({}, { termsAndConditionData: terms });
    taps.onPressAction(fleet('FA1', fields));

    if (destination === 'terms') {
      expect(ctx.openRovantaTerms).toHaveBeenCalled();
      expect(await routes()).toEqual([]);
      return;
    }
    // With no request at all, the fallback leaves route undefined, so the test fails on the
    // comparison below and not on the destructuring.
    const [route, params] = (await routes())[0] ?? [];
    const screen = (params as { screen?: string } | undefined)?.screen;
    // A request for rovantaApp with screen 'enrolmentForm' becomes 'rovantaApp/enrolmentForm'; one
    // without a screen is compared by its route name alone.
    expect(screen ? `${String(route)}/${screen}` : route).toBe(destination);
  });

  it('asks for an account when several exist and none is chosen, then enters the chosen one', async () => {
    const accounts = [fleet('FA1'), fleet('FA2')];
    const first = setUp({}, { fleetAccounts: accounts, personaCards: accounts });
    first.taps.onFleetTilePress();
    expect(first.ctx.showFleetAccountError).toHaveBeenCalled();
    expect(await routes()).toEqual([]);

    // The second account is the chosen one, so a tap that simply took the first in the list would
    // fail here.
    const chosen = setUp(
      {},
      { fleetAccounts: accounts, personaCards: accounts, previusSelected: accounts[1] },
    );
    chosen.taps.onFleetTilePress();
    expect(await routes()).toEqual([
      [
        'rovantaApp',
        expect.objectContaining({ params: expect.objectContaining({ accountId: 'FA2' }) }),
      ],
    ]);
  });
});

describe('other registered programmes', () => {
  const inc = card({ bu: 'inc', unit: 'I_AND_C', active: true });
  // Unaccepted terms together with loyalty access; both halves of the next test share this, so the
  // context's persona alone makes the difference.
  const retailerPending = {
    retailerTnCLubes: { consentFlag: false },
    lubesProfile: { isAllowedToLoyaltyDashboard: true },
  };

  it('holds the Business user at the pending retailer terms, not the Personal one', async () => {
    // The Business half goes first because it expects no requests, and the Personal half adds one
    // to the same record.
    const business = setUp({}, { ...retailerPending, persona: PERSONA.B2B });
    business.taps.onPressAction(inc);
    expect(business.ctx.openRetailerTerms).toHaveBeenCalled();
    expect(await routes()).toEqual([]);

    const personal = setUp({}, { ...retailerPending, persona: PERSONA.B2C });
    personal.taps.onPressAction(inc);
    expect(personal.ctx.openRetailerTerms).not.toHaveBeenCalled();
    expect(await routes()).toEqual([['IncApp', undefined]]);
  });

  it('opens the sheet for an active corporate card in the explore list', async () => {
    // Although active, this card is expected to open the sheet when tapped from the explore list.
    const corvex = card({ bu: 'retail', unit: 'Corvex', active: true });
    const { ctx, taps } = setUp();
    taps.onExplorePress(corvex);
    await Promise.resolve();
    expect(ctx.openProgramSheet).toHaveBeenCalledWith(corvex);
  });

  it('opens the voucher sheet from the quick tile of an active voucher card', async () => {
    const tapzo = card({ bu: 'tapzo', unit: 'Tapzo', persona: PERSONA.B2C, active: true });
    const { store, ctx, taps } = setUp();
    taps.quickLinks(tapzo);
    // Read straight after the tap with nothing awaited, so quickLinks has to store the card
    // synchronously.
    expect(store.getState().solvo.currentBuData).toEqual(tapzo);
    // The line has no mini-app: its sheet is where the voucher is bought.
    expect(ctx.openProgramSheet).toHaveBeenCalledWith(tapzo);
    expect(await routes()).toEqual([]);
    expect(analytics.__getLoggedEventNames()).toEqual(['App_click_B_Tapzo_Voucher']);
  });
});
