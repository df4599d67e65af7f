// What features and services use of navigation. The stacks are not here: they are composed from
// the features and nothing outside the app imports them.

export * from './navigationService';
export { GATE_SCREENS, isGateShown } from './gateScreens';
export {
  clearSignInNotice,
  setPendingPublicRoute,
  takePendingPublicRoute,
  useSignInNotice,
  type PendingRoute,
} from './pendingPublicRoute';
export { SCREENS } from './screens';
export type { ScreenKey, ScreenName } from './screens';
export { isRouteRegistered, openRouteOrComingSoon } from './routeRegistry';
export type { NavigationParams, ResetRoute, ResetState } from './types';
export type {
  AppStackParamList,
  PrivateStackParamList,
  PublicStackParamList,
} from './navigatorTypes';
export type { FeatureRoutes, RouteRow, ScreenComponent } from './routeRows';
// for the stacks of the mini-apps
export { lazyTabScreen, screenOf, screensOf } from './screenOf';
export { useHoldScreen } from './useHoldScreen';
export { useAskBeforeLeaving, type LeaveChoice } from './useAskBeforeLeaving';
export { apiDebuggerRow, errorPageRow } from './appScreenRows';
