/*
 * Reads the `rovantaProfile` slice, or one field of it, from a state; the slice is optional, so
 * the selectors give undefined while it is absent.
 */
import type { RovantaProfileState } from './reducer';

interface ProfileSlices {
  rovantaProfile?: RovantaProfileState;
}

export const getRovantaProfileState = (state: ProfileSlices) => state.rovantaProfile;
export const getMyProfile = (state: ProfileSlices) => state.rovantaProfile?.myProfile;
export const getSubUsers = (state: ProfileSlices) => state.rovantaProfile?.subUsers;
export const getAllSubUserPermissions = (state: ProfileSlices) =>
  state.rovantaProfile?.allSubUserPermissions;
