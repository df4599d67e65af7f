/*
 * Hosts the LPG tab navigator, with its tabs taken from lpgTabRoutes and its bar drawn by
 * CustomBottomTabs. While mounted it also listens for incoming URLs and navigates to the route
 * that deepLinkRoute gives for them. The deep-link flags of its own route are handed to the tabs
 * as initial params.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { tabBarUnderBars, useSceneRoom } from '@/app/kernel/kit';
import { addUrlListener } from '@/platform/linking';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { CustomBottomTabs } from './CustomBottomTabs';
import { deepLinkRoute } from './deepLinkRoute';
import { lpgTabRoutes } from './dashboardTabs';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator();
const TAB_ROUTES = lpgTabRoutes();

// The top edge is left to the screens' own headers.
const EDGES: Edge[] = ['right', 'left', 'bottom'];

export type DashboardPageProps = NativeStackScreenProps<ParamListBase>;

/** The private stack's first route: the dashboard and More tabs over the LPG tab bar. */
const LPG_TAB_BAR = tabBarUnderBars((props: BottomTabBarProps) => <CustomBottomTabs {...props} />);

export function DashboardPage({ navigation, route }: DashboardPageProps) {
  const sceneRoom = useSceneRoom();
  // A route opened without params has undefined here. The comparisons with true further down turn
  // a missing flag into false.
  const params = (route.params ?? {}) as {
    isDeepLink?: boolean;
    isUpdateDeliveryLocationDeepLink?: boolean;
  };
  const isDeepLink = params.isDeepLink === true;

  // The arrow returns the result of addUrlListener, which React then uses as the effect's cleanup.
  // isDeepLink is a dependency because the callback closes over it.
  useEffect(
    () =>
      addUrlListener((url) => {
        const target = deepLinkRoute(url, isDeepLink);
        // A URL that yields no route leaves the user where they are.
        if (target) navigation.navigate(target);
      }),
    [navigation, isDeepLink],
  );

  return (
    <SafeAreaWithStatusBar
      statusBarStyle="light-content"
      safeAreaEdges={EDGES}
      safeAreaMode="padding"
    >
      <Tabs.Navigator
        initialRouteName="Dashboard"
        screenOptions={{ headerShown: false, sceneStyle: sceneRoom }}
        tabBar={LPG_TAB_BAR}
      >
        {TAB_ROUTES.map((row) => (
          <Tabs.Screen
            key={row.name}
            name={row.name}
            component={row.component as never}
            initialParams={{
              isDeepLink,
              isUpdateDeliveryLocationDeepLink: params.isUpdateDeliveryLocationDeepLink === true,
            }}
          />
        ))}
      </Tabs.Navigator>
    </SafeAreaWithStatusBar>
  );
}
