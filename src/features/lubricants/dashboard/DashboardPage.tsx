/*
 * Hosts the three landing tabs and hands their bar to CustomBottomTabs. Any of the tabs goes back
 * to the dashboard first, and a hardware back listener acts on the page name kept in the
 * lubricants store.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { tabBarUnderBars, useSceneRoom } from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { addHardwareBackListener } from '@/platform/linking';

import { ContactUs } from '../contact/ContactUs';
import { useLubesCommon } from '../frame/useLubesCommon';
import { Dashboard } from '../home/Dashboard';
import { LubesRetailsProfile } from '../more/LubesRetailsProfile';

import { CustomBottomTabs, DASHBOARD_TABS } from './CustomBottomTabs';

const Tab = createBottomTabNavigator();

/**
 * Built once at module level: made during a render, it could be a new function each time and cost
 * the bar its state, such as an open popup.
 */
const LUBES_TAB_BAR = tabBarUnderBars((props: BottomTabBarProps) => (
  <CustomBottomTabs {...props} />
));

const HOME_PAGE = 'Home';

/**
 * The lubricants landing: the dashboard, More and contact tabs under the mini-app's own tab
 * bar. The back key goes back from any page but the dashboard, which leaves the mini-app itself.
 */
export function DashboardPage() {
  const sceneRoom = useSceneRoom();
  const screenPage = useLubesCommon((common) => common.screenPage);

  // The listener closes over screenPage, so it is registered anew when the page changes; the
  // returned function removes the old one.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        // False leaves the press unhandled, true claims it.
        if (screenPage === HOME_PAGE) return false;
        goBack();
        return true;
      }),
    [screenPage],
  );

  return (
    <Tab.Navigator
      tabBar={LUBES_TAB_BAR}
      backBehavior="initialRoute"
      initialRouteName={DASHBOARD_TABS.home}
      screenOptions={{ headerShown: false, sceneStyle: sceneRoom }}
    >
      <Tab.Screen name={DASHBOARD_TABS.home} component={Dashboard} />
      <Tab.Screen name={DASHBOARD_TABS.more} component={LubesRetailsProfile} />
      <Tab.Screen name={DASHBOARD_TABS.contact} component={ContactUs} />
    </Tab.Navigator>
  );
}
