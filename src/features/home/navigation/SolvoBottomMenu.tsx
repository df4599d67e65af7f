/*
 * Lays out the home tabs and connects them to the store and to the route that opened them. The LPG
 * return flag travels from the route params through `entry` to `HomeTab`, which hands it to the
 * dashboard. The store's `programModalVisible` becomes Home's `tabBarVisible` option, which
 * `TabBar` reads to draw nothing. Chatbot and Explore need a registered component to have a place
 * in the bar, but a press on them is handled by `TabBar` without switching.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { TabMenu, type MenuTab } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';
import { ComingSoon } from '@/features/home/screens/ComingSoon';
import { ContactUs } from '@/features/home/screens/ContactUs';
import { HomeDashboard } from '@/features/home/screens/HomeDashboard';
import { tsGlobal } from '@/shared/i18n';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { HOME_TABS } from '../constants/homeTabs';

import { TabBar, type TabBarOptions } from './TabBar';

export interface SolvoBottomMenuProps {
  route?: { params?: { backFromLpgdashboard?: boolean } };
}

function HomeTab({ route }: { route?: { params?: { backFromLpgdashboard?: unknown } } }) {
  // The param arrives untyped, so anything but a real boolean is passed on as undefined.
  const back = route?.params?.backFromLpgdashboard;
  return <HomeDashboard backFromLpgdashboard={typeof back === 'boolean' ? back : undefined} />;
}

// Home takes the menu's own word that the LPG dashboard was left.
const SOLVO_MENU: readonly MenuTab[] = [
  { name: HOME_TABS.Home, component: HomeTab, takes: ['backFromLpgdashboard'] },
  {
    name: HOME_TABS.ContactUs,
    component: ContactUs,
    options: { tabBarLabel: tsGlobal('CONTACT_US') },
  },
  { name: HOME_TABS.Chatbot, component: ComingSoon, options: { tabBarLabel: tsGlobal('CHATBOT') } },
  { name: HOME_TABS.Explore, component: ComingSoon, options: { tabBarLabel: tsGlobal('EXPLORE') } },
];

/**
 * Kept outside the component, like the constants below, so each render passes the same reference.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const SCREEN_OPTIONS: TabBarOptions = { headerShown: false };
const EDGES: Edge[] = ['left', 'right', 'bottom'];

/** The signed-in landing: the home tabs Home, Contact Us, Chat and Explore. */
export function SolvoBottomMenu({ route }: SolvoBottomMenuProps) {
  const backFromLpgdashboard = route?.params?.backFromLpgdashboard;
  // The bar gives way while the dashboard's programme sheet is open.
  const programModalVisible = useGlobalSelector((state) => state.solvo.programModalVisible);
  // Rebuilt only when the sheet opens or closes. Only Home is listed, so the bar stays on the
  // other tabs.
  const tabOptions = useMemo(
    () => ({
      [HOME_TABS.Home]: {
        tabBarLabel: tsGlobal('HOME'),
        tabBarVisible: !programModalVisible,
      } as TabBarOptions,
    }),
    [programModalVisible],
  );
  // The key must match the name in Home's `takes`.
  const entry = useMemo(() => ({ backFromLpgdashboard }), [backFromLpgdashboard]);

  return (
    <SafeAreaWithStatusBar
      statusBarStyle="light-content"
      safeAreaEdges={EDGES}
      safeAreaMode="padding"
    >
      <TabMenu
        tabs={SOLVO_MENU}
        tabBar={renderTabBar}
        screenOptions={SCREEN_OPTIONS}
        entry={entry}
        tabOptions={tabOptions}
      />
    </SafeAreaWithStatusBar>
  );
}
