import type { PickedAvatar } from '@/services/files';

import type {
  AccountParams,
  MilvoProfileAnswer,
  MilvoProfileUpdateRequest,
  ProfileFieldErrors,
} from '../types';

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

export const saveProfileMilvo = (response: MilvoProfileAnswer) => ({
  type: actions.SAVE_MILVO_PROFILE,
  response,
});

export const requestUpdateProfileMilvo = (
  request: MilvoProfileUpdateRequest,
  successCallBack?: () => void,
  errorCallBack?: (fieldErrors: ProfileFieldErrors) => void,
) => ({ type: actions.REQUEST_MILVO_UPDATE_PROFILE, request, successCallBack, errorCallBack });

export const uploadProfileAvatarMilvo = (
  avatar: PickedAvatar,
  userId: string,
  params: AccountParams,
  successCallBack?: () => void,
) => ({ type: actions.REQUEST_MILVO_UPLOAD_USER_AVATAR, avatar, userId, params, successCallBack });

export const deleteProfileAvatarMilvo = (
  userId: string | undefined,
  successCallback?: () => void,
  params?: AccountParams,
  errorCallback?: () => void,
) => ({
  type: actions.REQUEST_MILVO_DELETE_USER_AVATAR,
  userId,
  successCallback,
  params,
  errorCallback,
});

export type RequestProfileAction = ReturnType<typeof requestProfileMilvo>;
export type SaveProfileAction = ReturnType<typeof saveProfileMilvo>;
export type UpdateProfileAction = ReturnType<typeof requestUpdateProfileMilvo>;
export type UploadAvatarAction = ReturnType<typeof uploadProfileAvatarMilvo>;
export type DeleteAvatarAction = ReturnType<typeof deleteProfileAvatarMilvo>;
