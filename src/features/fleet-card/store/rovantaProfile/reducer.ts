import { createReducer } from '@reduxjs/toolkit';

import {
  requestFamily,
  type ActionFields,
  type FieldAction,
  type FieldActionCreator,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { asRecord } from '@/shared/utils/records';

import { keptAnswer } from '../keptAnswer';

import {
  profileActions as a,
  type Fields,
  type ProfileSave,
  type ProfileType,
  type SubUserChanged,
  type SubUsersQuery,
} from './actions';
import type { Saved } from '../formOutcome';
import type {
  AddressesAnswer,
  PermissionsAnswer,
  ProfileAnswer,
  SubUsersAnswer,
} from './answerShapes';
import {
  groupPermissionsByCategory,
  type PermissionGroup,
  type SubUserPermission,
} from './permissions';

/** The sub-users' list as it is held: the last one read, if any. */
export type HeldSubUsers = Partial<SubUsersAnswer>;

export interface RovantaProfileState {
  myProfile: Record<string, unknown>;
  authSignatory: Record<string, unknown>;
  kavoOfficer: unknown;
  businessInfo: Record<string, unknown>;
  addresses: unknown;
  subUsers: HeldSubUsers;
  subUser?: unknown;
  allSubUserPermissions: PermissionGroup[];
}

export const rovantaProfileInitialState: RovantaProfileState = {
  myProfile: {},
  authSignatory: {},
  kavoOfficer: {},
  businessInfo: {},
  addresses: {},
  subUsers: {},
  subUser: undefined,
  allSubUserPermissions: [],
};

type Step<F extends object = ActionFields> = (
  state: RovantaProfileState,
  action: FieldAction<F>,
) => RovantaProfileState;

const mergeProfile: Step<{ response: ProfileAnswer }> = (state, action) => ({
  ...state,
  myProfile: { ...state.myProfile, ...action.response.rovantaCustomerProfileData },
});
const mergeSignatory: Step = (state, action) => ({
  ...state,
  authSignatory: { ...state.authSignatory, ...asRecord(action.response) },
});
const mergeBusinessInfo: Step = (state, action) => ({
  ...state,
  businessInfo: { ...state.businessInfo, ...asRecord(action.response) },
});
const storeAddresses: Step<{ response: AddressesAnswer }> = (state, action) => ({
  ...state,
  addresses: action.response.addresses,
});
const keep: Step = (state) => state;

// Each request's answer comes back under its own type; the request and a failure leave the
// record as it is, the worker tells the user.
const profileRequest = <P = unknown, R = unknown, F extends object = ActionFields>(
  request: ProfileType,
  success: ProfileType,
  succeeded: Step<F>,
) =>
  requestFamily<RovantaProfileState, P, R, F>(
    request,
    keptAnswer<RovantaProfileState, F>(rovantaProfileInitialState, succeeded),
    { success },
  );

const setKavoOfficer: Step = (state, action) => ({ ...state, kavoOfficer: action.response ?? [] });
const mergeSubUsers: Step<{ payload: SubUsersAnswer }> = (state, action) => ({
  ...state,
  subUsers: { ...state.subUsers, ...action.payload },
});
const setSubUser: Step = (state, action) => ({ ...state, subUser: action.payload });
// a list that could not be read again after the change leaves none held
const afterDelete: Step<{ payload: SubUsersAnswer | undefined }> = (state, action) => ({
  ...state,
  subUsers: action.payload ?? {},
});
const setPermissions: Step<{ payload: PermissionsAnswer }> = (state, action) => {
  const body = action.payload;
  const list = body.data?.subUserPermissions ?? body.subUserPermissions;
  return {
    ...state,
    allSubUserPermissions: groupPermissionsByCategory(
      Array.isArray(list) ? (list as SubUserPermission[]) : [],
    ),
  };
};

// The profile's requests: what is sent, the type its answer comes back under, what it stores.
export const myProfileRequest = profileRequest<unknown, unknown, { response: ProfileAnswer }>(
  a.REQUEST_RV_PROFILE,
  a.SAVE_RV_PROFILE,
  mergeProfile,
);
export const myProfileUpdate = profileRequest<ProfileSave, Saved, { response: ProfileAnswer }>(
  a.REQUEST_UPDATE_RV_PROFILE,
  a.UPDATE_RV_PROFILE,
  mergeProfile,
);
export const signatoryRequest = profileRequest(
  a.REQUEST_RV_AUTH_SIGNATORY_DETAILS,
  a.SAVE_RV_AUTH_SIGNATORY_DETAILS,
  mergeSignatory,
);
export const signatoryUpdate = profileRequest<Fields, Saved>(
  a.REQUEST_UPDATE_RV_AUTH_SIGNATORY_DETAILS,
  a.UPDATE_RV_AUTH_SIGNATORY_DETAILS,
  mergeSignatory,
);
export const kavoOfficerRequest = profileRequest(
  a.REQUEST_RV_KAVO_OFFICER_DETAILS,
  a.SAVE_RV_KAVO_OFFICER_DETAILS,
  setKavoOfficer,
);
export const businessInfoRequest = profileRequest(
  a.REQUEST_RV_BUSI_INFO_DETAILS,
  a.SAVE_RV_BUSI_INFO_DETAILS,
  mergeBusinessInfo,
);
export const businessInfoUpdate = profileRequest<Fields, Saved>(
  a.REQUEST_UPDATE_RV_BUSI_INFO_DETAILS,
  a.UPDATE_RV_BUSI_INFO_DETAILS,
  mergeBusinessInfo,
);
export const addressesRequest = profileRequest<unknown, unknown, { response: AddressesAnswer }>(
  a.REQUEST_RV_ADDRESSES,
  a.SAVE_RV_ADDRESSES,
  storeAddresses,
);
export const addressesUpdate = profileRequest<Fields, Saved, { response: AddressesAnswer }>(
  a.REQUEST_UPDATE_RV_ADDRESSES,
  a.UPDATE_RV_ADDRESSES,
  storeAddresses,
);
export const subUsersRequest = profileRequest<
  SubUsersQuery,
  SubUsersAnswer,
  { payload: SubUsersAnswer }
>(a.GET_ALL_SUB_USERS_REQUEST, a.GET_ALL_SUB_USERS_RESPONSE, mergeSubUsers);
export const subUserRequest = profileRequest<string, unknown>(
  a.GET_SUB_USER_REQUEST,
  a.GET_SUB_USER_RESPONSE,
  setSubUser,
);
export const upsertSubUserRequest = profileRequest<Fields, Saved>(
  a.UPSERT_SUB_USER_REQUEST,
  a.UPSERT_SUB_USER_RESPONSE,
  keep,
);
export const deleteSubUserRequest = profileRequest<
  Fields,
  SubUserChanged,
  { payload: SubUsersAnswer | undefined }
>(a.DELETE_SUB_USER_REQUEST, a.DELETE_SUB_USER_RESPONSE, afterDelete);
export const subUserPermissionsRequest = profileRequest<
  unknown,
  unknown,
  { payload: PermissionsAnswer }
>(a.GET_SUB_USER_PERMISSIONS, a.SET_SUB_USER_PERMISSIONS, setPermissions);

export const PROFILE_REQUESTS = [
  myProfileRequest,
  myProfileUpdate,
  signatoryRequest,
  signatoryUpdate,
  kavoOfficerRequest,
  businessInfoRequest,
  businessInfoUpdate,
  addressesRequest,
  addressesUpdate,
  subUsersRequest,
  subUserRequest,
  upsertSubUserRequest,
  deleteSubUserRequest,
  subUserPermissionsRequest,
] as const;

type Family = (typeof PROFILE_REQUESTS)[number];

// The screens' creators: the family's request type with the fields its worker reads beside it.
const sent = (family: Family, fields: Fields = {}) => ({ type: family.types.request, ...fields });
// the requests whose success carries the answer as it came, untyped
const answer =
  (family: { actions: { success: FieldActionCreator } }, field: 'response' | 'payload') =>
  (value: unknown) =>
    family.actions.success({ [field]: value });

export const requestRovantaProfile = (payload: Fields) => sent(myProfileRequest, { payload });
export const getRovantaProfile = (response: ProfileAnswer) =>
  myProfileRequest.actions.success({ response });
/** My profile saved and read again; the outcome comes back to the caller. */
export const saveMyProfile = (dispatch: RequestDispatch, save: ProfileSave) =>
  myProfileUpdate.send(dispatch, save);
export const updateRovantaProfile = (response: ProfileAnswer) =>
  myProfileUpdate.actions.success({ response });
export const requestRovantaAuthSignatoryDetails = (payload: Fields) =>
  sent(signatoryRequest, { payload });
export const getRovantaAuthSignatoryDetails = answer(signatoryRequest, 'response');
/** The authorised signatory saved and read again; the outcome comes back to the caller. */
export const saveAuthSignatory = (dispatch: RequestDispatch, request: Fields) =>
  signatoryUpdate.send(dispatch, request);
export const updateRovantaAuthSignatoryDetails = answer(signatoryUpdate, 'response');
export const requestKAVOOfficerDetails = (accountId: string) =>
  sent(kavoOfficerRequest, { accountId });
export const getKAVOOfficerDetails = answer(kavoOfficerRequest, 'response');
export const requestRovantaBusiInfoDetails = (payload: Fields) =>
  sent(businessInfoRequest, { payload });
/** The business information saved and read again; the outcome comes back to the caller. */
export const saveBusinessInfo = (dispatch: RequestDispatch, request: Fields) =>
  businessInfoUpdate.send(dispatch, request);
export const updateRovantaBusiInfoDetails = answer(businessInfoUpdate, 'response');
export const getRovantaBusiInfoDetails = updateRovantaBusiInfoDetails;
export const requestRovantaAddresses = (payload: Fields) => sent(addressesRequest, { payload });
export const getRovantaAddresses = (response: AddressesAnswer) =>
  addressesRequest.actions.success({ response });
/** The addresses saved and read again; the outcome comes back to the caller. */
export const saveAddresses = (dispatch: RequestDispatch, request: Fields) =>
  addressesUpdate.send(dispatch, request);
export const updateRovantaAddresses = (response: AddressesAnswer) =>
  addressesUpdate.actions.success({ response });
/** The sub-users' list, stored and handed back; a failure hands back nothing to draw. */
export const getAllSubUsers = (dispatch: RequestDispatch, query: SubUsersQuery) =>
  subUsersRequest.send(dispatch, query);
export const getAllSubUsersResponse = (payload: SubUsersAnswer) =>
  subUsersRequest.actions.success({ payload });
/** One sub-user's record, stored and handed back; a failure hands back nothing to draw. */
export const getSubUserByID = (dispatch: RequestDispatch, userId: string) =>
  subUserRequest.send(dispatch, userId);
export const getSubUserResponse = answer(subUserRequest, 'payload');
/** A sub-user added or changed; the outcome comes back to the caller. */
export const upsertSubUser = (dispatch: RequestDispatch, userData: Fields) =>
  upsertSubUserRequest.send(dispatch, userData);
export const upsertSubUserResponse = answer(upsertSubUserRequest, 'payload');
/** A sub-user deleted, with the list read again; the outcome comes back to the caller. */
export const deleteSubUserByID = (dispatch: RequestDispatch, params: Fields) =>
  deleteSubUserRequest.send(dispatch, params);
export const deleteSubUserResponse = (payload: SubUsersAnswer | undefined) =>
  deleteSubUserRequest.actions.success({ payload });
export const getSubUserPermissions = () => sent(subUserPermissionsRequest);
export const setSubUserPermissions = (payload: PermissionsAnswer) =>
  subUserPermissionsRequest.actions.success({ payload });

export const rovantaProfileReducer = createReducer(rovantaProfileInitialState, (builder) => {
  for (const family of PROFILE_REQUESTS) family.cases(builder);
});
