export type Fields = Record<string, unknown>;
export type Cb = ((...args: never[]) => void) | undefined;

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

export const addProfileAvatar = (avatar: Fields, userId: string, params: Fields) => ({
  type: a.UPLOAD_PRIMARY_USER_AVATAR,
  avatar,
  userId,
  params,
});
export const deleteProfileAvatar = (userId: string, successCallback?: Cb, params?: Fields) => ({
  type: a.DELETE_PRIMARY_USER_AVATAR,
  userId,
  successCallback,
  params,
});
export const enableSubUserByID = (params: Fields, successCallBack?: Cb, errorCallBack?: Cb) => ({
  type: a.ENABLE_SUB_USER_REQUEST,
  params,
  successCallBack,
  errorCallBack,
});
export const disableSubUserByID = (params: Fields, successCallBack?: Cb, errorCallBack?: Cb) => ({
  type: a.DISABLE_SUB_USER_REQUEST,
  params,
  successCallBack,
  errorCallBack,
});
