import { configureStore, Tuple } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import { roleBaseAccessReducer, withClearStore } from '@/features/cards-common';

import { rovantaDashboardReducer } from './dashboardReducer';

const slices = combineReducers({
  dashboard: rovantaDashboardReducer,
  roleBaseAccess: roleBaseAccessReducer,
});

export type RovantaStoreState = ReturnType<typeof slices>;

/** Every slice; CLEAR_STORE hands each its initial state again. */
export const rovantaRootReducer = withClearStore(slices);

/** A fleet-card store; the app keeps exactly one (`rovantaStore`). Its sagas come later. */
export function createRovantaStore() {
  return configureStore({ reducer: rovantaRootReducer, middleware: () => new Tuple() });
}

export type RovantaAppStore = ReturnType<typeof createRovantaStore>;

export const rovantaStore = createRovantaStore();
