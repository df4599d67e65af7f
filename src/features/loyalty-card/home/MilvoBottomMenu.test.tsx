import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLEAR_STORE } from '@/app/kernel';
import { ROLE_BASE_ACTIONS, SAVE_USER_ROLE_ACTIONS } from '@/features/cards-common';
import { navigationRef } from '@/app/navigation';
import * as analytics from '@/platform/analytics/fake';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { createHomeTestStore, inMilvo, renderInMilvo, type HomeTestStore } from './homeTestKit';
import { MilvoBottomMenu } from './MilvoBottomMenu';
import { resolveMenuParams, type MilvoBottomMenuParams } from './milvoTabs';

// Each tab's screen shows its name and the parameters it was started with.
jest.mock('./HomeLanding', () => ({ HomeLanding: jest.requireActual('./homeTestKit').TabProbe }));
jest.mock('../account/rewards/MilvoRewardsLanding', () => ({
  MilvoRewardsLanding: jest.requireActual('./homeTestKit').TabProbe,
}));
jest.mock('../tapvo/screens/TapvoScanLanding', () => ({
  TapvoScanLanding: jest.requireActual('./homeTestKit').TabProbe,
}));
jest.mock('../cards/screens/CardManagementLanding', () => ({
  CardManagementLanding: jest.requireActual('./homeTestKit').TabProbe,
}));
jest.mock('../account/more/MoreLanding', () => ({
  MoreLanding: jest.requireActual('./homeTestKit').TabProbe,
}));

const { DEFAULT, BLOCKED } = ROLE_BASE_ACTIONS.MILVO ?? {};
const tabButton = (name: string) => screen.queryByTestId(testProps(`tab_${name}`).testID);
const shownScreen = () => screen.getByTestId('probe').props.accessibilityHint as string;

let milvo: HomeTestStore;

// The user's loyalty-card accounts, as the home's list holds them.
const ACCOUNTS = [
  { unit: 'Milvo', accountId: 'A1', isBlocked: false },
  { unit: 'Milvo', accountId: 'B2', isBlocked: true },
  { unit: 'Milvo', accountId: 'STORED', isBlocked: false },
  // another programme's account is none of the loyalty card's
  { unit: 'Rovanta', accountId: 'FA1', isBlocked: false },
];
const ACCOUNT_LIST = {
  solvo: {
    isDashBoardLoaded: true,
    dashboardData: {
      programs: { activeCards: ACCOUNTS.slice(0, 2), inActiveCards: ACCOUNTS.slice(2) },
    },
  },
} as never;

const renderMenu = (params?: MilvoBottomMenuParams) =>
  renderInMilvo(<MilvoBottomMenu route={{ params }} />, milvo, ACCOUNT_LIST);

const savedRoles = () => milvo.ofType(SAVE_USER_ROLE_ACTIONS).map((action) => action.payload);
const accountsSet = () =>
  milvo.ofType('SET_CURRENT_ACCOUNT_ID').map((action) => action.accountId as string);

beforeEach(() => {
  milvo = createHomeTestStore({ appData: { accountId: 'STORED' } });
});

describe('MilvoBottomMenu on entry', () => {
  it.each([
    [
      'the programme card',
      { accountId: 'A1', isBlocked: false },
      { tab: 'Home', accounts: ['A1'], roles: DEFAULT, bar: true },
    ],
    [
      'a blocked account',
      { accountId: 'B2' },
      { tab: 'Home', accounts: ['B2'], roles: BLOCKED, bar: true },
    ],
    // what a caller or an address says of the account is not taken
    [
      'a blocked account said not to be blocked',
      { accountId: 'B2', isBlocked: false },
      { tab: 'Home', accounts: ['B2'], roles: BLOCKED, bar: true },
    ],
    [
      'an account that is not the user’s',
      { accountId: 'X7', isBlocked: false },
      { tab: 'refused', accounts: [], roles: BLOCKED, bar: true },
    ],
    [
      'another programme’s account',
      { accountId: 'FA1', isBlocked: false },
      { tab: 'refused', accounts: [], roles: BLOCKED, bar: true },
    ],
    [
      'Manage Card',
      { accountId: 'A1', navigationScreen: 'Cards' },
      { tab: 'Cards', accounts: ['A1'], roles: DEFAULT, bar: false },
    ],
    [
      'only a tab to show: the stored account',
      { navigationScreen: 'Rewards' },
      { tab: 'Rewards', accounts: ['STORED'], roles: DEFAULT, bar: true },
    ],
    ['no parameters', undefined, { tab: 'Home', accounts: ['STORED'], roles: DEFAULT, bar: true }],
    [
      'a tab the menu does not have',
      { accountId: 'A1', navigationScreen: 'Elsewhere' },
      { tab: 'Home', accounts: ['A1'], roles: DEFAULT, bar: true },
    ],
  ])('from %s', async (_caller, params, expected) => {
    await renderMenu(params);
    // a first tab past Home comes with its section's chunk
    await act(async () => undefined);

    // Home acts for the account: another one's is refused in place, never drawn
    if (expected.tab === 'refused') {
      expect(screen.getByTestId(testProps('tab_Home_refused').testID)).toBeTruthy();
      expect(screen.getByText(tsRetail('ACCOUNT_NOT_YOURS'))).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
    } else expect(shownScreen()).toMatch(new RegExp(`^${expected.tab}:`));
    expect(accountsSet()).toEqual(expected.accounts);
    expect(savedRoles()).toEqual([expected.roles]);
    expect(tabButton('Home') !== null).toBe(expected.bar);
  });

  it('records the account before it saves the role flags', async () => {
    await renderMenu({ accountId: 'A1' });
    expect(milvo.actions.map((action) => action.type)).toEqual([
      'SET_CURRENT_ACCOUNT_ID',
      SAVE_USER_ROLE_ACTIONS,
    ]);
  });

  it('starts Rewards and Cards with the entered account', async () => {
    await renderMenu({ accountId: 'A1', navigationScreen: 'Rewards' });
    expect(shownScreen()).toBe('Rewards:{"accountId":"A1"}');
    await fireEvent.press(tabButton('Cards') as never);
    expect(shownScreen()).toBe('Cards:{"accountId":"A1"}');
  });
});

// a reload of, or a link to, a tab: the home's list comes after the menu
describe('a tab that acts for the account', () => {
  it.each(['Home', 'Rewards', 'Cards'])(
    '%s entered before the account list draws the loader, then opens for the account',
    async (tab) => {
      const view = await renderInMilvo(
        <MilvoBottomMenu route={{ params: { accountId: 'A1', navigationScreen: tab } }} />,
        milvo,
        { solvo: { isDashBoardLoaded: false } } as never,
      );
      await act(async () => undefined);
      expect(screen.getByTestId(testProps(`tab_${tab}_pending`).testID)).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
      await act(async () => {
        view.store.dispatch({
          type: 'SET_DASHBOARD_DATA',
          payload: (ACCOUNT_LIST as { solvo: { dashboardData: unknown } }).solvo.dashboardData,
        });
      });
      expect(shownScreen()).toBe(`${tab}:{"accountId":"A1"}`);
    },
  );

  it.each(['Home', 'Rewards', 'Cards'])(
    "%s for an account that is not the user's says so, and never opens",
    async (tab) => {
      await renderMenu({ accountId: 'X9', navigationScreen: tab });
      await act(async () => undefined);
      expect(screen.getByText(tsRetail('ACCOUNT_NOT_YOURS'))).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );
});

describe('the Tapvo tab', () => {
  it('opens, without the bar, once the role allows it', async () => {
    await renderMenu({ accountId: 'A1' });
    await act(async () => {
      await fireEvent.press(tabButton('Tapvo') as never);
    });
    expect(shownScreen()).toMatch(/^Tapvo:/);
    expect(tabButton('Home')).toBeNull();
  });

  it.each([
    ['for a blocked account', () => renderMenu({ accountId: 'B2' })],
    [
      'while the role flags are not saved',
      async () => {
        await renderMenu({ accountId: 'A1' });
        await act(() => {
          milvo.store.dispatch({ type: CLEAR_STORE });
        });
      },
    ],
  ])('stays closed %s, and the press is still logged', async (_name, enter) => {
    await enter();
    await fireEvent.press(tabButton('Tapvo') as never);
    expect(shownScreen()).toMatch(/^Home:/);
    expect(analytics.__getLoggedEventNames()).toContain('MV_click_B_footer_Scan_and_Pay');
  });
});

describe('coming back to a tab', () => {
  it('keeps a blocked account blocked when a screen returns naming only the tab', async () => {
    const view = await renderMenu({ accountId: 'B2' });
    await view.rerender(inMilvo(<MilvoBottomMenu route={{ params: { screen: 'Home' } }} />, milvo));

    expect(savedRoles()).toEqual([BLOCKED]);
    expect(accountsSet()).toEqual(['B2']);
  });

  it('saves the flags again when a new entry names another account', async () => {
    const view = await renderMenu({ accountId: 'B2' });
    await view.rerender(
      inMilvo(<MilvoBottomMenu route={{ params: { accountId: 'A1' } }} />, milvo),
    );

    expect(savedRoles()).toEqual([BLOCKED, DEFAULT]);
    expect(accountsSet()).toEqual(['B2', 'A1']);
  });
});

describe('resolveMenuParams', () => {
  const own = [
    { accountId: 'A', isBlocked: false },
    { accountId: 'B', isBlocked: true },
    { accountId: 'S', isBlocked: false },
  ];
  it.each([
    [
      'no parameters: the stored account',
      undefined,
      own,
      undefined,
      ['S', false, undefined, 'own'],
    ],
    ['an empty record counts as none', {}, own, undefined, ['S', false, undefined, 'own']],
    [
      'an own account, with its own state',
      { accountId: 'B', isBlocked: false },
      own,
      undefined,
      ['B', true, undefined, 'own'],
    ],
    [
      'a tab alone: the stored account',
      { screen: 'Home' },
      own,
      undefined,
      ['S', false, undefined, 'own'],
    ],
    [
      'an account not the user’s',
      { accountId: 'X', isBlocked: false },
      own,
      undefined,
      ['', true, undefined, 'notOwn'],
    ],
    [
      'the list not loaded yet',
      { accountId: 'A' },
      undefined,
      undefined,
      ['', true, undefined, 'pending'],
    ],
    [
      'the list reloading: the account last known',
      { accountId: 'B', navigationScreen: 'Cards' },
      undefined,
      { accountId: 'B', isBlocked: true },
      ['B', true, 'Cards', 'own'],
    ],
  ] as const)(
    '%s',
    (_name, params, accounts, known, [accountId, isBlocked, navigationScreen, standing]) => {
      expect(resolveMenuParams(params, 'S', accounts, known)).toEqual({
        accountId,
        isBlocked,
        navigationScreen,
        standing,
      });
    },
  );
});

const Over = () => null;
const Stack = createNativeStackNavigator();
const Menu = ({ route }: { route: { params?: MilvoBottomMenuParams } }) => (
  <MilvoBottomMenu route={route} />
);

/** The menu as a route of a stack, so it can be entered again as an address or a link does. */
const renderMenuRoute = (params: MilvoBottomMenuParams) =>
  renderInMilvo(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="menu" component={Menu} initialParams={params} />
      <Stack.Screen name="over" component={Over} />
    </Stack.Navigator>,
    milvo,
    ACCOUNT_LIST,
  );
const enterTab = (screen: string, params?: object) =>
  act(async () => navigationRef.navigate('menu', { screen, params }));

// A tab's own route (an address's segment, a link) never names the account its screen acts for.
describe("a tab's own parameters", () => {
  it.each(['Rewards', 'Cards'])('%s keeps the entered account over its own', async (tab) => {
    await renderMenuRoute({ accountId: 'A1' });
    await enterTab(tab, { accountId: 'X7' });
    expect(shownScreen()).toBe(`${tab}:{"accountId":"A1"}`);
  });
});

// However the pay-at-pump tab is entered, a blocked account gets the reason, not the scanner.
describe('the Tapvo tab reached without a press', () => {
  const refusal = () => screen.queryByText(tsRetail('TAPVO_NOT_AVAILABLE'));

  it.each([
    ['as the first tab', () => renderMenuRoute({ accountId: 'B2', navigationScreen: 'Tapvo' })],
    [
      'by a navigation',
      async () => {
        await renderMenuRoute({ accountId: 'B2' });
        await enterTab('Tapvo');
      },
    ],
    [
      'by a step back to it after the flags went',
      async () => {
        await renderMenuRoute({ accountId: 'A1' });
        await enterTab('Tapvo');
        expect(shownScreen()).toMatch(/^Tapvo:/);
        await act(async () => navigationRef.navigate('over' as never));
        await act(() => {
          milvo.store.dispatch({ type: CLEAR_STORE });
          milvo.store.dispatch({ type: SAVE_USER_ROLE_ACTIONS, payload: BLOCKED });
        });
        await act(async () => navigationRef.goBack());
      },
    ],
  ])('%s says why and mounts no scanner', async (_way, enter) => {
    await enter();
    await act(async () => undefined);
    expect(refusal()).not.toBeNull();
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('opens for an account whose flags allow it', async () => {
    await renderMenuRoute({ accountId: 'A1', navigationScreen: 'Tapvo' });
    await act(async () => undefined);
    expect(shownScreen()).toMatch(/^Tapvo:/);
    expect(refusal()).toBeNull();
  });
});

describe('back from a screen of the app over the mini-app', () => {
  it('saves the entry again once the store was emptied on the way out', async () => {
    await renderInMilvo(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="menu" component={Menu} initialParams={{ accountId: 'A1' }} />
        <Stack.Screen name="over" component={Over} />
      </Stack.Navigator>,
      milvo,
      ACCOUNT_LIST,
    );
    await act(async () => navigationRef.navigate('over' as never));
    await act(() => {
      milvo.store.dispatch({ type: CLEAR_STORE });
    });
    await act(async () => navigationRef.goBack());

    expect(accountsSet()).toEqual(['A1', 'A1']);
    expect(savedRoles()).toEqual([DEFAULT, DEFAULT]);
  });
});
