/*
 * Checks the fleet-card tab menu: which account it acts for, what it saves to the fleet store,
 * which tab it opens and what it draws in place of a refused one. The tab screens are replaced by
 * a probe that exposes its name and parameters as text, so a test can read which tab is up and
 * what it was given. A test first assigns kit, because renderMenu, saves and the clean-up all read
 * it, then renders, and then acts by presses, navigations or dispatches to the global store. The
 * tab refusal rule is also tested on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROLE_BASE_ACTIONS } from '@/features/cards-common';
import * as analytics from '@/platform/analytics/fake';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { navigate } from '@/app/navigation/navigationService';

import { setCurrentAccountId } from '../store/appData';
import { createRovantaStore } from '../store/wholeStore';

import { SUB_USER, renderInRovanta, startFrame, type FrameKit } from './frameTestKit';
import { RovantaBottomMenu } from './RovantaBottomMenu';
import { isTabPressRefused } from './rovantaTabs';

// Each tab's screen shows its name and the parameters it was started with.
jest.mock('../home/RovantaHomeLanding', () => ({
  HomeLanding: jest.requireActual('./frameTestKit').RouteProbe,
}));
// Jest lifts jest.mock calls above the imports, so the factory loads the probe itself with
// requireActual instead of using an imported name. Rewards and Recharge each take their screen
// from this module, hence the two exports.
jest.mock('../activity/screens', () => ({
  RewardsLanding: jest.requireActual('./frameTestKit').RouteProbe,
  RechargeLanding: jest.requireActual('./frameTestKit').RouteProbe,
}));
jest.mock('../card-management/screens', () => ({
  CardManagementLanding: jest.requireActual('./frameTestKit').RouteProbe,
}));
jest.mock('./MoreLanding', () => ({
  MoreLanding: jest.requireActual('./frameTestKit').RouteProbe,
}));

/**
 * The fallback keeps the destructuring from throwing when the table has no entry for this
 * programme; both names would then be undefined.
 */
const { DEFAULT, BLOCKED } = ROLE_BASE_ACTIONS.ROVANTA ?? {};
/**
 * Returns null when the button is not drawn, which is how a test sees that the whole bar is
 * hidden.
 */
const tabButton = (name: string) => screen.queryByTestId(testProps(`tab_${name}`).testID);
// the tab drawn, or "refused:" when the menu draws its refusal in its place
const shown = () =>
  screen.queryByTestId('tab_Home_refused_testID')
    ? 'refused:'
    : (screen.getByTestId('probe').props.accessibilityHint as string);

let kit: FrameKit;
afterEach(() => kit.done());

/**
 * Collects the saved values from the actions at the time of the call. Whole lists are returned, so
 * a comparison also catches a save made twice or one that should not have happened.
 */
const saves = () => ({
  accounts: kit.fleetActions('SET_CURRENT_ACCOUNT_ID').map((action) => action.accountId),
  businessTypes: kit.fleetActions('SAVE_BUSINESS_TYPE').map((action) => action.businessType),
  roles: kit.fleetActions('SAVE_USER_ROLE_ACTIONS').map((action) => action.payload),
});

/**
 * kit must be assigned before this is called. Leaving out params renders the menu with no account
 * named, so it falls back to the stored one.
 */
async function renderMenu(params?: Record<string, unknown>) {
  await renderInRovanta(RovantaBottomMenu as never, kit, params);
  // the icon font loads asynchronously
  await act(async () => undefined);
}

// The user's fleet accounts, as the home's list holds them.
const card = (accountId: string, fields: Record<string, unknown>) => ({
  unit: 'Rovanta',
  accountId,
  ...fields,
});
/**
 * FA1 is open with KYC pending, FB2 is blocked with KYC approved, and STORED has no KYC status.
 * They differ so that a value taken from the wrong account shows up in the assertions.
 */
const ACCOUNTS = [
  card('FA1', { businessType: 'Company', isBlocked: false, kycStatus: 'Pending' }),
  card('FB2', { businessType: 'Individual', isBlocked: true, kycStatus: 'Approved' }),
  card('STORED', { businessType: 'Company', isBlocked: false }),
  // another programme's account is none of the fleet card's
  { unit: 'Milvo', accountId: 'MV9', isBlocked: false },
];
/**
 * When loaded, slice(0, 2) makes FA1 and FB2 the active cards and slice(2) makes STORED and MV9
 * the inactive ones, so STORED also shows that an inactive account is still the user's. When not
 * loaded, both lists are empty and the loaded flag is false.
 */
const withAccounts = (loaded = true) => ({
  solvo: {
    isDashBoardLoaded: loaded,
    dashboardData: {
      programs: loaded
        ? { activeCards: ACCOUNTS.slice(0, 2), inActiveCards: ACCOUNTS.slice(2) }
        : { activeCards: [], inActiveCards: [] },
    },
  },
});

describe('RovantaBottomMenu on entry', () => {
  // STORED is dispatched before the kit takes the store over, and the expected saves do not count
  // it. An entry of ['STORED'] in saves is therefore the menu's own doing.
  const start = (loaded = true) => {
    const fleet = createRovantaStore();
    fleet.dispatch(setCurrentAccountId('STORED'));
    kit = startFrame(withAccounts(loaded) as never, fleet);
  };

  // Each row gives the caller, the parameters it enters with, and the outcome: the tab shown, the
  // values saved in order, and whether the tab bar is drawn. Cards expects no bar because its tab
  // options switch it off.
  it.each([
    [
      'the programme card',
      { accountId: 'FA1', businessType: 'Company', isBlocked: false },
      { tab: 'Home', accounts: ['FA1'], businessTypes: ['Company'], roles: [DEFAULT], bar: true },
    ],
    [
      'a blocked account',
      { accountId: 'FB2' },
      {
        tab: 'Home',
        accounts: ['FB2'],
        businessTypes: ['Individual'],
        roles: [BLOCKED],
        bar: true,
      },
    ],
    [
      'the Manage Cards link',
      { accountId: 'FA1', navigationScreen: 'Cards' },
      { tab: 'Cards', accounts: ['FA1'], businessTypes: ['Company'], roles: [DEFAULT], bar: false },
    ],
    [
      'no parameters',
      undefined,
      {
        tab: 'Home',
        accounts: ['STORED'],
        businessTypes: ['Company'],
        roles: [DEFAULT],
        bar: true,
      },
    ],
    [
      'a tab the menu does not have',
      { accountId: 'FA1', navigationScreen: 'Elsewhere' },
      { tab: 'Home', accounts: ['FA1'], businessTypes: ['Company'], roles: [DEFAULT], bar: true },
    ],
    // what a caller or an address says of the account is not taken
    [
      'a blocked account said not to be blocked',
      { accountId: 'FB2', isBlocked: false, businessType: 'Company', kycStatus: 'Pending' },
      {
        tab: 'Home',
        accounts: ['FB2'],
        businessTypes: ['Individual'],
        roles: [BLOCKED],
        bar: true,
      },
    ],
    [
      'an account that is not the user’s',
      { accountId: 'FX7', isBlocked: false, businessType: 'Company' },
      // its Home draws the refusal: no balances of nobody's account
      { tab: 'refused', accounts: [], businessTypes: [], roles: [BLOCKED], bar: true },
    ],
    [
      'another programme’s account',
      { accountId: 'MV9', isBlocked: false },
      { tab: 'refused', accounts: [], businessTypes: [], roles: [BLOCKED], bar: true },
    ],
  ])('from %s', async (_caller, params, expected) => {
    start();
    await renderMenu(params);

    // The probe text is the tab name, a colon and the parameters as JSON, so 'Cards' matches
    // ^Cards: and the refusal matches ^refused: in the same way.
    expect(shown()).toMatch(new RegExp(`^${expected.tab}:`));
    // For an account that is not the user's the resolved id and business type are empty, so the
    // menu skips both saves, yet it still saves the role flags, as blocked.
    expect(saves()).toEqual({
      accounts: expected.accounts,
      businessTypes: expected.businessTypes,
      roles: expected.roles,
    });
    expect(tabButton('Home') !== null).toBe(expected.bar);
    // what every other fleet-card screen reads
    const state = kit.rovanta.getState();
    // Where nothing was saved, as for FX7, the store must still hold the account it was started
    // with.
    expect(state.appData.accountId).toBe(expected.accounts.at(-1) ?? 'STORED');
    expect(state.roleBaseAccess).toEqual(expected.roles[0]);
  });

  it('waits for the account list before it acts for the account named', async () => {
    start(false);
    await renderMenu({ accountId: 'FB2', isBlocked: false });
    // Until the list arrives the account is treated as blocked, although the parameters say
    // isBlocked: false, and neither an account nor a business type is saved.
    expect(saves()).toEqual({ accounts: [], businessTypes: [], roles: [BLOCKED] });

    await act(async () => {
      kit.global.dispatch({
        type: 'SET_DASHBOARD_DATA',
        payload: withAccounts().solvo.dashboardData,
      });
    });
    expect(saves().accounts).toEqual(['FB2']);
    // FB2 is blocked in the list as well, so the flags do not change. Reading the last save leaves
    // open whether they were written once or twice.
    expect(saves().roles.at(-1)).toEqual(BLOCKED);
  });

  // a reload of, or a link to, a tab: the home's list comes after the menu
  it.each(['Rewards', 'Recharge', 'Cards'])(
    '%s entered before the account list draws the loader, then opens for the account',
    async (tab) => {
      start(false);
      await renderMenu({ accountId: 'FA1', navigationScreen: tab });
      expect(screen.getByTestId(testProps(`tab_${tab}_pending`).testID)).toBeTruthy();
      // The probe is missing, so the tab's screen has not mounted and could not have started
      // loading for an account that is still unconfirmed.
      expect(screen.queryByTestId('probe')).toBeNull();
      await act(async () => {
        kit.global.dispatch({
          type: 'SET_DASHBOARD_DATA',
          payload: withAccounts().solvo.dashboardData,
        });
      });
      // The pattern stops after the account id because the rest differs by tab: Rewards and
      // Recharge go on with kycStatus, while Cards closes the object there.
      expect(shown()).toMatch(new RegExp(`^${tab}:\\{"accountId":"FA1"`));
    },
  );

  it('a tab whose account list could not be loaded says so, and opens once it loads', async () => {
    const fleet = createRovantaStore();
    // The list is both unloaded and marked as failed. The menu passes an error text to the entry
    // state when that mark is set, so the tab shows words where it would otherwise show the
    // loader.
    kit = startFrame(
      { solvo: { ...withAccounts(false).solvo, isDashBoardFailed: true } } as never,
      fleet,
    );
    await renderMenu({ accountId: 'FA1', navigationScreen: 'Recharge' });
    expect(screen.getByText(tsGlobal('SOMETHING_WENT_WRONG'))).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    // the home's retry
    await act(async () => {
      kit.global.dispatch({
        type: 'SET_DASHBOARD_DATA',
        payload: withAccounts().solvo.dashboardData,
      });
    });
    // The same mounted menu opens the tab once the accounts arrive; it does not have to be entered
    // again.
    expect(shown()).toMatch(/^Recharge:\{"accountId":"FA1"/);
  });

  // The list is loaded here, so the account is known not to be the user's. The tab shows the
  // refusal and not the loader.
  it.each(['Rewards', 'Recharge', 'Cards'])(
    "%s for an account that is not the user's says so, and never opens",
    async (tab) => {
      start();
      await renderMenu({ accountId: 'FX7', navigationScreen: tab });
      expect(screen.getByText(tsRetail('ACCOUNT_NOT_YOURS'))).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );

  it('starts Rewards and Recharge with the account and its KYC status from the list, Cards with the account', async () => {
    start();
    // The parameters claim Approved while the list has Pending for FA1; the expected strings below
    // carry Pending, so the list wins.
    await renderMenu({ accountId: 'FA1', isBlocked: false, kycStatus: 'Approved' });
    // Cards has to come last: it hides the tab bar, which leaves no button to press after it.
    for (const [tab, params] of [
      ['Rewards', { accountId: 'FA1', kycStatus: 'Pending' }],
      ['Recharge', { accountId: 'FA1', kycStatus: 'Pending' }],
      ['Cards', { accountId: 'FA1' }],
    ] as const) {
      // a tab past Home comes with its section's chunk
      await act(async () => {
        await fireEvent.press(tabButton(tab) as never);
      });
      // The comparison is on the exact JSON text, so an additional parameter, or accountId and
      // kycStatus in the other order, would fail.
      expect(shown()).toBe(`${tab}:${JSON.stringify(params)}`);
    }
  });

  // a tab's own route (an address's segment, a link) never names its account or KYC status
  it.each([
    ['Rewards', { accountId: 'FA1', kycStatus: 'Pending' }],
    ['Recharge', { accountId: 'FA1', kycStatus: 'Pending' }],
    ['Cards', { accountId: 'FA1' }],
  ] as const)("%s keeps the store's account over its own parameters", async (tab, params) => {
    start();
    await renderMenu({ accountId: 'FA1' });
    // The nested parameters go to the tab's own route, not to the menu, so they put a foreign
    // account and a false KYC status right where the tab would read them.
    await act(() =>
      navigate('screen', { screen: tab, params: { accountId: 'FX7', kycStatus: 'Approved' } }),
    );
    // The menu overrides just the fields a tab takes. Rewards gives
    // {"accountId":"FA1","kycStatus":"Pending"}; Cards takes accountId alone, so its own kycStatus
    // stays and it gives {"accountId":"FA1","kycStatus":"Approved"}.
    expect(shown()).toBe(
      `${tab}:${JSON.stringify({ ...params, ...(tab === 'Cards' ? { kycStatus: 'Approved' } : {}) })}`,
    );
  });

  it('keeps a blocked account blocked when a screen comes back to a tab by name', async () => {
    start();
    // entered by a navigation, as the shell enters it, so no start parameters are merged in
    await renderMenu();
    // This makes FB2 the stored account. navigationScreen has no effect on the tab here, because
    // the menu reads it once, when it first mounts.
    await act(() => navigate('screen', { accountId: 'FB2', navigationScreen: 'Cards' }));
    expect(saves().roles.at(-1)).toEqual(BLOCKED);
    // This navigation names no account, so the menu resolves the stored FB2 and takes its blocked
    // state from the list. Were a missing isBlocked read as not blocked, the account would be
    // opened up here.
    await act(() => navigate('screen', { screen: 'Home' }));
    expect(shown()).toMatch(/^Home:/);
    expect(saves().roles.at(-1)).toEqual(BLOCKED);
    expect(kit.rovanta.getState().roleBaseAccess).toEqual(BLOCKED);
  });
});

describe('isTabPressRefused', () => {
  // Builds a permission record with nothing restricted, so the whitelist alone decides the
  // outcome.
  const record = (whitelistedRoutes: Record<string, unknown>) => ({
    RETAIL_SUBUSER: { restrictedRoutes: {} },
    whitelistedRoutes,
  });

  // Each row lists, tab by tab, whether a press is refused. Home and More are open in every row,
  // even with no record; the other three need their key to be exactly true for a sub-user, so
  // 'true' and 1 are both refused.
  it.each<[string, unknown, unknown, Record<string, boolean>]>([
    [
      'a retail customer, whatever the record',
      'RETAIL_CUSTOMER',
      record({}),
      { Home: false, Rewards: false, Recharge: false, Cards: false, More: false },
    ],
    [
      'a sub-user with Rewards only',
      SUB_USER,
      record({ REWARDS: true }),
      { Home: false, Rewards: false, Recharge: true, Cards: true, More: false },
    ],
    [
      'a sub-user with every tab key',
      SUB_USER,
      record({ REWARDS: true, RECHARGE: true, CARD_MANAGEMENT: true }),
      { Home: false, Rewards: false, Recharge: false, Cards: false, More: false },
    ],
    [
      'a sub-user whose keys are not exactly true',
      SUB_USER,
      record({ REWARDS: 'true', RECHARGE: 1, CARD_MANAGEMENT: false }),
      { Home: false, Rewards: true, Recharge: true, Cards: true, More: false },
    ],
    [
      'a sub-user whose record has not arrived',
      SUB_USER,
      {},
      { Home: false, Rewards: true, Recharge: true, Cards: true, More: false },
    ],
  ])('%s', (_case, userType, permissions, refused) => {
    for (const tab of Object.keys(refused)) {
      // The tab name is compared along with the result, so a failure inside the loop says which
      // tab it was.
      expect([tab, isTabPressRefused(tab, userType, permissions)]).toEqual([tab, refused[tab]]);
    }
  });
});

// A sub-user's tabs are the whitelist's whichever way a tab is entered.
describe('a tab a sub-user may not open, entered without a press', () => {
  // The account list is loaded and holds FA1, so the entry itself is accepted and a refusal in
  // these tests can come only from the whitelist.
  const SUB_USER_REWARDS_ONLY = {
    auth: { userType: SUB_USER },
    solvo: {
      ...withAccounts().solvo,
      subUserPermissions: { RETAIL_SUBUSER: {}, whitelistedRoutes: { REWARDS: true } },
    },
  };

  // The last column is a tab to navigate to after the menu is up. The first row leaves it
  // undefined because Recharge is already the initial tab through navigationScreen.
  it.each([
    ['as the first tab', { accountId: 'FA1', navigationScreen: 'Recharge' }, undefined],
    ['by a navigation', { accountId: 'FA1' }, 'Recharge'],
    ['by a navigation to Cards', { accountId: 'FA1' }, 'Cards'],
  ])('%s says why in its place', async (_way, params, tab) => {
    kit = startFrame(SUB_USER_REWARDS_ONLY);
    await renderMenu(params);
    if (tab) await act(() => navigate('screen', { screen: tab }));
    expect(screen.getByText(tsGlobal('PERMISSION_REQUIRED_MSG'))).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('opens once the whitelist opens it', async () => {
    kit = startFrame(SUB_USER_REWARDS_ONLY);
    await renderMenu({ accountId: 'FA1', navigationScreen: 'Recharge' });
    await act(async () => {
      // The menu rebuilds its gate whenever the permissions in the global store change, so
      // replacing the record is enough to open the tab already in place.
      kit.global.dispatch({
        type: 'SET_SUBUSER_PERMISSIONS',
        payload: { RETAIL_SUBUSER: {}, whitelistedRoutes: { REWARDS: true, RECHARGE: true } },
      });
    });
    expect(shown()).toMatch(/^Recharge:/);
  });
});

describe('a press on a tab', () => {
  // The fake keeps its logged events between tests, and the first test below compares the full
  // list of names.
  beforeEach(() => analytics.__resetFake());

  it('a sub-user reaches Rewards; a press on Recharge is logged and changes nothing', async () => {
    kit = startFrame({
      auth: { userType: SUB_USER },
      solvo: {
        ...withAccounts().solvo,
        subUserPermissions: { RETAIL_SUBUSER: {}, whitelistedRoutes: { REWARDS: true } },
      },
    });
    await renderMenu({ accountId: 'FA1', isBlocked: false });

    await act(async () => {
      await fireEvent.press(tabButton('Rewards') as never);
    });
    expect(shown()).toMatch(/^Rewards:/);

    await act(async () => {
      await fireEvent.press(tabButton('Recharge') as never);
    });
    // The refused press leaves the user on Rewards. It does not move to Recharge to show the
    // permission message there, as a navigation by name does.
    expect(shown()).toMatch(/^Rewards:/);
    // Both presses are logged in order, so logging does not depend on whether the tab may open.
    expect(analytics.__getLoggedEventNames()).toEqual([
      'RV_click_B_footer_Rewards',
      'RV_click_B_footer_Recharge',
    ]);
  });

  it('a retail customer switches to every tab, and a press on the focused tab only logs', async () => {
    kit = startFrame({
      auth: { userType: 'RETAIL_CUSTOMER' },
      solvo: { ...withAccounts().solvo, subUserPermissions: {} },
    });
    await renderMenu({ accountId: 'FA1', isBlocked: false });
    // Home closes the round, so the press after the loop lands on the tab that already has the
    // focus. Cards would hide the bar and leave nothing to press.
    for (const tab of ['Rewards', 'Recharge', 'More', 'Home']) {
      await act(async () => {
        await fireEvent.press(tabButton(tab) as never);
      });
      expect(shown()).toMatch(new RegExp(`^${tab}:`));
    }
    await act(async () => {
      await fireEvent.press(tabButton('Home') as never);
    });
    expect(shown()).toMatch(/^Home:/);
    // Home's event has a name of its own and does not follow the RV_click_B_footer_ pattern of
    // Rewards and Recharge.
    expect(analytics.__getLoggedEventNames().at(-1)).toBe('App_click_B_Footer_P_Home');
  });
});
