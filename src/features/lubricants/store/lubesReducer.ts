import type { UnknownAction } from 'redux';

import { actions, type getLubesProfleSuccessGlobal } from './lubesActions';

export interface LubesState {
  scanDataWithSuccess: unknown;
  couponListData: unknown[];
  showTooltips: boolean;
  scanClickOrigin: boolean;
  lubesProfileData: Record<string, unknown>;
  isReKyc: boolean;
  [field: string]: unknown;
}

export const lubesInitialState: LubesState = {
  scanDataWithSuccess: null,
  couponListData: [],
  showTooltips: true,
  scanClickOrigin: false,
  lubesProfileData: {},
  isReKyc: false,
};

export function lubesReducer(
  state: LubesState = lubesInitialState,
  action: UnknownAction,
): LubesState {
  if (action.type === actions.GET_LUBES_PROFILE_SUCCESS_GLOBAL) {
    const { payload } = action as ReturnType<typeof getLubesProfleSuccessGlobal>;
    return { ...state, lubesProfileData: payload };
  }
  return state;
}
