// What the rest of the app uses of customer support.
import { SCREENS, type FeatureRoutes } from '@/app/navigation';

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

// The support screens load together on the first visit of one of them.
const supportScreens = () => import('./navigation/supportScreens');

/** The six support routes of the signed-in stack. */
export const supportRoutes: FeatureRoutes = {
  private: [
    {
      name: SCREENS.serviceManagement,
      load: () => supportScreens().then((m) => m.ServiceManagementLanding),
    },
    {
      name: SCREENS.smBuisnessSelection,
      load: () => supportScreens().then((m) => m.SMBuisnessSelection),
    },
    {
      name: SCREENS.smProgramSelection,
      load: () => supportScreens().then((m) => m.SMProgramSelection),
    },
    {
      name: SCREENS.serviceManagementForm,
      load: () => supportScreens().then((m) => m.ServiceManagementForm),
    },
    {
      name: SCREENS.trackServiceRequest,
      load: () => supportScreens().then((m) => m.TrackServiceRequest),
    },
    {
      name: SCREENS.trackServiceDetails,
      load: () => supportScreens().then((m) => m.TrackServiceDetails),
    },
  ],
};
