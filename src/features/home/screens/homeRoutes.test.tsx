import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { SCREENS } from '@/app/navigation/screens';
import { standInSnackbar } from '@/test/snackbarStandIn';
import { QUICK_LINKS as PERSONAL_QUICK_LINKS } from '@/features/home/components/BlockRegisteredProgram';
import {
  CREATE_TAPZO_VOUCHERS,
  MANAGE_CARDS,
  RECHARGE,
  REDEEM,
} from '@/features/home/components/FleetAccountDetails';
import { deepLinkFlags } from '@/features/home/components/homeDeepLinks';
import { QEL_REDEEM } from '@/features/home/components/RegisteredBusinessPrograms';
import type { DashboardRecord, ProgramCard } from '@/features/home/types';
import {
  LPG_QUICK_ACTIONS,
  onProgramPressHandler,
} from '@/features/home/utils/onProgramPressHandler';
import { DEEP_LINK_KEYWORDS } from '@/features/lpg';
import * as linking from '@/platform/linking/fake';
import { apiClient } from '@/services/api';
import { APP_PREFIX, BUSINESS_UNIT, PERSONA } from '@/shared/constants/app';
import { USER_REGISTERED } from '@/shared/constants/cardProgram';
import { allowConsoleError } from '@/test/consoleGuard';
import { loadStackScreens } from '@/test/stackScreens';
import { loadBeforeTests } from '@/test/waits';

import {
  FLEET_QUICK_LINKS,
  INC_CUSTOMER_QUICK_LINKS,
  INC_TRANSPORTER_QUICK_LINKS,
  KINMO_QUICK_LINKS,
  QEL_RETAILER_QUICK_LINKS,
} from './dashboardQuickLinks';
import { renderSignedInStack, settleStack, type SignedInStack } from './homeRouteTestKit';
import { programCard } from './programCardTestKit';
import { businessTileRow, createProgramTaps, personalQuickTileRow } from './programTaps';
import {
  createShortcutLinks,
  navigateByCardType,
  RETAILER_DESTINATIONS,
  type RetailerDestination,
} from './shortcutLinks';

loadBeforeTests(loadStackScreens);

// The create-indent screen opens its picker sheet on arrival; the sheet library animates on a
// thread the test renderer does not run.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);

// Every way the home leaves for a route, collected from the tables that drive it, against the
// signed-in stack as it is registered today: each tap lands on a registered screen (the
// coming-soon page for a mini-app that is not built yet) or answers in some other visible way.

type Card = ProgramCard;

const card = (fields: Partial<Card>): Card =>
  programCard({
    active: true,
    accountId: 'AC1',
    accountStatus: USER_REGISTERED,
    ...fields,
  });

// One active card of every business unit, and the applying states a fleet account can be in.
const UNIT_CARDS: Card[] = Object.entries(BUSINESS_UNIT).flatMap(([bu, units]) =>
  Object.values(units).map((unit) => card({ bu, unit, accountName: unit })),
);
const FLEET_STATES: Card[] = [
  { accountStatus: 'Submitted', kycStatus: 'Approved' },
  { accountStatus: 'In_Progress', kycStatus: 'Pending' },
  { accountStatus: 'In_Progress', kycStatus: 'Approved' },
].map((fields) =>
  card({ bu: APP_PREFIX.RETAIL, unit: 'Rovanta', accountName: 'Rovanta', ...fields }),
);
const cardOf = (unit: string): Card =>
  UNIT_CARDS.find((candidate) => candidate.unit === unit) ?? card({ unit });

// A profile every lubricants and I&C gate lets through, so the link's own route is reached.
const OPEN_LUBES_PROFILE = {
  kycApprovalStatus: 'APPROVED',
  personaType: 'QELKINMO',
  businessKYCDetails: { identityType: 'PAN' },
  isCapillaryIdPresent: true,
  isAllowedToLoyaltyDashboard: true,
  annualLimit: 1000,
  redeemedAmount: 0,
  paymentErrorCode: 1,
};

const BUSINESS_LINKS: [string, readonly { b2bText: string }[]][] = [
  [
    'Rovanta',
    [
      ...FLEET_QUICK_LINKS,
      ...[RECHARGE, REDEEM, MANAGE_CARDS, CREATE_TAPZO_VOUCHERS].map((b2bText) => ({ b2bText })),
    ],
  ],
  ['QEL_B2B', [...QEL_RETAILER_QUICK_LINKS, { b2bText: QEL_REDEEM }]],
  ['Qel_Kinmo', KINMO_QUICK_LINKS],
  [
    'I_AND_C',
    [...INC_CUSTOMER_QUICK_LINKS, ...INC_TRANSPORTER_QUICK_LINKS, { b2bText: 'Customer Support' }],
  ],
];

interface Answer {
  routes: unknown[][];
  messages: number;
  dialogs: number;
  urls: string[];
}

let stack: SignedInStack;
let http: MockAdapter;
const { snack } = standInSnackbar();
const dialogs = jest.fn();

beforeEach(async () => {
  http = new MockAdapter(apiClient);
  http.onGet(/recharge\/profile/).reply(200, { isPGRechargeBlocked: false });
  // The locator, once open, asks for the stations around the user.
  http.onAny(/rolocators/).reply(200, { pointOfServices: [] });
  http.onGet(/\/dropDown$/).reply(200, {});
  // The loyalty card's Home tab loads its dashboard on arrival.
  http.onGet(/milvo\/viewDashboard/).reply(200, { cards: [] });
  http.onPost(/notification\/count/).reply(200, { data: { count: '0' } });
  // The loyalty card's other tabs and screens ask for their lists on arrival.
  http.onGet(/milvo\/card\/getKavoCards/).reply(200, { milvoCards: [] });
  http.onGet(/milvo\/fetchTransactions/).reply(200, { transactions: [], totalCount: 0 });
  http.onGet(/milvo\/rewards/).reply(200, {});
  http.onGet(/milvo\/report/).reply(200, []);
  // The fleet card's Home tab loads its dashboard, its periods and the first period's figures.
  http.onGet(/rovanta\/account\/dashboard\/details/).reply(200, {});
  http.onGet(/rovanta\/account\/dashboard\/dropdowns/).reply(200, { dropdowns: 'THIS_MONTH' });
  http.onGet(/rovanta\/account\/dashboard\/wallet\/summary/).reply(200, {});
  http.onGet(/rovanta\/account\/dashboard\/notifications/).reply(200, { messages: [] });
  // Its Rewards and Recharge tabs ask for the points, the FAQ and the latest recharges.
  http.onGet(/rovanta\/rewards/).reply(200, {});
  http.onPost(/rovanta\/report\/view/).reply(200, { reportData: [] });
  // Its Cards tab asks for the card counts and the first page of cards.
  http.onGet(/rovanta\/cardCount/).reply(200, []);
  http.onGet(/rovanta\/register\/searchFleetCards/).reply(200, { fleetCards: [] });
  // Its voucher screen reads the user's fleet profile.
  http.onGet(/rovanta\/user/).reply(200, {});
  // Its enrolment form loads the saved application, its option lists, templates and terms.
  http.onGet(/\/register\/rovantaDetails/).reply(200, {});
  http.onGet(/\/data\/dropdownOptions/).reply(200, {});
  http.onGet(/\/register\/getTemplate/).reply(200, {});
  http.onGet(/\/tnc\/accountandmediadetails/).reply(200, {});
  // The lubricants dashboard reads the user's profile on arrival.
  http.onGet(/lubes\/v2\/kavo\/customers\/customer/).reply(200, OPEN_LUBES_PROFILE);
  // The I&C pages read the user's profile on arrival.
  http.onGet(/inc\/users\/current\/myProfile/).reply(200, {});
  // The create-indent screen asks for its ship-to parties and time slots on arrival.
  http.onGet(/inc\/users\/current\/shiptoparty|inc\/enumerationValues/).reply(200, {});
  // Track Shipment asks for its first page and its choice lists on arrival.
  http.onPost(/inc\/users\/current\/consignments/).reply(200, {});
  http.onGet(/inc\/(enumerationValues|users\/current\/(shiptoparty|products))/).reply(200, {});
  // The transporter's indent list asks for its first page and its supply locations too.
  http.onPost(/inc\/users\/current\/transporters\/.*\/indentList/).reply(200, { indents: [] });
  http.onGet(/inc\/users\/current\/supplylocation/).reply(200, {});
  // The price simulator reads the basic info and the ship-to parties on arrival.
  http.onGet(/inc\/users\/current\/getBasicInfoForIncUser/).reply(200, {});
  http.onGet(/inc\/users\/current\/shiptoparty/).reply(200, {});
  // Trip Management asks for its first page of trip plans on arrival.
  http.onPost(/inc\/users\/current\/trips$/).reply(200, { tripsPlan: [] });
  // an LPG language chosen earlier in the run: the LPG root opens the asked screen, not its
  // language screen first
  // the home's account list is loaded: the card menus open a tab only for the user's own account
  stack = await renderSignedInStack({
    solvo: {
      appLanguage: { lpg: 'en' },
      isDashBoardLoaded: true,
      dashboardData: { programs: { activeCards: UNIT_CARDS, inActiveCards: [] } },
    },
    // the profile the home hands the links, as the store keeps it for the retailer's screens
    lubes: { lubesProfileData: OPEN_LUBES_PROFILE },
  } as never);
});

afterEach(() => {
  http.restore();
});

function homeTaps(personaCards: Card[] = UNIT_CARDS) {
  const { dispatch } = stack.store;
  const taps = createProgramTaps({
    dispatch,
    getDashboardData: () => stack.store.getState().solvo.dashboardData as DashboardRecord,
    persona: PERSONA.B2B,
    personaCards,
    fleetAccounts: [],
    previusSelected: '',
    clearPreviusSelected: () => undefined,
    showFleetAccountError: dialogs,
    termsAndConditionData: null,
    retailerTnCLubes: null,
    lubesProfile: OPEN_LUBES_PROFILE,
    openProgramSheet: dialogs,
    openRovantaTerms: dialogs,
    openRetailerTerms: dialogs,
    onScanCoupon: (tapped) => links.onScanCall(tapped),
  });
  const links = createShortcutLinks({
    dispatch,
    lubesProfile: OPEN_LUBES_PROFILE,
    incProfile: {},
    updateLpgDetails: taps.updateLpgDetails,
    openLubesDialog: dialogs,
    setPaymentAccountId: () => undefined,
    openMilvoPayment: dialogs,
    showMilvoRestricted: dialogs,
  });
  return { taps, links };
}

/** Runs one tap from a fresh stack and reports every way it answered. */
async function tap(run: () => unknown): Promise<Answer> {
  await stack.restart();
  snack.showError.mockClear();
  dialogs.mockClear();
  linking.__resetFake();
  await act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A screen that loads on first visit settles before the tap is judged.
  await settleStack();
  // Whatever reached the navigator, directly or through the coming-soon rule, is registered, or
  // a mini-app's own stack took it (a screen of its own, asked for by name).
  for (const name of stack.navigations()) {
    if (!stack.registered.includes(name)) {
      await waitFor(() => expect(stack.landed()).toContain(name));
      await settleStack();
    }
  }
  const routes = stack.requests();
  // A route that is not registered must have ended on the coming-soon page.
  for (const [route, params] of routes) {
    const inner = (params as { screen?: unknown } | undefined)?.screen;
    // A mini-app may move on to the asked screen once its own first screen is up.
    const expected = stack.registered.includes(String(route))
      ? typeof inner === 'string'
        ? inner
        : route
      : SCREENS.comingSoon;
    await waitFor(() => expect(stack.landed()).toContain(expected));
  }
  return {
    routes: routes.length > 0 ? routes : stack.navigations().map((name) => [name]),
    messages: snack.showError.mock.calls.length,
    dialogs: dialogs.mock.calls.length,
    urls: linking.__getOpenedURLs(),
  };
}

const answered = (answer: Answer) =>
  answer.routes.length + answer.messages + answer.dialogs + answer.urls.length;

describe('every route the home can ask for', () => {
  it('is reached by name in the real stack: the test of this test', () => {
    expect(stack.registered).toContain(SCREENS.comingSoon);
    expect(stack.registered).toContain(SCREENS.SolvoBottomMenu);
  });

  it.each(
    [...UNIT_CARDS, ...FLEET_STATES].map((entered) => [
      `${entered.unit} (${String(entered.accountStatus)})`,
      entered,
    ]),
  )('a tap on the card %s', async (_label, entered) => {
    const answer = await tap(() => homeTaps().taps.onPressAction(entered));
    expect(answered(answer)).toBeGreaterThan(0);
  });

  it.each(Object.values(LPG_QUICK_ACTIONS))('the LPG action %s', async (label) => {
    const answer = await tap(() =>
      onProgramPressHandler(label, cardOf('LPG_Domestic'), stack.store.dispatch),
    );
    expect(answer.routes).toHaveLength(1);
  });

  it.each(
    Object.entries(PERSONAL_QUICK_LINKS).flatMap(([unit, links]) =>
      [...links.map((link) => link.b2bText), 'Recharge', 'Redeem'].map((label) => [unit, label]),
    ),
  )('the %s link %s', async (unit, label) => {
    const answer = await tap(() =>
      homeTaps().links.getData(label, card({ ...cardOf(unit), persona: PERSONA.B2C })),
    );
    // The Milvo block alone has Recharge and Redeem buttons; elsewhere they are not shown.
    if ((label === 'Recharge' || label === 'Redeem') && unit !== 'Milvo') return;
    expect(answered(answer)).toBeGreaterThan(0);
  });

  it.each(BUSINESS_LINKS.flatMap(([unit, links]) => links.map((link) => [unit, link.b2bText])))(
    'the %s business link %j',
    async (unit, label) => {
      const answer = await tap(() =>
        homeTaps().links.getBusinessDataNavigation(label, cardOf(unit)),
      );
      expect(answered(answer)).toBeGreaterThan(0);
    },
  );

  it.each(Object.keys(RETAILER_DESTINATIONS))('the retailer destination %s', async (code) => {
    const answer = await tap(() => navigateByCardType(code as RetailerDestination));
    expect(answer.routes).toHaveLength(1);
  });

  it('every tile of both personas', async () => {
    const { taps } = homeTaps();
    const tiles = [
      ...businessTileRow(UNIT_CARDS, taps, 'Locator'),
      ...personalQuickTileRow(UNIT_CARDS, taps, true, {
        createTapzo: 'Tapzo',
        scanCoupon: 'Scan',
        locator: 'Locator',
        bookCylinder: 'Book',
        registerLpg: 'Register',
      }),
    ];
    expect(tiles.length).toBeGreaterThan(4);
    for (const tile of tiles) {
      const answer = await tap(() => tile.onPress());
      // the key names the silent tile, should there be one
      expect({ tile: tile.key, answered: answered(answer) > 0 }).toEqual({
        tile: tile.key,
        answered: true,
      });
    }
  });

  it.each(Object.values(DEEP_LINK_KEYWORDS))('the LPG deep link %s', async (keyword) => {
    if (keyword === DEEP_LINK_KEYWORDS.CAPTURE_USER_LOCATION) {
      // The dashboard moves on to the delivery point by itself, a tick after it is drawn; that
      // screen's module then arrives, and the screen draws, outside any press of the test, or
      // within it on a busy machine.
      allowConsoleError(/not wrapped in act/);
    }
    const flags = deepLinkFlags(`zukapp://lpg/${keyword}`);
    expect(flags).toBeDefined();
    const answer = await tap(() =>
      homeTaps().taps.onPressAction({ ...cardOf('LPG_Domestic'), ...flags }),
    );
    expect(answer.routes).toEqual([
      [SCREENS.LpgApp, expect.objectContaining({ isDeepLink: true })],
    ]);
  });
});
