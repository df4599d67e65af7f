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
