/*
 * Runs fee payment outcomes through gatewayAnswerOf and checks what each would change in the
 * enrolment. The table compares only the outcome half of the result, not the answer to be stored;
 * a refused payment stands apart because it yields no result at all.
 */
import type { PGPaymentOutcome } from '@/features/cards-common';

import { gatewayAnswerOf } from './enrolmentRequests';

const CAPTURED = { status: 'captured', paymentStatus: 'captured', statusCode: 200 };
const FAILED = { status: 'failed', paymentStatus: 'failed', statusCode: 200 };

describe('what a fee payment does to the enrolment', () => {
  it.each<[string, PGPaymentOutcome, boolean | undefined, boolean]>([
    ['confirmed captured', { kind: 'done', record: CAPTURED }, true, true],
    // the application's read found it paid after the confirmation's answer was lost
    [
      'found paid after a lost answer',
      { kind: 'unknown', finding: 'done', record: CAPTURED },
      true,
      true,
    ],
    ['answered failed', { kind: 'unknown', finding: 'notDone', record: FAILED }, false, true],
    // nobody can tell: the payment entry stays as it was
    ['not confirmed', { kind: 'unknown', finding: 'unknown' }, undefined, true],
  ])('%s', (_c, paid, isCaptured, store) => {
    // An undefined isCaptured means the key is left out: the row without a record gets { store:
    // true }, so the answer is stored while the payment entry is not touched.
    expect(gatewayAnswerOf(paid)?.outcome).toEqual(
      isCaptured === undefined ? { store } : { isCaptured, store },
    );
  });

  it('a payment no checkout took changes nothing', () => {
    expect(gatewayAnswerOf({ kind: 'refused', words: 'Closed' })).toBeUndefined();
  });
});
