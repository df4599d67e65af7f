/*
 * Bundles the app-data state into one store part, two slices and the watcher that loads the option
 * lists, and re-exports its actions, selectors and initial states.
 */
import { asSlice, type StorePart } from '@/app/kernel';

import { appDataReducer, roleBaseAccessReducer } from './reducer';
import { watchRovantaDropdownData } from './sagas';

export const appDataFamily: StorePart = {
  slices: {
    appData: asSlice(appDataReducer),
    roleBaseAccess: asSlice(roleBaseAccessReducer),
  },
  watchers: [watchRovantaDropdownData],
};

export * from './actions';
export * from './selectors';
export type { AppDataState, RoleBaseAccessState } from './reducer';
export { appDataInitialState, roleBaseAccessInitialState } from './reducer';
