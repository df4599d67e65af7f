import {
  alreadyToldOutcome,
  declareChange,
  doneOutcome,
  liveWords,
  refusedOutcome,
  unknownOutcome,
  type HeldKey,
  type Outcome,
} from '@/app/kernel/kit';
import { failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors';
import { tsLubes } from '@/shared/i18n';

import {
  acceptRetailerTermsConditions,
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
  type RetailerTermsAcceptance,
} from '../api/retailerTermsApi';

/** What an accepted consent comes to: the server's answer, or the terms record read back. */
export type ConsentAccepted = { accepted: true };

const ACCEPTED: ConsentAccepted = { accepted: true };

/** Whether the terms read now show the consent recorded; undefined when they cannot be read. */
async function consentRecorded(): Promise<boolean | undefined> {
  const record = retailerTermsRecordOf(await getLubesRetailerTermsConditions());
  return record ? record.consentFlag === true : undefined;
}

async function send(body: RetailerTermsAcceptance): Promise<Outcome<ConsentAccepted>> {
  const answer = await acceptRetailerTermsConditions(body);
  const { status, data } = readAnswer(answer);
  if (data === 'success' || status === 200) return doneOutcome(ACCEPTED);
  if (!isOutcomeUnknown(answer)) {
    // the dialog says the refusal, unless the request layer already has
    const failure = failureOutcome(answer);
    return failure.kind === 'routed' ? alreadyToldOutcome() : refusedOutcome(failure.message);
  }
  // the consent may have been recorded: the declaration reads the terms back
  return unknownOutcome<ConsentAccepted>('unknown');
}

const TERMS = 'lubes.retailerTerms';

/** The retailer's consent to one version of the terms, as the register holds it. */
export const retailerTermsKey = (body: RetailerTermsAcceptance): HeldKey => ({
  change: TERMS,
  record: `${String(body.id ?? '')}:${String(body.version ?? '')}`,
});

/**
 * The retailer's sign-up to the scan-loyalty terms, declared once: a press while one is on its
 * way hears its outcome, and one nobody could confirm is held until the terms read back tell.
 * Not recorded, Accept stays for the user to send it again; not readable, the user is told how
 * to check.
 */
export const retailerTerms = declareChange<RetailerTermsAcceptance, ConsentAccepted, never>({
  change: TERMS,
  about: (body) => ({ record: retailerTermsKey(body).record }),
  sendOutcome: (body) => send(body),
  find: async () => {
    const recorded = await consentRecorded();
    if (recorded === undefined) return 'unknown';
    return recorded ? { finding: 'done', record: ACCEPTED } : 'notDone';
  },
  words: liveWords(() => ({
    done: '',
    found: tsLubes('TERMS_ACCEPTED_LATER'),
    notFound: tsLubes('TERMS_NOT_RECORDED'),
    cannotTell: tsLubes('TERMS_OUTCOME_UNKNOWN'),
  })),
  risk: () => tsLubes('TERMS_RISK'),
});

/**
 * Records the retailer's consent through its declaration; the terms dialog tells what it came
 * to. A consent held is not sent again: the press reads the terms back instead.
 */
export async function acceptRetailerTerms(
  body: RetailerTermsAcceptance,
): Promise<Outcome<ConsentAccepted>> {
  const outcome = await retailerTerms(body);
  if (outcome.kind !== 'held') return outcome;
  return (await retailerTerms.check(outcome.key)) ?? { kind: 'unknown', finding: 'unknown' };
}

// the terms' read and the document's check, for the screens that show them
export {
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
  termsDocumentShowable,
} from '../api/retailerTermsApi';
export type { RetailerTermsAcceptance, RetailerTermsRecord } from '../api/retailerTermsApi';
