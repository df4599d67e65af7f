import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors';

import {
  acceptRetailerTermsConditions,
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
  type RetailerTermsAcceptance,
} from '../api/retailerTermsApi';

/** What an accepted consent comes to: the server's answer, or the terms record read back. */
export type ConsentAccepted = { accepted: true };

const ACCEPTED: ConsentAccepted = { accepted: true };

async function send(body: RetailerTermsAcceptance): Promise<Outcome<ConsentAccepted>> {
  const answer = await acceptRetailerTermsConditions(body);
  const { status, data } = readAnswer(answer);
  if (data === 'success' || status === 200) return doneOutcome(ACCEPTED);
  if (!isOutcomeUnknown(answer)) {
    // the dialog says the refusal, unless the request layer already has
    const failure = failureOutcome(answer);
    return failure.kind === 'routed' ? alreadyToldOutcome() : refusedOutcome(failure.message);
  }
  // The consent may have been recorded: the terms read back tell. Not recorded, Accept stays
  // for the user to send it again; not readable either, the user is told how to check.
  const record = retailerTermsRecordOf(await getLubesRetailerTermsConditions());
  if (record?.consentFlag === true) return unknownOutcome('done', ACCEPTED);
  return unknownOutcome<ConsentAccepted>(record ? 'notDone' : 'unknown');
}

let inFlight: Promise<Outcome<ConsentAccepted>> | undefined;

/**
 * Records the retailer's consent, reading the terms back when its answer is lost or garbled;
 * the terms dialog tells what it came to. A press while one is on its way shares its outcome:
 * the consent goes once.
 */
export function acceptRetailerTerms(
  body: RetailerTermsAcceptance,
): Promise<Outcome<ConsentAccepted>> {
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
