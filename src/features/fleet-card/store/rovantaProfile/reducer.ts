import type { UnknownAction } from 'redux';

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

export function rovantaProfileReducer(
  state: RovantaProfileState = rovantaProfileInitialState,
  action: UnknownAction,
): RovantaProfileState {
  const response = asRecord(action.response);
  switch (action.type) {
    case a.SAVE_RV_PROFILE:
    case a.UPDATE_RV_PROFILE: {
      const profile = response.rovantaCustomerProfileData;
      return profile === undefined
        ? state
        : { ...state, myProfile: { ...state.myProfile, ...asRecord(profile) } };
    }
    case a.SAVE_RV_AUTH_SIGNATORY_DETAILS:
    case a.UPDATE_RV_AUTH_SIGNATORY_DETAILS:
      return { ...state, authSignatory: { ...state.authSignatory, ...response } };
    case a.SAVE_RV_KAVO_OFFICER_DETAILS:
      return { ...state, kavoOfficer: action.response ?? [] };
    case a.SAVE_RV_BUSI_INFO_DETAILS:
    case a.UPDATE_RV_BUSI_INFO_DETAILS:
      return { ...state, businessInfo: { ...state.businessInfo, ...response } };
    case a.SAVE_RV_ADDRESSES:
    case a.UPDATE_RV_ADDRESSES:
      return { ...state, addresses: response.addresses };
    case a.GET_ALL_SUB_USERS_RESPONSE:
      return { ...state, subUsers: { ...asRecord(state.subUsers), ...asRecord(action.payload) } };
    case a.GET_SUB_USER_RESPONSE:
      return { ...state, subUser: action.payload };
    case a.DELETE_SUB_USER_RESPONSE:
      return {
        ...state,
        subUsers: asRecord(action.payload).error === true ? [] : action.payload,
      };
    case a.SET_SUB_USER_PERMISSIONS: {
      const body = asRecord(action.payload);
      const list = asRecord(body.data).subUserPermissions ?? body.subUserPermissions;
      return {
        ...state,
        allSubUserPermissions: groupPermissionsByCategory(
          Array.isArray(list) ? (list as SubUserPermission[]) : [],
        ),
      };
    }
    default:
      return state;
  }
}
