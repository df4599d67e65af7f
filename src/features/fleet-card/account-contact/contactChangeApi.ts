import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { asRecord } from '@/shared/utils/records';

import type { FacadeAnswer } from './types';

const { ROVANTA } = RETAIL_API;

// The facade answers failures with their response; a throw here would be a fault of ours, and
// the screen still gets a value.
async function postSecure(path: string, body: Record<string, unknown>): Promise<FacadeAnswer> {
  try {
    return ((await api.post(path, body)) as FacadeAnswer | undefined) ?? {};
  } catch (failure) {
    return { ...asRecord(failure), error: true };
  }
}

/** Does the new number belong to a user already? The answer's data is the deciphered text. */
export const validateMobileNo = (body: Record<string, unknown>) =>
  postSecure(ROVANTA.VALIDATE_MOBILE_NUMBER, body);

/** Moves the chosen fleet accounts to the new number. */
export const changeMobileNumber = (body: Record<string, unknown>) =>
  postSecure(ROVANTA.CHANGE_MOBILE_NO_SEND_FA, body);
