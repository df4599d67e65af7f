import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { TabMenu, entryStateOf, type MenuTab, type TabGate } from '@/app/kernel/kit';
import { lazyTabScreen } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  useRovantaDispatch,
  useRovantaSelector,
  useRovantaStore,
  type RovantaState,
} from '@/features/cards-common';
import { RAISED_TAB_OVERHANG, TabBar, type TabBarOptions } from '@/features/home';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { HomeLanding } from '../home/RovantaHomeLanding';
import { getAccountId, saveUserRoleActions, setCurrentAccountId } from '../store/appData';
import { saveBuisnessType } from '../store/selfEnrolment';

import { roleActionsOf, useOwnAccounts } from './ownAccounts';
import {
  ROVANTA_TABS,
  initialRovantaTab,
  isTabPressRefused,
  resolveRovantaEntry,
  type RovantaAccount,
  type RovantaBottomMenuParams,
} from './rovantaTabs';
import { activity, cardManagement } from './sectionChunks';

export interface RovantaBottomMenuProps {
  route?: { params?: RovantaBottomMenuParams };
}

// The tabs past Home come with their sections' chunks (More with its own), on their first visit.
// Rewards and Recharge take the account and its KYC status the menu resolved from the store,
// Cards the account, over whatever their own routes (an address) say; they wait until the
// account is known to be the user's.
const ROVANTA_MENU: readonly MenuTab[] = [
  {
    name: ROVANTA_TABS.Home,
    component: HomeLanding,
    options: { tabBarLabel: tsRetail('HOME') },
    // the home reads the account the menu saved: it waits until that one is the user's
    waitsForEntry: true,
  },
  {
    name: ROVANTA_TABS.Rewards,
    component: lazyTabScreen(ROVANTA_TABS.Rewards, () => activity().then((m) => m.RewardsLanding)),
    options: { tabBarLabel: tsRetail('REWARDS') },
    takes: ['accountId', 'kycStatus'],
  },
  {
    name: ROVANTA_TABS.Recharge,
    component: lazyTabScreen(ROVANTA_TABS.Recharge, () =>
      activity().then((m) => m.RechargeLanding),
    ),
    options: { tabBarLabel: tsRetail('RECHARGE') },
    takes: ['accountId', 'kycStatus'],
  },
  {
    name: ROVANTA_TABS.Cards,
    component: lazyTabScreen(ROVANTA_TABS.Cards, () =>
      cardManagement().then((m) => m.CardManagementLanding),
    ),
    // the Cards screen fills the window and has its own way back
    options: { tabBarLabel: tsRetail('CARDS'), tabBarVisible: false } as TabBarOptions,
    takes: ['accountId'],
  },
  {
    name: ROVANTA_TABS.More,
    component: lazyTabScreen(ROVANTA_TABS.More, () =>
      import('./MoreLanding').then((m) => m.MoreLanding),
    ),
    options: { tabBarLabel: tsRetail('MORE') },
  },
];

const EDGES: Edge[] = ['left', 'right', 'bottom'];
const SCREEN_OPTIONS: TabBarOptions = { headerShown: false };

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} from={ROVANTA} />;

const storedAccountOf = (state: RovantaState) => getAccountId(state);

/**
 * The home of a registered fleet account: Home, Rewards, Recharge, Cards and More. On entry it
 * records the account, its business type and the role flags every other fleet-card screen
 * reads; a retail sub-user cannot switch to a tab the whitelist does not open.
 */
export function RovantaBottomMenu({ route }: RovantaBottomMenuProps) {
  const dispatch = useRovantaDispatch();
  const rovantaStore = useRovantaStore();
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
  const listFailed = useGlobalSelector((state) => state.solvo.isDashBoardFailed);
  const entryState = entryStateOf(
    entry.standing,
    tsRetail('ACCOUNT_NOT_YOURS'),
    listFailed ? tsGlobal('SOMETHING_WENT_WRONG') : undefined,
  );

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

  // A sub-user's tabs are the whitelist's, however a tab is entered.
  const userType = useGlobalSelector((state) => state.auth.userType);
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const gate = useCallback<TabGate>(
    (tab) =>
      isTabPressRefused(tab, userType, permissions)
        ? tsGlobal('PERMISSION_REQUIRED_MSG')
        : undefined,
    [userType, permissions],
  );

  return (
    <SafeAreaWithStatusBar
      statusBarStyle="light-content"
      safeAreaEdges={EDGES}
      safeAreaMode="padding"
    >
      <TabMenu
        tabs={ROVANTA_MENU}
        initialTab={initialTab}
        tabBar={renderTabBar}
        // the raised Recharge button covers what a tab draws at its foot (a held note's button)
        barOverhang={RAISED_TAB_OVERHANG}
        screenOptions={SCREEN_OPTIONS}
        gate={gate}
        entry={tabEntry}
        entryState={entryState}
      />
    </SafeAreaWithStatusBar>
  );
}
