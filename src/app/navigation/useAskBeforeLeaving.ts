import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export interface LeaveChoice {
  /** The user chose to leave: the way back they took goes on (the in-app back if none). */
  leave: () => void;
  /** The user stays: the way back they took is dropped. */
  stay: () => void;
}

/**
 * Asks before the screen is left by any way back: the header's arrow, the hardware back and the
 * browser's back (whose history the container rolls back) all reach `ask`, and the screen stays
 * until the user chooses. A reset (a sign-out, a lapsed session) is never held up, nor a leave
 * once `needsAsking` says there is nothing to lose.
 */
export function useAskBeforeLeaving(
  ask: () => void,
  needsAsking: () => boolean = () => true,
): LeaveChoice {
  const navigation = useNavigation();
  const latestAsk = useRef(ask);
  latestAsk.current = ask;
  const latestNeeds = useRef(needsAsking);
  latestNeeds.current = needsAsking;
  const pending = useRef<NavigationAction | undefined>(undefined);
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || event.data.action.type === 'RESET' || !latestNeeds.current()) {
          return;
        }
        event.preventDefault();
        pending.current = event.data.action;
        latestAsk.current();
      }),
    [navigation],
  );

  const leave = useCallback(() => {
    leaving.current = true;
    const action = pending.current;
    pending.current = undefined;
    if (action) navigation.dispatch(action);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const stay = useCallback(() => {
    pending.current = undefined;
  }, []);

  return { leave, stay };
}
