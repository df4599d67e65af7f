export interface EnquiryEvents {
  pageLoad: string;
  submit: string;
  success: string;
}

// Keyed by the lead type; the gas line sends an empty lead type.
const EVENTS_BY_LEAD_TYPE: Readonly<Record<string, EnquiryEvents>> = {
  'B2B Customers': {
    pageLoad: 'App_LP_F_INC_Inquiry',
    submit: 'App_click_B_INC_inquiry_Submit',
    success: 'App_LP_INC_Inquiry_Form_Success',
  },
  'LPG Large B2C Commercial': {
    pageLoad: 'App_LP_F_LPG_Commercial_Inquiry',
    submit: 'App_click_B_LPG_Comm_inquiry_Submit',
    success: 'App_LP_LPG_Comm_Inquiry_Form_Success',
  },
  'Non Scheduled - Domestic': {
    pageLoad: 'App_LP_F_Aviation_Inquiry',
    submit: 'App_click_B_Aviation_inquiry_Submit',
    success: 'App_LP_Aviation_Inquiry_Form_Success',
  },
  Corvex: {
    pageLoad: 'App_LP_F_Corvexcard_Inquiry',
    submit: 'App_click_B_Corvexcard_inquiry_Submit',
    success: 'App_LP_Corvexcard_Inquiry_Form_Success',
  },
  'Lubes Direct (B2B)': {
    pageLoad: 'App_LP_F_QEL_Industrial_Inquiry',
    submit: 'App_click_B_QEL_Indust_inquiry_Submit',
    success: 'App_LP_QEL_Indust_Inquiry_Form_Success',
  },
  '': {
    pageLoad: 'App_LP_F_Gas_Inquiry',
    submit: 'App_click_B_Gas_inquiry_Submit',
    success: 'App_LP_Gas_Inquiry_Form_Success',
  },
};

/** The three events of a lead type; none for other types (e.g. the fleet card) or no type. */
export function enquiryEventsFor(typeOfLead: unknown): EnquiryEvents | undefined {
  if (typeof typeOfLead !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(EVENTS_BY_LEAD_TYPE, typeOfLead)
    ? EVENTS_BY_LEAD_TYPE[typeOfLead]
    : undefined;
}
