import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers, type UnknownAction } from 'redux';

import { roleBaseAccessReducer } from '@/features/cards-common';

import { rovantaDashboardReducer } from './dashboardReducer';
import { CLEAR_STORE } from './storeActions';

const slices = combineReducers({
  dashboard: rovantaDashboardReducer,
  roleBaseAccess: roleBaseAccessReducer,
});

export type RovantaStoreState = ReturnType<typeof slices>;

/** Every slice; CLEAR_STORE hands each its initial state again. */
export const rovantaRootReducer = (
  state: RovantaStoreState | undefined,
  action: UnknownAction,
): RovantaStoreState => slices(action.type === CLEAR_STORE ? undefined : state, action);

/** A fleet-card store; the app keeps exactly one (`rovantaStore`). Its sagas come later. */
export function createRovantaStore() {
  return configureStore({ reducer: rovantaRootReducer, middleware: () => new Tuple() });
}

export type RovantaAppStore = ReturnType<typeof createRovantaStore>;

export const rovantaStore = createRovantaStore();
