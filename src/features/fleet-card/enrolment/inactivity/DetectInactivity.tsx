import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { signOut } from '@/app/kernel';
import { useGlobalDispatch } from '@/app/store';
import { IDLE_TIMEOUT } from '@/shared/constants/app';

export const IDLE_TIMEOUT_MS = IDLE_TIMEOUT * 60 * 1000;

export interface DetectInactivityProps {
  children?: ReactNode;
}

/**
 * Signs the user out when nothing inside has been touched for `IDLE_TIMEOUT` minutes. Every
 * touch start restarts the one timer; the touch itself goes on to the control under the finger.
 */
export function DetectInactivity({ children }: DetectInactivityProps) {
  const dispatch = useGlobalDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastTouchAt = useRef(0);
  const signedOut = useRef(false);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const signOutOnce = useCallback(() => {
    if (signedOut.current) return;
    signedOut.current = true;
    stopTimer();
    void signOut(dispatch);
  }, [dispatch, stopTimer]);

  const resetIdleTimer = useCallback(() => {
    if (signedOut.current) return;
    stopTimer();
    lastTouchAt.current = Date.now();
    timer.current = setTimeout(signOutOnce, IDLE_TIMEOUT_MS);
  }, [signOutOnce, stopTimer]);

  useEffect(() => {
    resetIdleTimer();
    // A timer may not run while the app sleeps in the background: on return, the clock decides.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && Date.now() - lastTouchAt.current >= IDLE_TIMEOUT_MS) signOutOnce();
    });
    return () => {
      subscription.remove();
      stopTimer();
    };
  }, [resetIdleTimer, signOutOnce, stopTimer]);

  const onTouchStartCapture = useCallback(() => {
    resetIdleTimer();
    return false;
  }, [resetIdleTimer]);

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={onTouchStartCapture}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
