import { array, mixed, object, string, type Schema } from 'yup';

import { api, type ApiResult } from '@/services/api';
import { idShape, withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { RovantaTermsAcceptance } from '../types';

const { ROVANTA } = RETAIL_API;

export type { RovantaTermsAccount, RovantaTermsAcceptance, RovantaTermsRecord } from '../types';

export type TermsResult<S extends Schema = typeof TERMS_ACCEPTED_SHAPE> = Shaped<S>;

/** The terms record: the accounts due are drawn by name and id, the document by its address. */
export const ROVANTA_TERMS_SHAPE = object({
  fleetAccountList: array()
    .of(object({ name: string().nullable(), id: idShape() }).required())
    .nullable(),
  id: idShape(),
  version: idShape(),
  tncMediaUrl: string().nullable(),
  primaryUserTncMessage: string().nullable(),
}).required();

// A 200 says the acceptance was taken whatever its body; a body check could only turn taken
// terms into a refusal.
export const TERMS_ACCEPTED_SHAPE = mixed().nullable();

// The facade answers failures as values, so a throw is a fault of ours: it reads as no answer.
async function settle<T>(request: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await request();
  } catch (failure) {
    reportFailure(failure, 'home.rovantaTerms');
    return undefined;
  }
}

// The customer id is part of the caller's signature but the server reads the user from the token.
export async function getRovantaTermsConditions(
  _customerId?: string,
): Promise<TermsResult<typeof ROVANTA_TERMS_SHAPE>> {
  return withShape(
    await settle(() =>
      api.get(ROVANTA.GET_ROVANTA_TERMS_CONDITIONS, {
        params: { channel: OTP_CHANNEL_MOBILE },
      }),
    ),
    ROVANTA_TERMS_SHAPE,
    'home.rovantaTerms',
  );
}

export async function acceptRovantaTermsConditions(
  body: RovantaTermsAcceptance,
): Promise<TermsResult> {
  return withShape(
    await settle(() =>
      api.post(ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT, {
        channel: OTP_CHANNEL_MOBILE,
        ...body,
      }),
    ),
    TERMS_ACCEPTED_SHAPE,
    'home.acceptRovantaTerms',
  );
}
