import type { UnknownAction } from 'redux';

// The app's one I&C store, once made, for the few creators that dispatch by themselves. Kept
// apart from the store module, which imports the slices (that would close an import cycle).
let current: { dispatch: (action: UnknownAction) => unknown } | undefined;

export const setIncStoreRef = (store: typeof current): void => {
  current = store;
};

export const dispatchToIncStore = (action: UnknownAction): void => {
  current?.dispatch(action);
};
