import type { DetailedOutcome, Outcome } from '@/app/kernel/kit';

import type { EkycTransactionResult, EParichayResult } from './ekycTypes';

// What the e-KYC transaction and the verification hand the consent screen.

/**
 * The transaction's answer, whatever its returnCode (the screen reads it); refused or unknown
 * when the call failed, which the screen tells as a body without a returnCode.
 */
export type EkycTransactionOutcome = Outcome<EkycTransactionResult>;

/**
 * A verification that did not pass, with the record the status report sends back of it:
 * `notVerified`, the service's answer; `callFailed`, the error form of a call that failed.
 */
export interface EParichayRefusal {
  kind: 'notVerified' | 'callFailed';
  answer: EParichayResult;
}

/** Done with the service's answer when it verified the face. */
export type EParichayOutcome = DetailedOutcome<EParichayResult, EParichayRefusal>;

export const isVerified = (answer: EParichayResult): boolean =>
  answer.responseCode === 0 || answer.responseCode === '0';

/** An answer that did not verify: one in the error form (no responseCode) counts as a failed call. */
export const eParichayRefusalOf = (answer: EParichayResult): EParichayRefusal => ({
  kind:
    'responsecode' in answer && answer.responseCode === undefined ? 'callFailed' : 'notVerified',
  answer,
});
