import type { Reducer, UnknownAction } from 'redux';

import type { StorePart } from '@/app/kernel';

import { rovantaDashboardReducer } from './reducer';
import { watchRVDashboard } from './sagas';

export * from './actions';
export * from './reducer';
export * from './selectors';
export { watchRVDashboard } from './sagas';

export const dashboardFamily: StorePart = {
  slices: { dashboard: rovantaDashboardReducer as Reducer<unknown, UnknownAction> },
  watchers: [watchRVDashboard],
};
