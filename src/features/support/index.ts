// What the rest of the app uses of customer support.

export * from './types';

// store
export { supportRoutes } from './plug';
export {
  serviceManagementInitialState,
  serviceManagementReducer,
  trackServiceRequestsInitialState,
  trackServiceRequestsReducer,
  watchServiceManagement,
  watchServiceRequest,
} from './storeParts';
export type { ServiceManagementState } from './store/serviceManagementReducer';
export { filterServiceRequest } from './store/trackServiceRequestsReducer';
export type { TrackServiceRequestsState } from './store/trackServiceRequestsReducer';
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
