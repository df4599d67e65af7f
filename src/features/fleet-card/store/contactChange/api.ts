import { api } from '@/services/api';
import { bodyOf, withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { isOutcomeUnknown } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

import { getRVProfile } from '../rovantaProfile/api';

import {
  CHANGE_SHAPE,
  changeVerdict,
  HOLDER_SHAPE,
  NUMBER_CHECK_SHAPE,
  openSecureAnswer,
  validationVerdict,
  type ChangeVerdict,
  type ValidationVerdict,
} from './answers';
import type { FacadeAnswer } from './types';

const { ROVANTA } = RETAIL_API;

// The facade answers failures with their response; a throw here would be a fault of ours, and
// the screen still gets a value.
async function postSecure(path: string, body: Record<string, unknown>): Promise<FacadeAnswer> {
  try {
    return (await api.post(path, body)) ?? {};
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
  const sent = await postSecure(ROVANTA.CHANGE_MOBILE_NO_SEND_FA, body);
  // a gateway's page for the answer says nothing of whether the accounts moved
  if (isOutcomeUnknown(sent)) return { kind: 'lost' };
  const answer = openSecureAnswer(sent);
  return changeVerdict(withShape(answer, CHANGE_SHAPE, 'fleet.changeMobileNumber'));
}

/** The number that holds the fleet account now, from its profile; undefined when unreadable. */
export async function accountHolderNumber(accountId: string): Promise<string | undefined> {
  const answer = withShape(await getRVProfile({ accountId }), HOLDER_SHAPE, 'fleet.accountHolder');
  return bodyOf(answer)?.rovantaCustomerProfileData.mobileNumber;
}
