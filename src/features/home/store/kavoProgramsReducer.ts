import type { UnknownAction } from 'redux';

import { BUSINESS } from '@/shared/constants/app';

import type { BusinessProgramEntry } from '../types';
import {
  BUSINESS_PROGRAM_ACTIONS,
  type getBusinessProgramsRequest,
  type getBusinessProgramsSuccess,
  type saveSelectedProgram,
} from './kavoProgramsActions';

export interface KavoProgramsState {
  businessPrograms: BusinessProgramEntry[];
  /** Customer type of the last request; absent when that request named none. */
  currentProgramType?: string;
  /** The programme the user entered last, as the lower-case unit name. */
  selectedProgram?: string;
}

export const kavoProgramsInitialState: KavoProgramsState = {
  businessPrograms: [],
  currentProgramType: BUSINESS,
};

export function kavoProgramsReducer(
  state: KavoProgramsState = kavoProgramsInitialState,
  action: UnknownAction,
): KavoProgramsState {
  switch (action.type) {
    case BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_REQUEST: {
      // A new request starts the slice afresh, the programme entered last included.
      const { businessType } = action as ReturnType<typeof getBusinessProgramsRequest>;
      return businessType === undefined
        ? { businessPrograms: [] }
        : { businessPrograms: [], currentProgramType: businessType };
    }
    case BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_SUCCESS: {
      const { businessPrograms } = action as ReturnType<typeof getBusinessProgramsSuccess>;
      // The add-account screen indexes the list; an answer without one reads as empty.
      return {
        ...state,
        businessPrograms: Array.isArray(businessPrograms)
          ? (businessPrograms as BusinessProgramEntry[])
          : [],
      };
    }
    case BUSINESS_PROGRAM_ACTIONS.SAVE_SELECTED_PROGRAM:
      return {
        ...state,
        selectedProgram: (action as ReturnType<typeof saveSelectedProgram>).selectedProgram,
      };
    case BUSINESS_PROGRAM_ACTIONS.CLEAR_BUISNESS_PROGRAMS:
      return kavoProgramsInitialState;
    default:
      return state;
  }
}
