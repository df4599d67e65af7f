import type { UnknownAction } from 'redux';

import { registerSingletonReset } from '@/shared/utils/singletons';

// The slice of the store API the HTTP layer needs. The global store is handed in at start-up,
// so nothing here imports the store module (that would close an import cycle).
export interface ApiStore {
  getState: () => unknown;
  dispatch: (action: UnknownAction) => unknown;
}

let storeRef: ApiStore | undefined;
registerSingletonReset(() => {
  storeRef = undefined;
});

export const setStore = (store: ApiStore): void => {
  storeRef = store;
};

export const getGlobalStore = (): ApiStore | undefined => storeRef;

export const dispatchToStore = (action: UnknownAction): void => {
  storeRef?.dispatch(action);
};
