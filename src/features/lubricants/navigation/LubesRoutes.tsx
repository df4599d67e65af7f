import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screensOf, type AppStackParamList } from '@/app/navigation';
import { MiniAppToast } from '@/app/kernel/kit';
import { APILoader } from '@/app/overlays';

import { toastClear } from '../store/commonActions';
import { LubesStoreProvider } from '../store/LubesStoreProvider';
import { useLubesDispatch } from '../store/lubesStoreContext';
import { useLubesCommon } from '../frame/useLubesCommon';

import { LUBES_INITIAL_ROUTE, LUBES_ROUTES } from './lubesRouteTable';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The lubricants stack, with the mini-app's loader and toast bar over every screen. */
export function LubesRoutes() {
  const dispatch = useLubesDispatch();
  const isLoading = useLubesCommon((common) => common.isLoading);
  const toast = useLubesCommon((common) => common.toast);
  return (
    <>
      <LubesStoreProvider>
        <Stack.Navigator
          initialRouteName={LUBES_INITIAL_ROUTE}
          screenOptions={{ headerShown: false }}
        >
          {screensOf(Stack.Screen, LUBES_ROUTES)}
        </Stack.Navigator>
      </LubesStoreProvider>
      <APILoader visible={isLoading} />
      <MiniAppToast toast={toast} onDismiss={() => dispatch(toastClear())} />
    </>
  );
}
