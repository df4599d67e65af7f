type Fields = Record<string, unknown>;
type Cb = ((...args: never[]) => void) | undefined;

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

type TypeKey = (typeof TYPES)[number];

export const profileActions = Object.fromEntries(TYPES.map((type) => [type, type])) as {
  readonly [K in TypeKey]: K;
};

const a = profileActions;

export const requestRovantaProfile = (payload: Fields) => ({ type: a.REQUEST_RV_PROFILE, payload });
export const getRovantaProfile = (response: unknown) => ({ type: a.SAVE_RV_PROFILE, response });
export const requestUpdateRovantaProfile = (
  rovantaCustomerData: Fields,
  accountId: string,
  successCallBack?: Cb,
  errorCallBack?: Cb,
) => ({
  type: a.REQUEST_UPDATE_RV_PROFILE,
  rovantaCustomerData,
  accountId,
  successCallBack,
  errorCallBack,
});
export const updateRovantaProfile = (response: unknown) => ({
  type: a.UPDATE_RV_PROFILE,
  response,
});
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
export const requestRovantaAuthSignatoryDetails = (payload: Fields) => ({
  type: a.REQUEST_RV_AUTH_SIGNATORY_DETAILS,
  payload,
});
export const getRovantaAuthSignatoryDetails = (response: unknown) => ({
  type: a.SAVE_RV_AUTH_SIGNATORY_DETAILS,
  response,
});
export const requestUpdateRovantaAuthSignatoryDetails = (
  request: Fields,
  successCallBack?: Cb,
  errorCallBack?: Cb,
) => ({
  type: a.REQUEST_UPDATE_RV_AUTH_SIGNATORY_DETAILS,
  request,
  successCallBack,
  errorCallBack,
});
export const updateRovantaAuthSignatoryDetails = (response: unknown) => ({
  type: a.UPDATE_RV_AUTH_SIGNATORY_DETAILS,
  response,
});
export const requestKAVOOfficerDetails = (accountId: string) => ({
  type: a.REQUEST_RV_KAVO_OFFICER_DETAILS,
  accountId,
});
export const getKAVOOfficerDetails = (response: unknown) => ({
  type: a.SAVE_RV_KAVO_OFFICER_DETAILS,
  response,
});
export const requestRovantaBusiInfoDetails = (payload: Fields) => ({
  type: a.REQUEST_RV_BUSI_INFO_DETAILS,
  payload,
});
export const requestUpdateRovantaBusiInfoDetails = (
  request: Fields,
  successCallBack?: Cb,
  errorCallBack?: Cb,
) => ({ type: a.REQUEST_UPDATE_RV_BUSI_INFO_DETAILS, request, successCallBack, errorCallBack });
export const updateRovantaBusiInfoDetails = (response: unknown) => ({
  type: a.UPDATE_RV_BUSI_INFO_DETAILS,
  response,
});
export const getRovantaBusiInfoDetails = updateRovantaBusiInfoDetails;
export const requestRovantaAddresses = (payload: Fields) => ({
  type: a.REQUEST_RV_ADDRESSES,
  payload,
});
export const getRovantaAddresses = (response: unknown) => ({ type: a.SAVE_RV_ADDRESSES, response });
export const requestUpdateRovantaAddresses = (
  request: Fields,
  successCallBack?: Cb,
  errorCallBack?: Cb,
) => ({ type: a.REQUEST_UPDATE_RV_ADDRESSES, request, successCallBack, errorCallBack });
export const updateRovantaAddresses = (response: unknown) => ({
  type: a.UPDATE_RV_ADDRESSES,
  response,
});
export const getAllSubUsers = (
  successCallBack?: Cb,
  errorCallBack?: Cb,
  isLazy?: boolean,
  payload?: Fields,
) => ({ type: a.GET_ALL_SUB_USERS_REQUEST, successCallBack, errorCallBack, isLazy, payload });
export const getAllSubUsersResponse = (payload: unknown) => ({
  type: a.GET_ALL_SUB_USERS_RESPONSE,
  payload,
});
export const getSubUserByID = (userID: string, successCallBack?: Cb, errorCallBack?: Cb) => ({
  type: a.GET_SUB_USER_REQUEST,
  userID,
  successCallBack,
  errorCallBack,
});
export const getSubUserResponse = (payload: unknown) => ({
  type: a.GET_SUB_USER_RESPONSE,
  payload,
});
export const upsertSubUser = (userData: Fields, successCallBack?: Cb, errorCallBack?: Cb) => ({
  type: a.UPSERT_SUB_USER_REQUEST,
  userData,
  successCallBack,
  errorCallBack,
});
export const upsertSubUserResponse = (payload: unknown) => ({
  type: a.UPSERT_SUB_USER_RESPONSE,
  payload,
});
export const deleteSubUserByID = (params: Fields, successCallBack?: Cb, errorCallBack?: Cb) => ({
  type: a.DELETE_SUB_USER_REQUEST,
  params,
  successCallBack,
  errorCallBack,
});
export const deleteSubUserResponse = (payload: unknown) => ({
  type: a.DELETE_SUB_USER_RESPONSE,
  payload,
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
export const getSubUserPermissions = () => ({ type: a.GET_SUB_USER_PERMISSIONS });
export const setSubUserPermissions = (payload: unknown) => ({
  type: a.SET_SUB_USER_PERMISSIONS,
  payload,
});
