import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screensOf, type AppStackParamList } from '@/app/navigation';
import { APILoader, SnackBar } from '@/app/overlays';

import { toastClear } from '../store/commonActions';
import { LubesStoreProvider } from '../store/LubesStoreProvider';
import { useLubesDispatch } from '../store/lubesStoreContext';
import { useLubesCommon } from '../frame/useLubesCommon';

import { LUBES_INITIAL_ROUTE, LUBES_ROUTES } from './lubesRouteTable';

const Stack = createNativeStackNavigator<AppStackParamList>();

// A toast kind the bar does not know shows as a success.
const toastLook = (type: string) => (type === 'error' || type === 'warning' ? type : 'success');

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
      {toast.isToast ? (
        <SnackBar
          visible
          msgType={toastLook(toast.type)}
          message={toast.msg}
          onDismiss={() => dispatch(toastClear())}
        />
      ) : null}
    </>
  );
}
