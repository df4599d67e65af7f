// The customer's business programme list and the programme entered last.
export const BUSINESS_PROGRAM_ACTIONS = {
  GET_BUSINESS_PROGRAMS_REQUEST: 'GET_BUSINESS_PROGRAMS_REQUEST',
  GET_BUSINESS_PROGRAMS_SUCCESS: 'GET_BUSINESS_PROGRAMS_SUCCESS',
  SAVE_SELECTED_PROGRAM: 'SAVE_SELECTED_PROGRAM',
  CLEAR_BUISNESS_PROGRAMS: 'CLEAR_BUISNESS_PROGRAMS',
} as const;

export interface BusinessProgramsRequestFields {
  customerId?: string;
  /** Customer type; `BUSINESS` is asked for when left out. */
  businessType?: string;
  /** Programme code; "" or left out asks for every programme. */
  program?: string;
}

export const getBusinessProgramsRequest = (fields: BusinessProgramsRequestFields = {}) => ({
  type: BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_REQUEST,
  ...fields,
});

export const getBusinessProgramsSuccess = (businessPrograms: unknown) => ({
  type: BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_SUCCESS,
  businessPrograms,
});

export const saveSelectedProgram = (selectedProgram: string) => ({
  type: BUSINESS_PROGRAM_ACTIONS.SAVE_SELECTED_PROGRAM,
  selectedProgram,
});

export const clearBuisnessPrograms = () => ({
  type: BUSINESS_PROGRAM_ACTIONS.CLEAR_BUISNESS_PROGRAMS,
});
