import type { UnknownAction } from 'redux';

import { solvoActions, type setAppLanguage } from '@/app/store';
import { APP_PREFIX } from '@/shared/constants/app';

import { HELP_SCREEN_STATE, type HelpScreenState } from '../constants/helpScreenState';

import { actions, type getDistDetailsSuccessAction } from './lpgActions';

export interface LpgRspDetails {
  /** The cached LPG consumer record. */
  distDetails: Record<string, unknown>;
  distDetailsLoading: boolean;
  isMaintenance: boolean;
  [field: string]: unknown;
}

export interface LpgState {
  rspDetails: LpgRspDetails;
  showTooltips: HelpScreenState | number;
  appLanguage: string;
  cache: { isAppRated?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

export const lpgRspDetailsInitialState: LpgRspDetails = {
  distDetails: {},
  distDetailsLoading: true,
  isMaintenance: false,
};

export const lpgInitialState: LpgState = {
  rspDetails: lpgRspDetailsInitialState,
  showTooltips: HELP_SCREEN_STATE.NEVER,
  appLanguage: 'en',
  cache: { isAppRated: undefined },
};

export function lpgReducer(state: LpgState = lpgInitialState, action: UnknownAction): LpgState {
  switch (action.type) {
    case solvoActions.SET_CURRENT_APP_LANGUAGE: {
      const { app, locale } = (action as ReturnType<typeof setAppLanguage>).payload;
      return app === APP_PREFIX.LPG ? { ...state, appLanguage: locale } : state;
    }
    case actions.LPG_RESET_DIST_DETAILS:
      return { ...state, rspDetails: lpgRspDetailsInitialState };
    case actions.LPG_GET_DIST_DETAILS_SUCCESS: {
      const details = (action as ReturnType<typeof getDistDetailsSuccessAction>).payload;
      const consumerState = typeof details.addl5 === 'string' ? details.addl5 : '';
      return {
        ...state,
        rspDetails: {
          ...state.rspDetails,
          distDetails: {
            ...details,
            isCommercial: details.isCommercial === true,
            isUserActive: consumerState.toLowerCase() === 'active',
          },
          distDetailsLoading: false,
        },
      };
    }
    default:
      return state;
  }
}
