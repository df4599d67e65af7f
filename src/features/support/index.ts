// What the rest of the app uses of customer support.
import type { ComponentType } from 'react';

import type { RouteLike } from './utils/routeParams';

import { SCREENS } from '@/app/navigation/screens';

import { ServiceManagementForm } from './screens/ServiceManagementForm';
import { ServiceManagementLanding } from './screens/ServiceManagementLanding';
import { SMBuisnessSelection } from './screens/SMBuisnessSelection';
import { SMProgramSelection } from './screens/SMProgramSelection';
import { TrackServiceDetails } from './screens/TrackServiceDetails';
import { TrackServiceRequest } from './screens/TrackServiceRequest';

export * from './types';

// store
export {
  serviceManagementReducer,
  serviceManagementInitialState,
} from './store/serviceManagementReducer';
export type { ServiceManagementState } from './store/serviceManagementReducer';
export {
  trackServiceRequestsReducer,
  trackServiceRequestsInitialState,
  filterServiceRequest,
} from './store/trackServiceRequestsReducer';
export type { TrackServiceRequestsState } from './store/trackServiceRequestsReducer';
export { watchServiceManagement, watchServiceRequest } from './store/supportSagas';
export * from './store/supportActions';

// api
export {
  getGrievanceCategoriesAPI,
  postServiceRequestAPI,
  buildServiceRequestParts,
  getFAQRequest,
  getUserAccountsRequest,
  getUserAccountDetailsRequest,
} from './api/supportApi';
export { getServiceRequests, getServiceRequestDetail } from './api/trackingApi';

// attachments and file operations
export {
  captureImage,
  profilePicUpload,
  viewRemoteFile,
  getFileNameFromUrl,
  isLocalFileAttached,
  unlinkFile,
  getType,
} from './utils/fileHelpers';
export type { CapturedImage } from './utils/fileHelpers';
export { Attachment } from './components/Attachment';
export type { AttachmentProps } from './components/Attachment';

// widgets other screens reuse
export { SelectableTileList } from './components/SelectableTileList';
export type {
  SelectableItemProps,
  SelectableTileListHandle,
  SelectableTileListProps,
} from './components/SelectableTileList';
export { ImageCardItem } from './components/ImageCardItem';
export type { ImageCardItemProps } from './components/ImageCardItem';
export { BulletText } from './components/BulletText';
export type { BulletTextProps } from './components/BulletText';
export { customerDetails } from './components/customerDetailsSchema';

// screens
export {
  ServiceManagementLanding,
  ServiceManagementForm,
  SMBuisnessSelection,
  SMProgramSelection,
  TrackServiceRequest,
  TrackServiceDetails,
};

export interface SupportRoute {
  name: string;
  /** every support screen reads only its route's parameters */
  component: ComponentType<{ route?: RouteLike }>;
}

/** The six support routes of the private stack. */
export const supportRoutes: readonly SupportRoute[] = [
  { name: SCREENS.serviceManagement, component: ServiceManagementLanding },
  { name: SCREENS.smBuisnessSelection, component: SMBuisnessSelection },
  { name: SCREENS.smProgramSelection, component: SMProgramSelection },
  { name: SCREENS.serviceManagementForm, component: ServiceManagementForm },
  { name: SCREENS.trackServiceRequest, component: TrackServiceRequest },
  { name: SCREENS.trackServiceDetails, component: TrackServiceDetails },
];
