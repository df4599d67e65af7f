import type { Dispatch, UnknownAction } from 'redux';

// The one lubricants store registers its dispatch here when it is made, so an action creator
// can dispatch to it without importing the store (and the whole chunk) itself.
let dispatchToStore: Dispatch<UnknownAction> | undefined;

export const lubesStoreRef = {
  attach(dispatch: Dispatch<UnknownAction>) {
    dispatchToStore = dispatch;
  },
  dispatch(action: UnknownAction) {
    dispatchToStore?.(action);
  },
};
