import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationService';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore } from '@/test/createTestStore';

import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import { renderLpgScreen } from '../lpgScreenTestKit';

import DashboardHome from './DashboardHome';

const Stack = createNativeStackNavigator();
const HomeStandIn = () => <Text>the home</Text>;
const Dashboard = () => <DashboardHome />;

const ACTIVE = { consumerName: 'Asha Verin', consumerId: '7700012345', addl5: 'Active' };
/**
 * Same consumer with the status overridden; the spread comes first so that these values win over
 * those of ACTIVE.
 */
const INACTIVE = { ...ACTIVE, addl5: 'Inactive', isEkycDone: false };

// The dashboard over the home it was entered from, as the app's stack holds them.
async function openOverHome(record: Record<string, unknown>) {
  // The reload flag starts false, so finding it true after the press shows that leaving the
  // dashboard set it.
  const globalStore = createTestStore({
    lpg: {
      rspDetails: { distDetails: record, distDetailsLoading: false, isMaintenance: false },
      showTooltips: HELP_SCREEN_STATE.NEVER,
      appLanguage: 'en',
    },
    solvo: { reload: false },
  });
  await renderLpgScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SolvoBottomMenu" component={HomeStandIn} />
      <Stack.Screen name="LpgDashboard" component={Dashboard} />
    </Stack.Navigator>,
    { globalStore },
  );
  // The reset puts both routes in place at once, and index 1 focuses the dashboard with the home
  // at index 0.
  await act(async () => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'SolvoBottomMenu' }, { name: 'LpgDashboard' }],
    });
  });
  return globalStore;
}

describe('leaving the LPG dashboard', () => {
  it.each([
    [
      'the home icon',
      ACTIVE,
      testProps('lpg_dashboard_home').testID,
      { backFromLpgdashboard: true },
    ],
    ["the inactive screen's close", INACTIVE, 'inactive_close', undefined],
  ])(
    'by %s returns to the home below, reloaded, with no second home',
    async (_, record, id, params) => {
      const globalStore = await openOverHome(record);

      await act(async () => {
        await fireEvent.press(screen.getByTestId(id));
      });

      const routes = navigationRef.getRootState()?.routes ?? [];
      // Comparing the whole list of names also catches a home pushed on top, which would give
      // three routes instead of one.
      expect(routes.map((route) => route.name)).toEqual(['SolvoBottomMenu']);
      expect(routes[0]?.params).toEqual(params);
      expect(globalStore.getState().solvo.reload).toBe(true);
      expect(screen.getByText('the home')).toBeTruthy();
    },
  );
});
