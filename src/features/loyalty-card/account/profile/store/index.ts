// The loyalty-card profile: its slice, watcher, actions and selectors.
export {
  MV_PROFILE_ACTIONS,
  actions,
  requestProfileMilvo,
  saveProfileMilvo,
  sendAvatarRemoval,
  sendAvatarUpload,
  sendProfileUpdate,
} from './actions';
export type { ProfileChanged, ProfileOutcome } from './actions';
export { milvoProfileInitialState, milvoProfileReducer } from './reducer';
export type { MilvoProfileState } from './reducer';
export { watchMVProfile } from './sagas';
export { getMilvoProfile, getMilvoUserProfile, profileFormValues } from './selectors';
export { buildProfileUpdateBody } from './updateBody';
export { findErrorDetails, getProfileMV } from '../api/profileApi';
export type * from '../types';
