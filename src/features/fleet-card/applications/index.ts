// What the rest of the fleet card uses of application tracking.
export { TrackApplication } from './TrackApplication';
export { TrackApplicationView } from './TrackApplicationView';
export type { TrackApplicationViewProps } from './TrackApplicationView';
export { CardDetails } from './CardDetails';
export type { CardDetailsProps } from './CardDetails';
export { FilterForm } from './FilterForm';
export type { FilterFormProps } from './FilterForm';
export { INITIAL_FILTER_DATA } from './filterData';
export type {
  ApplicationFilter,
  BulkUploadStatus,
  TrackedApplication,
  TrackingDetails,
} from './types';
