import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';

import { isGateShown } from '@/app/navigation';
import { setSolvoRefresh, useGlobalDispatch } from '@/app/store';

import { clearStore } from '@/app/kernel';

/** What the hook needs of a card mini-app's store. */
export interface ClearableStore {
  dispatch: (action: UnknownAction) => unknown;
}

/**
 * For the root screen of a card mini-app: each time its route loses focus (the user leaves it,
 * or a screen of the signed-in stack covers it) the app home is asked to reload and the
 * mini-app's store is emptied, so the next visit starts from fresh data. The first mount and
 * regaining focus do nothing by themselves. The MPIN check after an expired session covers the
 * mini-app without leaving it: the user comes back to it as it stood.
 */
export function useClearStoreOnLeave(store: ClearableStore): void {
  const isFocused = useIsFocused();
  const dispatch = useGlobalDispatch();
  const wasFocused = useRef(false);
  const leave = useRef<() => void>(() => undefined);

  useEffect(() => {
    leave.current = () => {
      wasFocused.current = false;
      dispatch(setSolvoRefresh(true));
      store.dispatch(clearStore());
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (isFocused) wasFocused.current = true;
    else if (wasFocused.current && !isGateShown()) leave.current();
  }, [isFocused]);

  // A route taken off the stack may go without a blur first.
  useEffect(
    () => () => {
      if (wasFocused.current) leave.current();
    },
    [],
  );
}
