import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import {
  clearOnSignOut,
  clearStore,
  clearStoresForSignOut,
  SIGN_OUT_ACTION_TYPES,
} from '@/app/kernel';
import { navigationRef } from '@/app/navigation/navigationService';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getProfleSuccess } from '../store/commonActions';
import type { LubesProfile } from '../store/commonReducer';
import { createLubesStore } from '../store/wholeStore';
import { LubesStoreProvider } from '../store/LubesStoreProvider';

const Stack = createNativeStackNavigator();

// The stack screens the lubricants pages lead to, each saying its name.
const STAND_INS = [
  'RewardHistory',
  'OCR',
  'Pending Invoices for Scan',
  'EditProfile',
  'ProfileDetail',
  'QelKinmoProfileDetails',
  'ViewQelKinmoDetails',
  'AddQelKinmo',
  'SolvoBottomMenu',
  'MechanicEnrolment',
  'RetailerBusinessType',
  'MoreHome',
];
const standIn = (name: string) => () => <Text>{`screen ${name}`}</Text>;

export interface LubesRenderOptions {
  profile?: LubesProfile;
  preloadedState?: TestPreloadedState;
  /** The page's route parameters. */
  params?: object;
  /** Lubricants actions dispatched before the page shows. */
  seed?: readonly UnknownAction[];
}

/**
 * Renders a lubricants page as the stack's first route, over a fresh lubricants store holding
 * the given profile; the routes it may open stand in as screens that say their name.
 */
export async function renderLubesPage(
  Page: ComponentType,
  { profile, preloadedState, params, seed = [] }: LubesRenderOptions = {},
) {
  const lubesStore = createLubesStore();
  if (profile) lubesStore.dispatch(getProfleSuccess(profile));
  for (const action of seed) lubesStore.dispatch(action);
  const lubesActions: UnknownAction[] = [];
  const dispatch = lubesStore.dispatch;
  lubesStore.dispatch = ((action: UnknownAction) => {
    lubesActions.push(action);
    return dispatch(action);
  }) as typeof lubesStore.dispatch;
  const store = createTestStore(preloadedState);
  // as in the app: a sign-out empties the lubricants store beside the global one
  clearOnSignOut(() => lubesStore.dispatch(clearStore()));
  store.runSaga(function* watchSignOut() {
    yield takeEvery([...SIGN_OUT_ACTION_TYPES], clearStoresForSignOut);
  });
  const globalActions: UnknownAction[] = [];
  const globalDispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    globalActions.push(action);
    return globalDispatch(action);
  }) as typeof store.dispatch;
  const view = await renderWithProviders(
    <LubesStoreProvider store={lubesStore}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} initialParams={params} />
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </LubesStoreProvider>,
    { store },
  );
  return { ...view, lubesStore, lubesActions, globalActions };
}

/** The route on view, as the navigation service sees it. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Lets the stack settle after a press that navigates. */
export const settle = () => act(async () => {});
