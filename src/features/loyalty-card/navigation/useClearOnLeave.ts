import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { setSolvoRefresh, useGlobalDispatch } from '@/app/store';
import { clearStore } from '@/features/cards-common';

import { milvoStore, type MilvoAppStore } from '../store/milvoStore';

/**
 * Each time the mini-app's route loses focus (the user leaves it, or a screen of the signed-in
 * stack covers it) the app home is asked to reload and the loyalty-card store is emptied, so
 * the next visit starts from fresh data. Regaining focus does nothing by itself.
 */
export function useClearOnLeave(store: Pick<MilvoAppStore, 'dispatch'> = milvoStore): void {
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
    else if (wasFocused.current) leave.current();
  }, [isFocused]);

  // A route taken off the stack may go without a blur first.
  useEffect(
    () => () => {
      if (wasFocused.current) leave.current();
    },
    [],
  );
}
