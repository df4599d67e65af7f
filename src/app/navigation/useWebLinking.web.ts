import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigationRef } from './navigationService';
import type { WebLinking } from './useWebLinking';
import {
  isHistoryOpen,
  isSignedInPath,
  isSignedInRoot,
  reloadTargetOfPath,
  rootStateOfPath,
  type RootState,
} from './webLinking';
import { pathOfState } from './webPaths';

const currentPath = (): string => (typeof window === 'undefined' ? '/' : window.location.pathname);

/**
 * The browser's address follows the screens, and its back and forward move between them. The
 * address a page was loaded with is opened once the signed-in stack has passed its MPIN check;
 * until then, and whenever the check shows again, history does not move the app. Signed out,
 * an entry of the signed-in stack (left behind by a sign-out) is not opened: its address gives
 * way to the one of the screen on show.
 */
export function useWebLinking(): WebLinking {
  const reloadTarget = useRef<RootState | undefined>(undefined);
  const [loadedPath] = useState(currentPath);
  const firstStack = useRef(true);
  const [enabled, setEnabled] = useState(false);
  const [signedOut, setSignedOut] = useState(false);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state === undefined) return;
      if (firstStack.current) {
        firstStack.current = false;
        // A page loaded signed out starts where signing in leads, whatever its address was.
        if (isSignedInRoot(state)) reloadTarget.current = reloadTargetOfPath(loadedPath);
      }
      const open = isHistoryOpen(state);
      const target = reloadTarget.current;
      if (open && target && isSignedInRoot(state)) {
        reloadTarget.current = undefined;
        navigationRef.resetRoot(target);
        return;
      }
      if (!isSignedInRoot(state)) reloadTarget.current = undefined;
      setSignedOut(!isSignedInRoot(state));
      setEnabled(open);
    },
    [loadedPath],
  );

  useEffect(() => {
    if (!signedOut) return undefined;
    // In the capture phase, so the navigation container never hears of the entry.
    const keepSignedOutAddress = (event: PopStateEvent) => {
      if (!isSignedInPath(currentPath())) return;
      event.stopImmediatePropagation();
      const shown = navigationRef.getRootState();
      window.history.replaceState(window.history.state, '', shown ? pathOfState(shown) : '/');
    };
    const capture = { capture: true };
    window.addEventListener('popstate', keepSignedOutAddress, capture);
    return () => window.removeEventListener('popstate', keepSignedOutAddress, capture);
  }, [signedOut]);

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [],
      enabled,
      getPathFromState: (state) => pathOfState(state),
      getStateFromPath: (path) => rootStateOfPath(path),
    }),
    [enabled],
  );

  return { linking, onStateChange };
}
