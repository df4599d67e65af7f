import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Edge } from 'react-native-safe-area-context';

import { screensOf, type AppStackParamList } from '@/app/navigation';
import { useClearStoreOnLeave } from '@/features/cards-common';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { milvoStore } from '../store/milvoStore';
import { MilvoStoreProvider } from '../store/MilvoStoreProvider';

import { MILVO_ROUTES } from './milvoRouteTable';

const Stack = createNativeStackNavigator<AppStackParamList>();

// The top inset is left to each screen's header.
const EDGES: Edge[] = ['right', 'left', 'bottom'];

/**
 * The loyalty-card mini-app: its stack inside the loyalty-card store, the same store its screens
 * on the signed-in stack are given, so every screen of it reads and writes one store.
 */
export function MilvoRoutes() {
  useClearStoreOnLeave(milvoStore);
  return (
    <MilvoStoreProvider>
      <SafeAreaWithStatusBar
        statusBarStyle="light-content"
        safeAreaEdges={EDGES}
        safeAreaMode="padding"
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screensOf(Stack.Screen, MILVO_ROUTES)}
        </Stack.Navigator>
      </SafeAreaWithStatusBar>
    </MilvoStoreProvider>
  );
}
