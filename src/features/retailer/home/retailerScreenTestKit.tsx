import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { answeringWorker, miniAppToastAction, type Outcome } from '@/app/kernel/kit';
import { navigationRef } from '@/app/navigation';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RETAILER_ORDERING_SLICES } from '../store/ordering';
import { RetailerSectionProvider } from '../store/retailerSectionStore';

const Stack = createNativeStackNavigator();
const standIn = (name: string) => () => <Text>{`screen ${name}`}</Text>;

export interface RetailerScreenOptions {
  params?: Record<string, unknown>;
  preloadedState?: TestPreloadedState;
  /** The routes the screen may open; each says its name. */
  routes?: readonly string[];
  /** Request types whose outcome the test replies (see `requests`). */
  played?: readonly string[];
}

/** Messages of the mini-app toast the screen raised. */
export const toastsOf = (actions: readonly UnknownAction[]) =>
  actions
    .filter((action) => miniAppToastAction.match(action))
    .map((action) => (action as { payload?: { type?: string; msg?: string } }).payload);

/** A request the screen sent and awaits: the test plays its worker by replying an outcome. */
export interface PlayedRequest {
  action: UnknownAction & { payload?: unknown };
  reply: (outcome: Outcome<unknown>) => void;
}

/**
 * A retailer screen over a route "Before", in a host store of the ordering slices whose
 * workers do not run: the test plays them by dispatching their outcomes, or, for the requests
 * of `played`, by replying to each one sent (`requests`).
 */
export async function renderRetailerScreen(
  Screen: ComponentType<never>,
  { params, preloadedState, routes = [], played = [] }: RetailerScreenOptions = {},
) {
  const lubesActions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    lubesActions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const lubesStore = configureStore({
    reducer: combineReducers(RETAILER_ORDERING_SLICES),
    middleware: () => new Tuple(recorder, sagas),
  });
  const requests: PlayedRequest[] = [];
  const playRequest = function* play(action: PlayedRequest['action']) {
    return (yield call(
      () => new Promise<Outcome<unknown>>((reply) => requests.push({ action, reply })),
    )) as Outcome<unknown>;
  };
  for (const type of played) {
    sagas.run(function* watch() {
      yield takeEvery(type, answeringWorker(playRequest));
    });
  }
  const store = createTestStore(preloadedState);
  const globalActions: UnknownAction[] = [];
  const globalDispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    globalActions.push(action);
    return globalDispatch(action);
  }) as typeof store.dispatch;
  const view = await renderWithProviders(
    <RetailerSectionProvider store={lubesStore}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Page', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={standIn('Before')} />
          <Stack.Screen name="Page" component={Screen as ComponentType} />
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RetailerSectionProvider>,
    { store, withNavigation: false },
  );
  return { ...view, lubesStore, lubesActions, globalActions, requests };
}

/** Lets promises and effects settle after a step. */
export const settle = () => act(async () => {});

export const currentRoute = () => navigationRef.getCurrentRoute();
