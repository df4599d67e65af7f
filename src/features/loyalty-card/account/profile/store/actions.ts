import {
  sendAwaited,
  type DetailedOutcome,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import type { PickedAvatar } from '@/services/files';

import type { ProfileBody } from '../api/profileApi';
import type { AccountParams, MilvoProfileUpdateRequest, ProfileFieldErrors } from '../types';

export const actions = {
  REQUEST_MILVO_PROFILE: 'REQUEST_MILVO_PROFILE',
  SAVE_MILVO_PROFILE: 'SAVE_MILVO_PROFILE',
  REQUEST_MILVO_UPDATE_PROFILE: 'REQUEST_MILVO_UPDATE_PROFILE',
  REQUEST_MILVO_UPLOAD_USER_AVATAR: 'REQUEST_MILVO_UPLOAD_USER_AVATAR',
  REQUEST_MILVO_DELETE_USER_AVATAR: 'REQUEST_MILVO_DELETE_USER_AVATAR',
} as const;

export const MV_PROFILE_ACTIONS = actions;

export const requestProfileMilvo = (payload: AccountParams) => ({
  type: actions.REQUEST_MILVO_PROFILE,
  payload,
});

export const saveProfileMilvo = (response: ProfileBody) => ({
  type: actions.SAVE_MILVO_PROFILE,
  response,
});

/** A profile change the server made: its own words, when it sent any. */
export interface ProfileChanged {
  message: string;
}

/**
 * A profile change's outcome; a refusal that names fields carries their messages for the form
 * as its detail (its words are then empty: nothing goes to the snackbar).
 */
export type ProfileOutcome = DetailedOutcome<ProfileChanged, ProfileFieldErrors>;

/** Saves the edited profile; the outcome comes back to the page. */
export const sendProfileUpdate = (
  dispatch: RequestDispatch,
  request: MilvoProfileUpdateRequest,
): Promise<ProfileOutcome> => sendAwaited(dispatch, actions.REQUEST_MILVO_UPDATE_PROFILE, request);

export interface AvatarUpload {
  avatar: PickedAvatar;
  userId: string;
  params: AccountParams;
}

/** Uploads a new profile picture; the outcome comes back to the page. */
export const sendAvatarUpload = (
  dispatch: RequestDispatch,
  upload: AvatarUpload,
): Promise<Outcome<ProfileChanged>> =>
  sendAwaited(dispatch, actions.REQUEST_MILVO_UPLOAD_USER_AVATAR, upload);

export interface AvatarRemoval {
  userId?: string;
  params?: AccountParams;
}

/** Removes the profile picture; the outcome comes back to the page. */
export const sendAvatarRemoval = (
  dispatch: RequestDispatch,
  removal: AvatarRemoval,
): Promise<Outcome<ProfileChanged>> =>
  sendAwaited(dispatch, actions.REQUEST_MILVO_DELETE_USER_AVATAR, removal);

export type RequestProfileAction = ReturnType<typeof requestProfileMilvo>;
export type SaveProfileAction = ReturnType<typeof saveProfileMilvo>;
