/** I&C actions taken by the global store. */
export const actions = {
  GET_INC_PAYERCODES_DATA: 'GET_INC_PAYERCODES_DATA',
  GET_LEDGER_LIST: 'GET_LEDGER_LIST',
  GET_INC_BASIC_PROFILE_INFO: 'GET_INC_BASIC_PROFILE_INFO',
  INC_DOWNLOAD_SOA: 'INC_DOWNLOAD_SOA',
  INC_DOWNLOAD_SOA_DOCUMENT: 'INC_DOWNLOAD_SOA_DOCUMENT',
  INC_GET_MY_PROFILE: 'INC_GET_MY_PROFILE',
  SET_SELECTED_PAYER_CODE_GLOBAL: 'SET_SELECTED_PAYER_CODE_GLOBAL',
} as const;

export { actions as incGlobalActions };

/** Remembers the payer code the user chose on the home's I&C block. */
export const setSelectedPayerCodeGlobal = (payerCode: string) => ({
  type: actions.SET_SELECTED_PAYER_CODE_GLOBAL,
  payerCode,
});

/** Asks the I&C saga for the ledger of a payer code. */
export const getLedgerList = (payload: unknown) => ({ type: actions.GET_LEDGER_LIST, payload });
