import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';

import { profileActions as a } from './actions';
import {
  groupPermissionsByCategory,
  type PermissionGroup,
  type SubUserPermission,
} from './permissions';

export interface RovantaProfileState {
  myProfile: Record<string, unknown>;
  authSignatory: Record<string, unknown>;
  kavoOfficer: unknown;
  businessInfo: Record<string, unknown>;
  addresses: unknown;
  subUsers: unknown;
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

export const rovantaProfileReducer = createReducer(rovantaProfileInitialState, (builder) => {
  const mergeProfile = (state: RovantaProfileState, action: UnknownAction): RovantaProfileState => {
    const response = asRecord(action.response);
    const profile = response.rovantaCustomerProfileData;
    return profile === undefined
      ? state
      : { ...state, myProfile: { ...state.myProfile, ...asRecord(profile) } };
  };
  const mergeSignatory = (
    state: RovantaProfileState,
    action: UnknownAction,
  ): RovantaProfileState => {
    const response = asRecord(action.response);
    return { ...state, authSignatory: { ...state.authSignatory, ...response } };
  };
  const mergeBusinessInfo = (
    state: RovantaProfileState,
    action: UnknownAction,
  ): RovantaProfileState => {
    const response = asRecord(action.response);
    return { ...state, businessInfo: { ...state.businessInfo, ...response } };
  };
  const storeAddresses = (
    state: RovantaProfileState,
    action: UnknownAction,
  ): RovantaProfileState => {
    const response = asRecord(action.response);
    return { ...state, addresses: response.addresses };
  };
  builder
    .addCase(a.SAVE_RV_PROFILE, mergeProfile)
    .addCase(a.UPDATE_RV_PROFILE, mergeProfile)
    .addCase(a.SAVE_RV_AUTH_SIGNATORY_DETAILS, mergeSignatory)
    .addCase(a.UPDATE_RV_AUTH_SIGNATORY_DETAILS, mergeSignatory)
    .addCase(a.SAVE_RV_KAVO_OFFICER_DETAILS, (state, action: UnknownAction) => ({
      ...state,
      kavoOfficer: action.response ?? [],
    }))
    .addCase(a.SAVE_RV_BUSI_INFO_DETAILS, mergeBusinessInfo)
    .addCase(a.UPDATE_RV_BUSI_INFO_DETAILS, mergeBusinessInfo)
    .addCase(a.SAVE_RV_ADDRESSES, storeAddresses)
    .addCase(a.UPDATE_RV_ADDRESSES, storeAddresses)
    .addCase(a.GET_ALL_SUB_USERS_RESPONSE, (state, action: UnknownAction) => ({
      ...state,
      subUsers: { ...asRecord(state.subUsers), ...asRecord(action.payload) },
    }))
    .addCase(a.GET_SUB_USER_RESPONSE, (state, action: UnknownAction) => ({
      ...state,
      subUser: action.payload,
    }))
    .addCase(
      a.DELETE_SUB_USER_RESPONSE,
      (state: RovantaProfileState, action: UnknownAction): RovantaProfileState => {
        return {
          ...state,
          subUsers: asRecord(action.payload).error === true ? [] : action.payload,
        };
      },
    )
    .addCase(
      a.SET_SUB_USER_PERMISSIONS,
      (state: RovantaProfileState, action: UnknownAction): RovantaProfileState => {
        const body = asRecord(action.payload);
        const list = asRecord(body.data).subUserPermissions ?? body.subUserPermissions;
        return {
          ...state,
          allSubUserPermissions: groupPermissionsByCategory(
            Array.isArray(list) ? (list as SubUserPermission[]) : [],
          ),
        };
      },
    );
});
