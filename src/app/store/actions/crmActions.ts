import type { ActionCallback } from './types';

export const actions = {
  SEND_DATA_TO_CRM: 'SEND_DATA_TO_CRM',
} as const;

export const sendDataToCRM = (
  payload: unknown,
  cbSuccess?: ActionCallback,
  cbError?: ActionCallback,
) => ({ type: actions.SEND_DATA_TO_CRM, payload, cbSuccess, cbError });
