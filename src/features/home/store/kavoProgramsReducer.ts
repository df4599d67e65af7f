import { createReducer } from '@reduxjs/toolkit';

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

export const kavoProgramsReducer = createReducer(kavoProgramsInitialState, (builder) => {
  builder
    .addCase(
      BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_REQUEST,
      (_state, action: ReturnType<typeof getBusinessProgramsRequest>) => {
        // A new request starts the slice afresh, the programme entered last included.
        const { businessType } = action;
        return businessType === undefined
          ? { businessPrograms: [] }
          : { businessPrograms: [], currentProgramType: businessType };
      },
    )
    .addCase(
      BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_SUCCESS,
      (state, action: ReturnType<typeof getBusinessProgramsSuccess>) => {
        const { businessPrograms } = action;
        // The add-account screen indexes the list; an answer without one reads as empty.
        return {
          ...state,
          businessPrograms: Array.isArray(businessPrograms)
            ? (businessPrograms as BusinessProgramEntry[])
            : [],
        };
      },
    )
    .addCase(
      BUSINESS_PROGRAM_ACTIONS.SAVE_SELECTED_PROGRAM,
      (state, action: ReturnType<typeof saveSelectedProgram>) => ({
        ...state,
        selectedProgram: action.selectedProgram,
      }),
    )
    .addCase(BUSINESS_PROGRAM_ACTIONS.CLEAR_BUISNESS_PROGRAMS, () => kavoProgramsInitialState);
});
