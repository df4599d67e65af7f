import { api } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { asRecord } from '@/shared/utils/records';

import {
  CHANGE_SHAPE,
  changeVerdict,
  NUMBER_CHECK_SHAPE,
  openSecureAnswer,
  validationVerdict,
  type ChangeVerdict,
  type ValidationVerdict,
} from './contactChangeAnswers';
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

/** Does the new number belong to a user already? */
export async function validateMobileNo(body: Record<string, unknown>): Promise<ValidationVerdict> {
  const answer = openSecureAnswer(await postSecure(ROVANTA.VALIDATE_MOBILE_NUMBER, body));
  return validationVerdict(withShape(answer, NUMBER_CHECK_SHAPE, 'fleet.validateMobileNumber'));
}

/** Moves the chosen fleet accounts to the new number. */
export async function changeMobileNumber(body: Record<string, unknown>): Promise<ChangeVerdict> {
  const answer = openSecureAnswer(await postSecure(ROVANTA.CHANGE_MOBILE_NO_SEND_FA, body));
  return changeVerdict(withShape(answer, CHANGE_SHAPE, 'fleet.changeMobileNumber'));
}
