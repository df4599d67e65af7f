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
import type { Edge } from 'react-native-safe-area-context';

import { lazyTabScreen } from '@/app/navigation';
import { useGlobalSelector, useGlobalStore } from '@/app/store';
import {
  RBAC_FEATURE,
  getActionsBasedOnRole,
  useRovantaDispatch,
  useRovantaSelector,
  useRovantaStore,
  type RovantaState,
} from '@/features/cards-common';
import {
  TabBar,
  selectDashboardCards,
  selectIsDashBoardLoaded,
  type TabBarOptions,
} from '@/features/home';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { HomeLanding } from '../home/RovantaHomeLanding';
import { getAccountId, saveUserRoleActions, setCurrentAccountId } from '../store/appData';
import { saveBuisnessType } from '../store/selfEnrolment';

import {
  ROVANTA_TABS,
  initialRovantaTab,
  isTabPressRefused,
  resolveRovantaEntry,
  rovantaAccountsOf,
  type RovantaAccount,
  type RovantaBottomMenuParams,
} from './rovantaTabs';
import { activity, cardManagement } from './sectionChunks';

export interface RovantaBottomMenuProps {
  route?: { params?: RovantaBottomMenuParams };
}

const Tab = createBottomTabNavigator();

interface TabRoute {
  key: string;
  name: string;
  params?: object;
}
type TabScreen = ComponentType<{ route: TabRoute; navigation: unknown }>;

// The account the menu resolved, for the tabs that take it as their parameters.
const EntryContext = createContext<Pick<RovantaAccount, 'accountId' | 'kycStatus'>>({
  accountId: '',
  kycStatus: undefined,
});

/**
 * The tab's screen with the account and its KYC status the menu resolved from the store, over
 * whatever its own route (an address) says.
 */
function withEntry(screen: ComponentType, withKyc: boolean): TabScreen {
  const Screen = screen as TabScreen;
  return function EntryTab({ route, navigation }) {
    const { accountId, kycStatus } = useContext(EntryContext);
    const params = { ...route.params, ...(withKyc ? { accountId, kycStatus } : { accountId }) };
    return <Screen route={{ ...route, params }} navigation={navigation} />;
  };
}

// The tabs past Home come with their sections' chunks (More with its own), on their first visit.
const RewardsLanding = withEntry(
  lazyTabScreen(ROVANTA_TABS.Rewards, () => activity().then((m) => m.RewardsLanding)),
  true,
);
const RechargeLanding = withEntry(
  lazyTabScreen(ROVANTA_TABS.Recharge, () => activity().then((m) => m.RechargeLanding)),
  true,
);
const CardManagementLanding = withEntry(
  lazyTabScreen(ROVANTA_TABS.Cards, () => cardManagement().then((m) => m.CardManagementLanding)),
  false,
);
const MoreLanding = lazyTabScreen(ROVANTA_TABS.More, () =>
  import('./MoreLanding').then((m) => m.MoreLanding),
);

const EDGES: Edge[] = ['left', 'right', 'bottom'];
const SCREEN_OPTIONS: TabBarOptions = { headerShown: false };
// The Cards screen fills the window and has its own way back.
const CARDS_OPTIONS = (): TabBarOptions => ({
  tabBarLabel: tsRetail('CARDS'),
  tabBarVisible: false,
});

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} from={ROVANTA} />;

const roleActionsOf = (isBlocked: boolean) =>
  getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, isBlocked, ROVANTA);

const storedAccountOf = (state: RovantaState) =>
  getAccountId(state as Parameters<typeof getAccountId>[0]);

const ROVANTA_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA;

/** The user's own fleet accounts from the home's list; undefined while it is not loaded. */
function useOwnAccounts(): readonly RovantaAccount[] | undefined {
  const loaded = useGlobalSelector(selectIsDashBoardLoaded);
  const cards = useGlobalSelector(selectDashboardCards);
  return useMemo(
    () =>
      loaded
        ? rovantaAccountsOf([...cards.activeCards, ...cards.inActiveCards], ROVANTA_UNIT)
        : undefined,
    [loaded, cards],
  );
}

/**
 * The home of a registered fleet account: Home, Rewards, Recharge, Cards and More. On entry it
 * records the account, its business type and the role flags every other fleet-card screen
 * reads; a retail sub-user cannot switch to a tab the whitelist does not open.
 */
export function RovantaBottomMenu({ route }: RovantaBottomMenuProps) {
  const dispatch = useRovantaDispatch();
  const rovantaStore = useRovantaStore();
  const globalStore = useGlobalStore();
  const storedAccountId = useRovantaSelector(storedAccountOf);
  const accounts = useOwnAccounts();
  // the account last resolved, while the list reloads
  const known = useRef<RovantaAccount | undefined>(undefined);
  const entry = resolveRovantaEntry(route?.params, storedAccountId, accounts, known.current);
  const { accountId, businessType, isBlocked, kycStatus } = entry;
  useEffect(() => {
    if (accountId !== '') known.current = { accountId, businessType, isBlocked, kycStatus };
  }, [accountId, businessType, isBlocked, kycStatus]);
  const tabEntry = useMemo(() => ({ accountId, kycStatus }), [accountId, kycStatus]);

  // The navigator is built once: its first tab stays as entered.
  const [initialTab] = useState(() => initialRovantaTab(entry.navigationScreen));

  useEffect(() => {
    if (accountId !== '') dispatch(setCurrentAccountId(accountId));
  }, [accountId, dispatch]);

  useEffect(() => {
    if (businessType !== '') dispatch(saveBuisnessType(businessType));
  }, [businessType, dispatch]);

  useEffect(() => {
    dispatch(saveUserRoleActions(roleActionsOf(isBlocked)));
  }, [isBlocked, dispatch]);

  // Leaving the mini-app empties the store while these tabs stay mounted underneath; coming back
  // to them saves the entry again, so the tab screens do not load for no account.
  useFocusEffect(
    useCallback(() => {
      const { roleBaseAccess } = rovantaStore.getState();
      if (Object.keys(Object(roleBaseAccess)).length > 0) return;
      if (accountId !== '') dispatch(setCurrentAccountId(accountId));
      if (businessType !== '') dispatch(saveBuisnessType(businessType));
      dispatch(saveUserRoleActions(roleActionsOf(isBlocked)));
    }, [rovantaStore, accountId, businessType, isBlocked, dispatch]),
  );

  // Read at the press, so a record that arrived since the last render counts.
  const gatedListeners = ({ route: tab }: { route: { name: string } }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      const { auth, solvo } = globalStore.getState();
      if (isTabPressRefused(tab.name, auth.userType, solvo.subUserPermissions)) {
        event.preventDefault();
      }
    },
  });

  return (
    <SafeAreaWithStatusBar
      statusBarStyle="light-content"
      safeAreaEdges={EDGES}
      safeAreaMode="padding"
    >
      <EntryContext.Provider value={tabEntry}>
        <Tab.Navigator
          initialRouteName={initialTab}
          tabBar={renderTabBar}
          screenOptions={SCREEN_OPTIONS}
          screenListeners={gatedListeners}
        >
          <Tab.Screen
            name={ROVANTA_TABS.Home}
            component={HomeLanding}
            options={{ tabBarLabel: tsRetail('HOME') }}
          />
          <Tab.Screen
            name={ROVANTA_TABS.Rewards}
            component={RewardsLanding}
            options={{ tabBarLabel: tsRetail('REWARDS') }}
          />
          <Tab.Screen
            name={ROVANTA_TABS.Recharge}
            component={RechargeLanding}
            options={{ tabBarLabel: tsRetail('RECHARGE') }}
          />
          <Tab.Screen
            name={ROVANTA_TABS.Cards}
            component={CardManagementLanding}
            options={CARDS_OPTIONS}
          />
          <Tab.Screen
            name={ROVANTA_TABS.More}
            component={MoreLanding}
            options={{ tabBarLabel: tsRetail('MORE') }}
          />
        </Tab.Navigator>
      </EntryContext.Provider>
    </SafeAreaWithStatusBar>
  );
}
