/*
 * Hosts the I&C screens in a native stack and lays the loader and the toast over whichever one is
 * showing. Both overlays are siblings of the navigator, so moving between screens does not unmount
 * them, and dismissing the toast writes back to the store it was read from.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screensOf, type AppStackParamList } from '@/app/navigation';
import { MiniAppToast } from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';

import { toastClear } from '../store/commonSlice';
import { useIncDispatch, useIncSelector } from '../store/incStoreContext';

import { INC_INITIAL_ROUTE, INC_ROUTES } from './incRouteTable';

/**
 * Created once, outside the component: a new navigator on each render would remount the screens
 * and lose their history.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The I&C screen stack with the loader and snack bar its store's `common` slice drives. */
export function IncRoutes() {
  const isLoading = useIncSelector((state) => state.common.isLoading);
  const toast = useIncSelector((state) => state.common.toast);
  const dispatch = useIncDispatch();
  return (
    <>
      <Stack.Navigator initialRouteName={INC_INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
        {screensOf(Stack.Screen, INC_ROUTES)}
      </Stack.Navigator>
      {isLoading ? <APILoader visible /> : null}
      <MiniAppToast toast={toast} onDismiss={() => dispatch(toastClear())} />
    </>
  );
}
