import { boolean, mixed, object, string } from 'yup';

import { api, isClosedSessionAnswer, thrownAsAnswer, withinSession } from '@/services/api';
import {
  bodyOf,
  idShape,
  withShape,
  type Shaped,
  type ShapedBody,
} from '@/services/api/answerShape';
import { isRecord } from '@/shared/utils/records';

import { endPoints } from './endPoints';

/** The terms record: the dialog opens its document and sends back the version it showed. */
export const RETAILER_TERMS_SHAPE = object({
  id: idShape(),
  version: idShape(),
  tncMediaUrl: string().nullable(),
  consentFlag: boolean().nullable(),
}).required();

/** The retailer loyalty-terms record; `consentFlag` false means not accepted yet. */
export type RetailerTermsRecord = ShapedBody<typeof RETAILER_TERMS_SHAPE> & {
  [field: string]: unknown;
};

export interface RetailerTermsAcceptance {
  id?: string | number | null;
  version?: string | number | null;
}

/** The consent's answer: the text "success", or a record (a refusal's words). */
export const TERMS_CONSENT_SHAPE = mixed(
  (body): body is string | Record<string, unknown> => typeof body === 'string' || isRecord(body),
).defined();

// The facade answers failures as values; anything still thrown comes back the same way.
const settle = (request: () => Promise<unknown>): Promise<unknown> =>
  thrownAsAnswer(request, 'lubes.retailerTerms');

/** The retailer loyalty terms the user is to accept; a success's body is the terms record. */
export const getLubesRetailerTermsConditions = async (): Promise<
  Shaped<typeof RETAILER_TERMS_SHAPE>
> =>
  withShape(
    await settle(() => api.get(endPoints.GET_RETAILER_LOYALTY_TNC)),
    RETAILER_TERMS_SHAPE,
    'lubes.retailerTerms',
  );

/**
 * Records the retailer's consent to the terms shown. A success that is no consent answer comes
 * back garbled: the consent may have been recorded, and the caller reads the terms back.
 */
export const acceptRetailerTermsConditions = async (
  body: RetailerTermsAcceptance,
): Promise<Shaped<typeof TERMS_CONSENT_SHAPE>> =>
  withShape(
    await settle(() => api.post(endPoints.ACCEPT_RETAILER_LOYALTY_TNC, body)),
    TERMS_CONSENT_SHAPE,
    'lubes.acceptRetailerTerms',
  );

/** The terms record of a 200 answer (checked where it arrived). */
export function retailerTermsRecordOf(
  answer: Shaped<typeof RETAILER_TERMS_SHAPE>,
): RetailerTermsRecord | undefined {
  return answer?.status === 200 ? bodyOf(answer) : undefined;
}

/**
 * Whether the terms document at `address` can be shown: the server answers it with a PDF. A
 * document that is missing or is no PDF (an error page) is not offered as read.
 */
export async function termsDocumentShowable(address: string): Promise<boolean> {
  try {
    // within the session: the answer of one that ended meanwhile is dropped
    const response = await withinSession((signal) =>
      fetch(address, { headers: { Accept: '*/*' }, signal }),
    );
    const type = response.headers.get('content-type') ?? '';
    return response.ok && /^\s*application\/pdf\s*(;|$)/i.test(type);
  } catch (error) {
    // the screen that asked went with its session: nobody waits for this answer any more
    if (isClosedSessionAnswer(error)) return new Promise<boolean>(() => undefined);
    return false;
  }
}
