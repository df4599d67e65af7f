// The mini-app kit: the pieces every mini-app builds its store, stack and messages from.

export { requestFamily, requestTypes } from './requestFamily';
export type {
  FieldAction,
  FieldActionCreator,
  RequestCase,
  RequestFamily,
  RequestRecord,
  RequestShape,
  RequestSpelling,
  RequestTypes,
  WatchMode,
} from './requestFamily';
export { buildRouteTable } from './routeTable';
export type { RouteTableOptions, TableRow } from './routeTable';
export {
  NO_TOAST,
  errorToast,
  successToast,
  toastAction as miniAppToastAction,
  toastClear,
} from './miniAppToast';
export type { MiniAppToastRecord } from './miniAppToast';
export { MiniAppToast } from './MiniAppToast';
export type { MiniAppToastProps } from './MiniAppToast';
export { LOCATOR_STACK, borrowScreen, lendRoutes, lendScreen } from './lentScreens';
