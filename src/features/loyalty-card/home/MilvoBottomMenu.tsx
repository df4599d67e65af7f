import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { lazyTabScreen } from '@/app/navigation';
import {
  RBAC_FEATURE,
  getAccountId,
  getActionsBasedOnRole,
  getUserRoleActions,
  useMilvoDispatch,
  useMilvoSelector,
  useMilvoStore,
} from '@/features/cards-common';
import { TabBar, type TabBarOptions } from '@/features/home';
import { MILVO } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import { cards, more, rewards, tapvo } from '../navigation/sectionChunks';
import { saveUserRoleActions, setCurrentAccountId } from '../store';

import { HomeLanding } from './HomeLanding';
import {
  MILVO_TABS,
  initialTabOf,
  resolveMenuParams,
  type MilvoBottomMenuParams,
} from './milvoTabs';

export interface MilvoBottomMenuProps {
  route?: { params?: MilvoBottomMenuParams };
}

const Tab = createBottomTabNavigator();

// The tabs past Home come with their sections' chunks, on their first visit.
const MilvoRewardsLanding = lazyTabScreen(MILVO_TABS.Rewards, () =>
  rewards().then((m) => m.MilvoRewardsLanding),
);
const TapvoScanLanding = lazyTabScreen(MILVO_TABS.Tapvo, () =>
  tapvo().then((m) => m.TapvoScanLanding),
);
const CardManagementLanding = lazyTabScreen(MILVO_TABS.Cards, () =>
  cards().then((m) => m.CardManagementLanding),
);
const MoreLanding = lazyTabScreen(MILVO_TABS.More, () => more().then((m) => m.MoreLanding));

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} from={MILVO} />;

const SCREEN_OPTIONS: TabBarOptions = { headerShown: false };

/** The landing of the loyalty-card mini-app: Home, Rewards, Tapvo, Cards and More. */
export function MilvoBottomMenu({ route }: MilvoBottomMenuProps) {
  const dispatch = useMilvoDispatch();
  const store = useMilvoStore();
  const storedAccountId = useMilvoSelector(getAccountId);
  // the blocked state last resolved, for returns that name no account
  const knownBlocked = useRef(false);
  const { accountId, isBlocked, navigationScreen } = resolveMenuParams(
    route?.params,
    storedAccountId,
    knownBlocked.current,
  );
  useEffect(() => {
    knownBlocked.current = isBlocked;
  }, [isBlocked]);

  // The navigator is built once: its first tab and the tabs' start parameters stay as entered.
  const [initialTab] = useState(() => initialTabOf(navigationScreen));
  const [startParams] = useState(() => ({ accountId }));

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
        initialParams={startParams}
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
        initialParams={startParams}
        options={hiddenBar(tsRetail('CARDS'))}
      />
      <Tab.Screen
        name={MILVO_TABS.More}
        component={MoreLanding}
        options={{ tabBarLabel: tsRetail('MORE') }}
      />
    </Tab.Navigator>
  );
}

// The pay-at-pump and Cards screens take the whole screen and have their own way out.
const hiddenBar = (label: string): TabBarOptions => ({ tabBarLabel: label, tabBarVisible: false });
