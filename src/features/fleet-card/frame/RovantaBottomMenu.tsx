import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { lazyTabScreen } from '@/app/navigation';
import { useGlobalStore } from '@/app/store';
import {
  RBAC_FEATURE,
  getActionsBasedOnRole,
  useRovantaDispatch,
  useRovantaSelector,
  useRovantaStore,
  type RovantaState,
} from '@/features/cards-common';
import { TabBar, type TabBarOptions } from '@/features/home';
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
  type RovantaBottomMenuParams,
} from './rovantaTabs';
import { activity, cardManagement } from './sectionChunks';

export interface RovantaBottomMenuProps {
  route?: { params?: RovantaBottomMenuParams };
}

const Tab = createBottomTabNavigator();

// The tabs past Home come with their sections' chunks (More with its own), on their first visit.
const RewardsLanding = lazyTabScreen(ROVANTA_TABS.Rewards, () =>
  activity().then((m) => m.RewardsLanding),
);
const RechargeLanding = lazyTabScreen(ROVANTA_TABS.Recharge, () =>
  activity().then((m) => m.RechargeLanding),
);
const CardManagementLanding = lazyTabScreen(ROVANTA_TABS.Cards, () =>
  cardManagement().then((m) => m.CardManagementLanding),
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
  // the blocked state last resolved, for returns that name no account
  const knownBlocked = useRef(false);
  const entry = resolveRovantaEntry(route?.params, storedAccountId, knownBlocked.current);
  const { accountId, businessType, isBlocked } = entry;
  useEffect(() => {
    knownBlocked.current = isBlocked;
  }, [isBlocked]);

  // The navigator is built once: its first tab and the tabs' start parameters stay as entered.
  const [initialTab] = useState(() => initialRovantaTab(entry.navigationScreen));
  const [startParams] = useState(() => ({
    accountId: entry.accountId,
    kycStatus: entry.kycStatus,
  }));
  const [cardsParams] = useState(() => ({ accountId: entry.accountId }));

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
          initialParams={startParams}
          options={{ tabBarLabel: tsRetail('REWARDS') }}
        />
        <Tab.Screen
          name={ROVANTA_TABS.Recharge}
          component={RechargeLanding}
          initialParams={startParams}
          options={{ tabBarLabel: tsRetail('RECHARGE') }}
        />
        <Tab.Screen
          name={ROVANTA_TABS.Cards}
          component={CardManagementLanding}
          initialParams={cardsParams}
          options={CARDS_OPTIONS}
        />
        <Tab.Screen
          name={ROVANTA_TABS.More}
          component={MoreLanding}
          options={{ tabBarLabel: tsRetail('MORE') }}
        />
      </Tab.Navigator>
    </SafeAreaWithStatusBar>
  );
}
