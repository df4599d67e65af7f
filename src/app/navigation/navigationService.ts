import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavigationParams, ResetState } from './types';

// Bound to the one navigation container by the root component.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Before the container is ready (or after it unmounts) there is nothing to act on;
// callers never check, so such calls are dropped quietly.
const dispatch = (action: NavigationAction): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
};

export const navigate = (name: string, params?: NavigationParams): void => {
  // `pop` returns to an existing entry of that name instead of stacking another one.
  dispatch(CommonActions.navigate(name, params, { pop: true }));
};

// Often handed straight to onPress or used as a callback, so any argument is ignored.
export const goBack = (..._ignored: unknown[]): void => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(CommonActions.goBack());
};

export const replace = (name: string, params?: NavigationParams): void => {
  dispatch(StackActions.replace(name, params));
};

export const push = (name: string, params?: NavigationParams): void => {
  dispatch(StackActions.push(name, params));
};

export const pop = (..._ignored: unknown[]): void => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop(1));
};

export const reset = (state: ResetState): void => {
  const { routes } = state;
  if (routes.length === 0) return;
  // Callers pass index 1 with a single route: an index past the end means the last route.
  const index = Math.max(0, Math.min(state.index, routes.length - 1));
  dispatch(CommonActions.reset({ index, routes }));
};
