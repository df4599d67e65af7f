import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';
import type { PickedAvatar } from '@/services/files';

import type { Saved } from '../formOutcome';
import type { SubUsersAnswer } from './answerShapes';

export type Fields = Record<string, unknown>;

const TYPES = [
  'REQUEST_RV_PROFILE',
  'SAVE_RV_PROFILE',
  'REQUEST_UPDATE_RV_PROFILE',
  'UPDATE_RV_PROFILE',
  'UPLOAD_PRIMARY_USER_AVATAR',
  'DELETE_PRIMARY_USER_AVATAR',
  'REQUEST_RV_AUTH_SIGNATORY_DETAILS',
  'SAVE_RV_AUTH_SIGNATORY_DETAILS',
  'REQUEST_UPDATE_RV_AUTH_SIGNATORY_DETAILS',
  'UPDATE_RV_AUTH_SIGNATORY_DETAILS',
  'REQUEST_RV_KAVO_OFFICER_DETAILS',
  'SAVE_RV_KAVO_OFFICER_DETAILS',
  'REQUEST_RV_BUSI_INFO_DETAILS',
  'SAVE_RV_BUSI_INFO_DETAILS',
  'REQUEST_UPDATE_RV_BUSI_INFO_DETAILS',
  'UPDATE_RV_BUSI_INFO_DETAILS',
  'REQUEST_RV_ADDRESSES',
  'SAVE_RV_ADDRESSES',
  'REQUEST_UPDATE_RV_ADDRESSES',
  'UPDATE_RV_ADDRESSES',
  'GET_ALL_SUB_USERS_REQUEST',
  'GET_ALL_SUB_USERS_RESPONSE',
  'GET_SUB_USER_REQUEST',
  'GET_SUB_USER_RESPONSE',
  'UPSERT_SUB_USER_REQUEST',
  'UPSERT_SUB_USER_RESPONSE',
  'DELETE_SUB_USER_REQUEST',
  'DELETE_SUB_USER_RESPONSE',
  'ENABLE_SUB_USER_REQUEST',
  'DISABLE_SUB_USER_REQUEST',
  'GET_SUB_USER_PERMISSIONS',
  'SET_SUB_USER_PERMISSIONS',
] as const;

export type ProfileType = (typeof TYPES)[number];

export const profileActions = Object.fromEntries(TYPES.map((type) => [type, type])) as {
  readonly [K in ProfileType]: K;
};

const a = profileActions;

/** A save of My profile: the fields as the form holds them, for the account. */
export interface ProfileSave {
  rovantaCustomerData?: Fields;
  accountId?: string;
}

/** The sub-users' list query; a lazy load shows no loader. */
export interface SubUsersQuery {
  query?: Fields;
  isLazy?: boolean;
}

/** A changed sub-user: the server's words, and the list read again after it. */
export interface SubUserChanged {
  message: string;
  /** The list read again; none when it could not be. */
  list: SubUsersAnswer | undefined;
}

/** Whose picture, in which account. */
export interface AvatarOwner {
  userId: string;
  accountId: string;
}

export interface AvatarUpload extends AvatarOwner {
  avatar: PickedAvatar;
}

/** A new profile picture; the outcome comes back to the caller. */
export const uploadProfilePicture = (dispatch: RequestDispatch, upload: AvatarUpload) =>
  sendAwaited<AvatarUpload, Saved>(dispatch, a.UPLOAD_PRIMARY_USER_AVATAR, upload);
/** The profile picture removed; the outcome comes back to the caller. */
export const removeProfilePicture = (dispatch: RequestDispatch, owner: AvatarOwner) =>
  sendAwaited<AvatarOwner, Saved>(dispatch, a.DELETE_PRIMARY_USER_AVATAR, owner);
/** A sub-user enabled, with the list read again; the outcome comes back to the caller. */
export const enableSubUser = (dispatch: RequestDispatch, params: Fields) =>
  sendAwaited<Fields, SubUserChanged>(dispatch, a.ENABLE_SUB_USER_REQUEST, params);
/** A sub-user disabled, with the list read again; the outcome comes back to the caller. */
export const disableSubUser = (dispatch: RequestDispatch, params: Fields) =>
  sendAwaited<Fields, SubUserChanged>(dispatch, a.DISABLE_SUB_USER_REQUEST, params);
