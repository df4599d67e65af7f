export const actions = {
  SEND_DATA_TO_CRM: 'SEND_DATA_TO_CRM',
} as const;

// The CRM record goes out without an answer anyone waits for.
export const sendDataToCRM = (payload: unknown) => ({ type: actions.SEND_DATA_TO_CRM, payload });
