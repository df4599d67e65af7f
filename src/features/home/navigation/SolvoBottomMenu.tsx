import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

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

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const SCREEN_OPTIONS: TabBarOptions = { headerShown: false };

/** The signed-in landing: the home tabs Home, Contact Us, Chat and Explore. */
export function SolvoBottomMenu({ route }: SolvoBottomMenuProps) {
  const backFromLpgdashboard = route?.params?.backFromLpgdashboard;
  // The bar gives way while the dashboard's programme sheet is open.
  const programModalVisible = useGlobalSelector((state) => state.solvo.programModalVisible);
  const homeOptions: TabBarOptions = {
    tabBarLabel: tsGlobal('HOME'),
    tabBarVisible: !programModalVisible,
  };

  return (
    <SafeAreaWithStatusBar
      statusBarStyle="light-content"
      safeAreaEdges={['left', 'right', 'bottom']}
      safeAreaMode="padding"
    >
      <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS}>
        <Tab.Screen name={HOME_TABS.Home} options={homeOptions}>
          {() => <HomeDashboard backFromLpgdashboard={backFromLpgdashboard} />}
        </Tab.Screen>
        <Tab.Screen
          name={HOME_TABS.ContactUs}
          component={ContactUs}
          options={{ tabBarLabel: tsGlobal('CONTACT_US') }}
        />
        <Tab.Screen
          name={HOME_TABS.Chatbot}
          component={ComingSoon}
          options={{ tabBarLabel: tsGlobal('CHATBOT') }}
        />
        <Tab.Screen
          name={HOME_TABS.Explore}
          component={ComingSoon}
          options={{ tabBarLabel: tsGlobal('EXPLORE') }}
        />
      </Tab.Navigator>
    </SafeAreaWithStatusBar>
  );
}
