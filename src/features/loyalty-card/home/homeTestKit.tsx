// Test-only: a small loyalty-card store for the home's screens, with the two slices they read
// and write here (the account and the role flags) and the dashboard as the test lays it down,
// emptied on its clear action.
// Every action dispatched to it is recorded, so a test can read what the screens asked for.
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { combineReducers, type UnknownAction } from 'redux';

import { withClearStore } from '@/app/kernel';
import { roleBaseAccessReducer, type MilvoStore } from '@/features/cards-common';
import type { TestPreloadedState } from '@/test/createTestStore';

import { inMilvoStore, renderInMilvoStore } from '../store/renderInMilvoStore';

const appData = (state = { accountId: '' }, action: UnknownAction) =>
  action.type === 'SET_CURRENT_ACCOUNT_ID' ? { accountId: String(action.accountId) } : state;

const dashboardDetails = (state: Record<string, unknown> = {}, action: UnknownAction) =>
  action.type === 'MV_CLEAR_DASHBOARD_DETAILS' ? {} : state;

const slices = combineReducers({
  appData,
  dashboardDetails,
  roleBaseAccess: roleBaseAccessReducer,
});
type HomeTestState = ReturnType<typeof slices>;

export interface HomeTestStore {
  store: MilvoStore;
  /** Every action dispatched so far, oldest first. */
  actions: UnknownAction[];
  /** The actions of one type, oldest first. */
  ofType: (type: string) => UnknownAction[];
}

export function createHomeTestStore(preloaded: Partial<HomeTestState> = {}): HomeTestStore {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: withClearStore(slices),
    preloadedState: { ...slices(undefined, { type: '@@test/INIT' }), ...preloaded },
    middleware: () => new Tuple(record),
  });
  return {
    store: store,
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
  };
}

/** The element inside the loyalty-card store's context (also for a rerender). */
export const inMilvo = (ui: ReactElement, milvo: HomeTestStore) => inMilvoStore(ui, milvo.store);

/** Renders inside the app's providers and the loyalty-card store's context. */
export function renderInMilvo(
  ui: ReactElement,
  milvo: HomeTestStore,
  preloadedState?: TestPreloadedState,
) {
  return renderInMilvoStore(ui, milvo.store, { preloadedState });
}

/** Stands in for a tab's screen: while focused, its route name and start parameters. */
export function TabProbe({ route }: { route: { name: string; params?: object } }) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <Text testID="probe" accessibilityHint={`${route.name}:${JSON.stringify(route.params ?? {})}`}>
      {route.name}
    </Text>
  );
}
