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
export { rovantaProfileInitialState, type RovantaProfileState } from './reducer';
export { watchRVProfile } from './sagas';
