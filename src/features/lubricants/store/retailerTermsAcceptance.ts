import { isOutcomeUnknown, readAnswer } from '@/services/errors';
import { tsLubes } from '@/shared/i18n';

import {
  acceptRetailerTermsConditions,
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
  type RetailerTermsAcceptance,
} from '../api/retailerTermsApi';
import { tell } from '@/app/overlays';

// The consent's answer as the terms dialog reads it: accepted, or refused with the words of its
// first error.
const ACCEPTED = { status: 200, data: 'success' } as const;
const notAccepted = (message: string) => ({ status: undefined, data: { errors: [{ message }] } });

async function send(body: RetailerTermsAcceptance): Promise<unknown> {
  const answer = await acceptRetailerTermsConditions(body);
  const { status, data } = readAnswer(answer);
  if (data === 'success' || status === 200 || !isOutcomeUnknown(answer)) return answer;
  // The consent may have been recorded: the terms read back tell. Not recorded, Accept stays
  // for the user to send it again; not readable either, the user is told how to check.
  const record = retailerTermsRecordOf(await getLubesRetailerTermsConditions());
  if (record?.consentFlag === true) {
    tell({ kind: 'success', text: tsLubes('TERMS_ACCEPTED_LATER') });
    return ACCEPTED;
  }
  return notAccepted(tsLubes(record ? 'TERMS_NOT_RECORDED' : 'TERMS_OUTCOME_UNKNOWN'));
}

let inFlight: Promise<unknown> | undefined;

/**
 * Records the retailer's consent, reading the terms back when its answer is lost or garbled.
 * A press while one is on its way shares its answer: the consent goes once.
 */
export function acceptRetailerTerms(body: RetailerTermsAcceptance): Promise<unknown> {
  inFlight ??= send(body).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

// the terms' read and the document's check, for the screens that show them
export {
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
  termsDocumentShowable,
} from '../api/retailerTermsApi';
export type { RetailerTermsAcceptance, RetailerTermsRecord } from '../api/retailerTermsApi';
