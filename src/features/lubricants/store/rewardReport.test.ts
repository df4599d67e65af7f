/*
 * Checks how the answer to a report request is sorted into done, refused or unknown. The rows pass
 * reportOutcomeOf either a response, whose HTTP status is read first and its body code second, or
 * a garbled or lost answer, which is ruled unknown before a status is looked at.
 */
import { AxiosError } from 'axios';

import { doneOutcome, refusedOutcome, unknownOutcome } from '@/app/kernel/kit';
import { malformedAnswer } from '@/services/api/malformed';
import { tsLubes } from '@/shared/i18n';

import { reportOutcomeOf } from './rewardReport';

describe('a report answer', () => {
  // The code is compared as text, so 201 and "201" both count as sent. A body code of 200 matches
  // no entry in NOT_SENT and falls back to the general failure words.
  it.each([
    ['201: sent', { status: 200, data: { statusCode: 201 } }, doneOutcome({ statusCode: 201 })],
    [
      '"201": sent',
      { status: 200, data: { statusCode: '201' } },
      doneOutcome({ statusCode: '201' }),
    ],
    [
      '"503": not sent, in maintenance',
      { status: 200, data: { statusCode: '503' } },
      refusedOutcome(tsLubes('EMAIL_MAINTAINANCE')),
    ],
    [
      '204: nothing to send',
      { status: 200, data: { statusCode: 204 } },
      refusedOutcome(tsLubes('NO_TRANSACTIONS')),
    ],
    [
      '200: not sent',
      { status: 200, data: { statusCode: 200 } },
      refusedOutcome(tsLubes('REQUEST_FAILED_DESC')),
    ],
    [
      'an HTTP refusal: not sent',
      { status: 500, data: { error: true } },
      refusedOutcome(tsLubes('REQUEST_FAILED_DESC')),
    ],
    ['garbled (a page for a body): cannot be told', malformedAnswer(), unknownOutcome('unknown')],
    [
      'lost on the way back: cannot be told',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      unknownOutcome('unknown'),
    ],
  ])('%s', (_case, answer, outcome) => {
    expect(reportOutcomeOf(answer)).toEqual(outcome);
  });
});
