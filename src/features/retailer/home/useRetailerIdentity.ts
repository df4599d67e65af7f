import { useEffect } from 'react';

import { useGlobalDispatch, useGlobalStore } from '@/app/store';

import { setPersonaType, setRetailerMobile } from '../store/retailerActions';

import { identityToFill } from './retailerIdentity';

/** Fills an empty retailer mobile number and persona from the lubricants profile, on mount. */
export function useRetailerIdentity(): void {
  const store = useGlobalStore();
  const dispatch = useGlobalDispatch();
  useEffect(() => {
    const state = store.getState();
    const fill = identityToFill(state.retailer, state.lubes.lubesProfileData);
    if (fill.mobile !== undefined) dispatch(setRetailerMobile(fill.mobile));
    if (fill.persona !== undefined) dispatch(setPersonaType(fill.persona));
  }, [store, dispatch]);
}
