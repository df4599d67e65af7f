import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TabMenu, entryStateOf, type MenuTab, type TabGate } from '@/app/kernel/kit';
import { lazyTabScreen } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import {
  RBAC_FEATURE,
  getAccountId,
  getActionsBasedOnRole,
  useMilvoDispatch,
  useMilvoSelector,
  useMilvoStore,
} from '@/features/cards-common';
import { TabBar, type TabBarOptions } from '@/features/home';
import { MILVO } from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';

import { cards, more, rewards, tapvo } from '../navigation/sectionChunks';
import { saveUserRoleActions, setCurrentAccountId } from '../store';
import { tapvoRefusalOf } from '../tapvo/tapvoGate';

import { HomeLanding } from './HomeLanding';
import {
  MILVO_TABS,
  initialTabOf,
  resolveMenuParams,
  type MilvoAccount,
  type MilvoBottomMenuParams,
} from './milvoTabs';
import { useOwnAccounts } from './ownAccounts';

export interface MilvoBottomMenuProps {
  route?: { params?: MilvoBottomMenuParams };
}

// The pay-at-pump and Cards screens take the whole screen and have their own way out.
const hiddenBar = (label: string) => ({ tabBarLabel: label, tabBarVisible: false });

// The tabs past Home come with their sections' chunks, on their first visit. Home, Rewards and
// Cards take the account the menu resolved, over whatever their own routes say, once it is known
// to be the user's: till then they wait, or say it is not.
const MILVO_MENU: readonly MenuTab[] = [
  {
    name: MILVO_TABS.Home,
    component: HomeLanding,
    options: { tabBarLabel: tsRetail('HOME') },
    takes: ['accountId'],
  },
  {
    name: MILVO_TABS.Rewards,
    component: lazyTabScreen(MILVO_TABS.Rewards, () =>
      rewards().then((m) => m.MilvoRewardsLanding),
    ),
    options: { tabBarLabel: tsRetail('REWARDS') },
    takes: ['accountId'],
  },
  {
    name: MILVO_TABS.Tapvo,
    component: lazyTabScreen(MILVO_TABS.Tapvo, () => tapvo().then((m) => m.TapvoScanLanding)),
    options: hiddenBar(tsRetail('TAPVO')),
  },
  {
    name: MILVO_TABS.Cards,
    component: lazyTabScreen(MILVO_TABS.Cards, () => cards().then((m) => m.CardManagementLanding)),
    options: hiddenBar(tsRetail('CARDS')),
    takes: ['accountId'],
  },
  {
    name: MILVO_TABS.More,
    component: lazyTabScreen(MILVO_TABS.More, () => more().then((m) => m.MoreLanding)),
    options: { tabBarLabel: tsRetail('MORE') },
  },
];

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
  const { accountId, isBlocked, navigationScreen, standing } = resolveMenuParams(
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

  // Pay at pump opens only while the saved flags enable it, however it is entered.
  const tapvoRefusal = useMilvoSelector(tapvoRefusalOf);
  const gate = useCallback<TabGate>(
    (tab) => (tab === MILVO_TABS.Tapvo ? tapvoRefusal : undefined),
    [tapvoRefusal],
  );
  const entry = useMemo(() => ({ accountId }), [accountId]);
  const listFailed = useGlobalSelector((state) => state.solvo.isDashBoardFailed);

  return (
    <TabMenu
      tabs={MILVO_MENU}
      initialTab={initialTab}
      tabBar={renderTabBar}
      screenOptions={SCREEN_OPTIONS}
      gate={gate}
      entry={entry}
      entryState={entryStateOf(
        standing,
        tsRetail('ACCOUNT_NOT_YOURS'),
        listFailed ? tsGlobal('SOMETHING_WENT_WRONG') : undefined,
      )}
    />
  );
}
