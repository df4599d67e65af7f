/*
 * Pins down how a service answer, or the outcome of an award whose answer may have been lost,
 * turns into what the scan screen shows. The first table feeds raw answer bodies to the reader,
 * the second feeds whole outcomes to the layer above it, and the third checks the wording of
 * server messages alone. Expected texts are mostly written out in full, so a changed message
 * constant shows up here as well as a changed rule.
 */
import { alreadyToldOutcome, doneOutcome, refusedOutcome, unknownOutcome } from '@/app/kernel/kit';

import { AppMessage } from '../constants/appMessage';
import type { AwardOutcome } from './loyaltyActions';
import {
  awardScanOutcome,
  checkServerMsg,
  loyaltyScanOutcome,
  type LoyaltyScanOutcome,
} from './loyaltyScanRules';

// the slice holds the answer body as it came
const answer = (body: unknown) => body;
/**
 * Builds a successful answer. The default message "Overall" differs from the error and warning
 * texts in the tables, so a case can tell which source the shown text was taken from.
 */
const result = (Result: unknown, Message = 'Overall') => answer({ Status: true, Message, Result });

// The cases follow the reader's order of precedence: side effects first, then warnings, then
// errors, then the overall message. A side effects list that is present but empty still decides
// the outcome, and reads as the limit being crossed. Zero points count as an award, while a
// missing or empty value means still waiting.
describe('the loyalty scan answer', () => {
  // Each row gives a name, the body, the expected kind and the expected text. The last rows hold
  // the boundary: Status must be the boolean true, so the text "true" takes the failure path, and
  // a body that is not an object has no message to show and gets the fallback.
  it.each([
    [
      'awarded points',
      result({ sideEffects: [{ rawAwardedPoints: 50 }] }),
      'result',
      '50 Points Successfully Awarded',
    ],
    [
      'zero points, an award too',
      result({ sideEffects: [{ rawAwardedPoints: 0 }] }),
      'result',
      '0 Points Successfully Awarded',
    ],
    [
      'an award without points',
      result({ sideEffects: [{}] }),
      'result',
      'Awaiting Loyalty Points — please try again after some time.',
    ],
    [
      'an award of empty text',
      result({ sideEffects: [{ rawAwardedPoints: '' }] }),
      'result',
      'Awaiting Loyalty Points — please try again after some time.',
    ],
    [
      'an empty award list',
      result({ sideEffects: [] }),
      'result',
      'Sorry - You have crossed your limit',
    ],
    [
      'an outlier warning with an error: the error',
      result({
        warnings: [{ message: 'Scan MARKED AS OUTLIER' }],
        errors: [{ message: 'Too many scans' }],
      }),
      'result',
      'Too many scans',
    ],
    [
      'an outlier warning without errors: the overall message',
      result({ warnings: [{ message: 'marked as outlier' }] }),
      'result',
      'Overall',
    ],
    [
      'another warning: the overall message',
      result({ warnings: [{ message: 'late scan' }], errors: [{ message: 'Too many scans' }] }),
      'result',
      'Overall',
    ],
    [
      'an error alone',
      result({ errors: [{ message: 'Already scanned' }] }),
      'result',
      'Already scanned',
    ],
    ['nothing in the result: the popup', result({}), 'popup', 'Overall'],
    ['Status false', answer({ Status: false, Message: 'Invalid code' }), 'popup', 'Invalid code'],
    [
      'Status false without a message',
      answer({ Status: false, Message: '' }),
      'popup',
      'Failed to fetch QR code details',
    ],
    ['a text body', 'Service down', 'popup', 'Failed to fetch QR code details'],
    [
      'a true Status given as text',
      answer({ Status: 'true', Result: {} }),
      'popup',
      'Failed to fetch QR code details',
    ],
  ])('%s', (_, response, kind, text) => {
    // The text sits under a different key for each kind, "text" for a result and "message" for the
    // popup, so the expected object is built to match.
    const outcome = loyaltyScanOutcome(response);
    expect(outcome).toEqual(kind === 'result' ? { kind, text } : { kind, message: text });
  });

  // Covers what the body reader alone cannot see. An answered award is passed on to it; a refusal
  // keeps its own words. For a lost answer the balance look-up decides: points found give a
  // result, a balance that did not move gives a popup, and no verdict gives "held", which keeps
  // the code from being sent again. In the found case the 50 is shown and the new balance of 1300
  // is not.
  it.each<[string, AwardOutcome, LoyaltyScanOutcome]>([
    [
      'an answer, read as the service said it',
      doneOutcome({ kind: 'answered', body: result({ sideEffects: [{ rawAwardedPoints: 5 }] }) }),
      { kind: 'result', text: '5 Points Successfully Awarded' },
    ],
    [
      'a refusal, in its own words',
      refusedOutcome('Sorry - It seems there is some connectivity issue.'),
      { kind: 'popup', message: 'Sorry - It seems there is some connectivity issue.' },
    ],
    ['a refusal the error page told', alreadyToldOutcome(), { kind: 'told' }],
    [
      'an award the balance shows after a lost answer',
      unknownOutcome('done', { kind: 'found', points: 50, balance: 1300 }),
      {
        kind: 'result',
        text: '50 points were added for this code (its answer was lost; your balance shows them).',
      },
    ],
    [
      'a balance that did not move: it may be sent again',
      unknownOutcome('notDone'),
      { kind: 'popup', message: AppMessage.CODE_NOT_AWARDED },
    ],
    [
      'nobody can tell: held, with what to check',
      unknownOutcome('unknown'),
      { kind: 'held', message: AppMessage.CODE_OUTCOME_UNKNOWN },
    ],
  ])('shows %s', (_, outcome, shown) => {
    // The whole object is compared, so a "told" outcome must carry no text that could repeat what
    // the user has already read.
    expect(awardScanOutcome(outcome)).toEqual(shown);
  });

  // A missing and an empty message share one fallback. The support text is matched without regard
  // to case and anywhere in the message, which is why the sample is in capitals and ends in an
  // extra word; other texts pass through unchanged.
  it.each([
    [undefined, 'Failed to fetch QR code details'],
    ['', 'Failed to fetch QR code details'],
    [
      'SOME ISSUE FOUND IN API.PLEASE CONNECT TO SUPPORT TEAM now',
      'Sorry - Our loyalty server is not responding.',
    ],
    ['Code expired', 'Code expired'],
  ])('reads the server message %p as %p', (message, shown) => {
    expect(checkServerMsg(message)).toBe(shown);
  });
});
