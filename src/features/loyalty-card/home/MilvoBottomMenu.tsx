import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { lazyTabScreen } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  RBAC_FEATURE,
  getAccountId,
  getActionsBasedOnRole,
  getUserRoleActions,
  useMilvoDispatch,
  useMilvoSelector,
  useMilvoStore,
} from '@/features/cards-common';
import {
  TabBar,
  selectDashboardCards,
  selectIsDashBoardLoaded,
  type TabBarOptions,
} from '@/features/home';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { MILVO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { cards, more, rewards, tapvo } from '../navigation/sectionChunks';
import { saveUserRoleActions, setCurrentAccountId } from '../store';

import { HomeLanding } from './HomeLanding';
import {
  MILVO_TABS,
  initialTabOf,
  milvoAccountsOf,
  resolveMenuParams,
  type MilvoAccount,
  type MilvoBottomMenuParams,
} from './milvoTabs';

export interface MilvoBottomMenuProps {
  route?: { params?: MilvoBottomMenuParams };
}

const Tab = createBottomTabNavigator();

interface TabRoute {
  key: string;
  name: string;
  params?: object;
}
type TabScreen = ComponentType<{ route: TabRoute; navigation: unknown }>;

// The account the menu resolved, for the tabs that take it as their parameters.
const EntryContext = createContext('');

/** The tab's screen with the account the menu resolved, over whatever its own route says. */
function withEntry(screen: ComponentType): TabScreen {
  const Screen = screen as TabScreen;
  return function EntryTab({ route, navigation }) {
    const accountId = useContext(EntryContext);
    return (
      <Screen
        route={{ ...route, params: { ...route.params, accountId } }}
        navigation={navigation}
      />
    );
  };
}

const MILVO_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].MILVO;

/** The user's own loyalty-card accounts from the home's list; undefined while it is not loaded. */
function useOwnAccounts(): readonly MilvoAccount[] | undefined {
  const loaded = useGlobalSelector(selectIsDashBoardLoaded);
  const cards = useGlobalSelector(selectDashboardCards);
  return useMemo(
    () =>
      loaded
        ? milvoAccountsOf([...cards.activeCards, ...cards.inActiveCards], MILVO_UNIT)
        : undefined,
    [loaded, cards],
  );
}

// The tabs past Home come with their sections' chunks, on their first visit.
const MilvoRewardsLanding = withEntry(
  lazyTabScreen(MILVO_TABS.Rewards, () => rewards().then((m) => m.MilvoRewardsLanding)),
);
const TapvoScanLanding = lazyTabScreen(MILVO_TABS.Tapvo, () =>
  tapvo().then((m) => m.TapvoScanLanding),
);
const CardManagementLanding = withEntry(
  lazyTabScreen(MILVO_TABS.Cards, () => cards().then((m) => m.CardManagementLanding)),
);
const MoreLanding = lazyTabScreen(MILVO_TABS.More, () => more().then((m) => m.MoreLanding));

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} from={MILVO} />;

const SCREEN_OPTIONS: TabBarOptions = { headerShown: false };

/** The landing of the loyalty-card mini-app: Home, Rewards, Tapvo, Cards and More. */
export function MilvoBottomMenu({ route }: MilvoBottomMenuProps) {
  const dispatch = useMilvoDispatch();
  const store = useMilvoStore();
  const storedAccountId = useMilvoSelector(getAccountId);
  const accounts = useOwnAccounts();
  // the account last resolved, while the list reloads
  const known = useRef<MilvoAccount | undefined>(undefined);
  const { accountId, isBlocked, navigationScreen } = resolveMenuParams(
    route?.params,
    storedAccountId,
    accounts,
    known.current,
  );
  const knownBlocked = useRef(isBlocked);
  useEffect(() => {
    knownBlocked.current = isBlocked;
    if (accountId) known.current = { accountId, isBlocked };
  }, [accountId, isBlocked]);

  // The navigator is built once: its first tab stays as entered.
  const [initialTab] = useState(() => initialTabOf(navigationScreen));

  useEffect(() => {
    if (accountId) dispatch(setCurrentAccountId(accountId));
  }, [accountId, dispatch]);

  useEffect(() => {
    dispatch(saveUserRoleActions(getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, isBlocked, MILVO)));
  }, [isBlocked, dispatch]);

  // Leaving the mini-app empties the store while these tabs stay mounted underneath; coming back
  // to them saves the entry again, so the tab screens do not load for no account.
  const enteredAccountId = useRef(accountId);
  useEffect(() => {
    if (accountId) enteredAccountId.current = accountId;
  }, [accountId]);
  useFocusEffect(
    useCallback(() => {
      if (Object.keys(Object(store.getState().roleBaseAccess)).length > 0) return;
      if (enteredAccountId.current) dispatch(setCurrentAccountId(enteredAccountId.current));
      dispatch(
        saveUserRoleActions(
          getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, knownBlocked.current, MILVO),
        ),
      );
    }, [store, dispatch]),
  );

  // Read at the press, so a press in the instant before the flags are saved is refused too.
  const tapvoListeners = () => ({
    tabPress: (event: { preventDefault: () => void }) => {
      const flags = getUserRoleActions(store.getState(), RBAC_FEATURE.TAPVO);
      if (flags.IS_TAPVO_ENABLED !== true) event.preventDefault();
    },
  });

  return (
    <EntryContext.Provider value={accountId}>
      <Tab.Navigator
        initialRouteName={initialTab}
        tabBar={renderTabBar}
        screenOptions={SCREEN_OPTIONS}
      >
        <Tab.Screen
          name={MILVO_TABS.Home}
          component={HomeLanding}
          options={{ tabBarLabel: tsRetail('HOME') }}
        />
        <Tab.Screen
          name={MILVO_TABS.Rewards}
          component={MilvoRewardsLanding}
          options={{ tabBarLabel: tsRetail('REWARDS') }}
        />
        <Tab.Screen
          name={MILVO_TABS.Tapvo}
          component={TapvoScanLanding}
          options={hiddenBar(tsRetail('TAPVO'))}
          listeners={tapvoListeners}
        />
        <Tab.Screen
          name={MILVO_TABS.Cards}
          component={CardManagementLanding}
          options={hiddenBar(tsRetail('CARDS'))}
        />
        <Tab.Screen
          name={MILVO_TABS.More}
          component={MoreLanding}
          options={{ tabBarLabel: tsRetail('MORE') }}
        />
      </Tab.Navigator>
    </EntryContext.Provider>
  );
}

// The pay-at-pump and Cards screens take the whole screen and have their own way out.
const hiddenBar = (label: string): TabBarOptions => ({ tabBarLabel: label, tabBarVisible: false });
