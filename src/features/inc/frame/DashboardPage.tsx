import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';

import { tabBarUnderBars, useSceneRoom } from '@/app/kernel/kit';
import { SCREENS, goBack, screenOf, type ScreenComponent } from '@/app/navigation';
import { loadComingSoon } from '@/ui/screens/loadComingSoon';
import { addHardwareBackListener } from '@/platform/linking';

import { CustomBottomTabInc } from './CustomBottomTabInc';
import { IncDashboard } from './IncDashboard';
import {
  indentSection,
  priceSimulatorSection,
  shipmentSection,
  transportSection,
} from './incSections';
import { FRESH_TABS, INC_TABS } from './incTabs';

const Tab = createBottomTabNavigator();

const INC_TAB_BAR = tabBarUnderBars((props: BottomTabBarProps) => (
  <CustomBottomTabInc {...props} />
));

// A tab takes the same lazy screen a stack does, so the tabs past the home come with their
// sections' chunks on their first visit; its props are the tab's route and navigation.
const lazyTab = (name: string, load: () => Promise<ScreenComponent>) =>
  screenOf({ name, load }) as ComponentType<object>;

const comingSoonTab = lazyTab(SCREENS.comingSoon, () =>
  loadComingSoon().then((screen) => screen as ScreenComponent),
);
const TodaysIndentTab = lazyTab(INC_TABS.ManageIndent, () =>
  indentSection().then((m) => m.TodaysIndent),
);
const CreateIndentTab = lazyTab(INC_TABS.CreateIndent, () =>
  indentSection().then((m) => m.CreateIndent),
);
const TransporterIndentTab = lazyTab(INC_TABS.TransporterIndent, () =>
  transportSection().then((m) => m.TransporterIndent),
);
const ShipmentTrackingTab = lazyTab(INC_TABS.ShipmentTracking, () =>
  shipmentSection().then((m) => m.ShipmentTracking as ScreenComponent),
);
const AddVehicleTab = lazyTab(INC_TABS.AddVehicleIndent, () =>
  transportSection().then((m) => m.AddVehicleTab),
);

// Tabs built so far; the others are coming soon.
const BUILT_TABS: Readonly<Record<string, ComponentType<object>>> = {
  [INC_TABS.PriceSimulator]: lazyTab(INC_TABS.PriceSimulator, () =>
    priceSimulatorSection().then((m) => m.PricingSimulatorRoutes),
  ),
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
  const sceneRoom = useSceneRoom();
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
      tabBar={INC_TAB_BAR}
      screenOptions={{ headerShown: false, sceneStyle: sceneRoom }}
    >
      <Tab.Screen name={INC_TABS.Dashboard} component={IncDashboard} />
      <Tab.Screen name={INC_TABS.ManageIndent} component={TodaysIndentTab} />
      <Tab.Screen name={INC_TABS.TransporterIndent} component={TransporterIndentTab} />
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
        component={CreateIndentTab}
        options={{ popToTopOnBlur: true }}
        listeners={({ navigation }) => ({
          // a later visit must not find the params it was opened with
          blur: () => navigation.setParams({ screen: undefined, orderSummaryItem: undefined }),
        })}
      />
      <Tab.Screen name={INC_TABS.ShipmentTracking} component={ShipmentTrackingTab} />
    </Tab.Navigator>
  );
}
