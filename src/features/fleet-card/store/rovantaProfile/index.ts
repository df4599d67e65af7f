import { asSlice, type StorePart } from '@/app/kernel';

import { rovantaProfileReducer } from './reducer';
import { watchRVProfile } from './sagas';

export const rovantaProfileFamily: StorePart = {
  slices: { rovantaProfile: asSlice(rovantaProfileReducer) },
  watchers: [watchRVProfile],
};

export * from './actions';
export * from './selectors';
export {
  avatarPart,
  getSubUserByIDCall,
  getTermsAndConditionsDetails,
  updateWhatsappNumber,
} from './api';
export type { PickedAvatar } from './api';
export { groupPermissionsByCategory } from './permissions';
export type { PermissionGroup, SubUserPermission } from './permissions';
export {
  addressesRequest,
  addressesUpdate,
  businessInfoRequest,
  businessInfoUpdate,
  deleteSubUserByID,
  deleteSubUserRequest,
  deleteSubUserResponse,
  getAllSubUsers,
  getAllSubUsersResponse,
  getKAVOOfficerDetails,
  getRovantaAddresses,
  getRovantaAuthSignatoryDetails,
  getRovantaBusiInfoDetails,
  getRovantaProfile,
  getSubUserByID,
  getSubUserPermissions,
  getSubUserResponse,
  kavoOfficerRequest,
  myProfileRequest,
  myProfileUpdate,
  PROFILE_REQUESTS,
  requestKAVOOfficerDetails,
  requestRovantaAddresses,
  requestRovantaAuthSignatoryDetails,
  requestRovantaBusiInfoDetails,
  requestRovantaProfile,
  requestUpdateRovantaAddresses,
  requestUpdateRovantaAuthSignatoryDetails,
  requestUpdateRovantaBusiInfoDetails,
  requestUpdateRovantaProfile,
  rovantaProfileInitialState,
  setSubUserPermissions,
  signatoryRequest,
  signatoryUpdate,
  subUserPermissionsRequest,
  subUserRequest,
  subUsersRequest,
  updateRovantaAddresses,
  updateRovantaAuthSignatoryDetails,
  updateRovantaBusiInfoDetails,
  updateRovantaProfile,
  upsertSubUser,
  upsertSubUserRequest,
  upsertSubUserResponse,
  type RovantaProfileState,
} from './reducer';
export { watchRVProfile } from './sagas';
