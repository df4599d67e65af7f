/*
 * Binds the dashboard reducer and its watcher into one family under the dashboard key, and
 * re-exports the slice's actions and selectors.
 */
import { rovantaDashboardReducer } from './reducer';
import { watchRVDashboard } from './sagas';
import { slicePart } from '../slicePart';

export const dashboardFamily = slicePart('dashboard', rovantaDashboardReducer, watchRVDashboard);

export * from './actions';
export * from './reducer';
export * from './selectors';
export { watchRVDashboard } from './sagas';
