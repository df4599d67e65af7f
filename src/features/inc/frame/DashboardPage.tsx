import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';

import { SCREENS, goBack, screenOf, type ScreenComponent } from '@/app/navigation';
import { loadComingSoon } from '@/features/home';
import { addHardwareBackListener } from '@/platform/linking';

import { CreateIndent } from '../indents/create/CreateIndent';
import { TodaysIndent } from '../indents/TodaysIndent';
import { ShipmentTracking } from '../shipments/ShipmentTracking';
import { TransporterIndent } from '../transport/TransporterIndent';
import { PricingSimulatorRoutes } from '../price-simulator/PricingSimulatorRoutes';
import { AddVehicleTab } from '../transport/AddVehicle';

import { CustomBottomTabInc } from './CustomBottomTabInc';
import { IncDashboard } from './IncDashboard';
import { FRESH_TABS, INC_TABS } from './incTabs';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <CustomBottomTabInc {...props} />;

// The indent, vehicle and simulator tabs come with later work; until then they say so.
// A tab takes the same lazy screen a stack does; its props are the tab's route and navigation.
const comingSoonTab = screenOf({
  name: SCREENS.comingSoon,
  load: () => loadComingSoon().then((screen) => screen as ScreenComponent),
}) as ComponentType<object>;

// Tabs built so far; the others are coming soon.
const BUILT_TABS: Readonly<Record<string, ComponentType<object>>> = {
  [INC_TABS.PriceSimulator]: PricingSimulatorRoutes,
  [INC_TABS.AddVehicleIndent]: AddVehicleTab,
  [INC_TABS.ChangeVehicleIndent]: AddVehicleTab,
};

const LATER_TABS = [
  INC_TABS.AddVehicleIndent,
  INC_TABS.PriceSimulator,
  INC_TABS.ChangeVehicleIndent,
] as const;

/** The I&C dashboard page: the home tab and the tabs the bar opens; it owns hardware back. */
export function DashboardPage() {
  // One press, one step back, whoever else listens: a pushed screen, a tab, then the mini-app.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        goBack();
        return true;
      }),
    [],
  );
  return (
    <Tab.Navigator
      initialRouteName={INC_TABS.Dashboard}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={INC_TABS.Dashboard} component={IncDashboard} />
      <Tab.Screen name={INC_TABS.ManageIndent} component={TodaysIndent} />
      <Tab.Screen name={INC_TABS.TransporterIndent} component={TransporterIndent} />
      {LATER_TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={BUILT_TABS[name] ?? comingSoonTab}
          listeners={
            FRESH_TABS.has(name)
              ? ({ navigation }) => ({
                  // a later visit must not find the params it was opened with
                  blur: () =>
                    navigation.setParams({ screen: undefined, orderSummaryItem: undefined }),
                })
              : undefined
          }
        />
      ))}
      <Tab.Screen
        name={INC_TABS.CreateIndent}
        component={CreateIndent}
        options={{ popToTopOnBlur: true }}
        listeners={({ navigation }) => ({
          // a later visit must not find the params it was opened with
          blur: () => navigation.setParams({ screen: undefined, orderSummaryItem: undefined }),
        })}
      />
      <Tab.Screen name={INC_TABS.ShipmentTracking} component={ShipmentTracking} />
    </Tab.Navigator>
  );
}
