/*
 * Registers the route table as a native stack and draws the mini-app's loader and toast bar beside
 * it, so they stay mounted while screens change. State comes in from the lubricants store through
 * selectors, and closing the toast sends a clear action back. The component's own hooks run above
 * the provider it renders, so it needs a LubesStoreProvider around it as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screensOf, type AppStackParamList } from '@/app/navigation';
import type { ReactNode } from 'react';

import { MiniAppToast } from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';
import { retailerSection } from '@/features/retailer';

import { toastClear } from '../store/commonActions';
import { LubesStoreProvider } from '../store/LubesStoreProvider';
import { useLubesDispatch, useLubesStore } from '../store/lubesStoreContext';
import { useLubesCommon } from '../frame/useLubesCommon';

import { LUBES_INITIAL_ROUTE, LUBES_ROUTES } from './lubesRouteTable';

/**
 * Made once at module level: a navigator created during a draw would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// The retailer's screens read their slices of the lubricants store through the section's provider.
function RetailerSectionHost({ children }: { children: ReactNode }) {
  // Read from context, so this host has to be drawn inside a LubesStoreProvider.
  const store = useLubesStore();
  return <retailerSection.Provider store={store}>{children}</retailerSection.Provider>;
}

/** The lubricants stack, with the mini-app's loader and toast bar over every screen. */
export function LubesRoutes() {
  const dispatch = useLubesDispatch();
  const isLoading = useLubesCommon((common) => common.isLoading);
  const toast = useLubesCommon((common) => common.toast);
  return (
    <>
      <LubesStoreProvider>
        <RetailerSectionHost>
          <Stack.Navigator
            initialRouteName={LUBES_INITIAL_ROUTE}
            screenOptions={{ headerShown: false }}
          >
            {screensOf(Stack.Screen, LUBES_ROUTES)}
          </Stack.Navigator>
        </RetailerSectionHost>
      </LubesStoreProvider>
      <APILoader visible={isLoading} />
      <MiniAppToast toast={toast} onDismiss={() => dispatch(toastClear())} />
    </>
  );
}
