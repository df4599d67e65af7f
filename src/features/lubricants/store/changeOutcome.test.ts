/*
 * Checks which words `refusalOf` gives a failed change: the server's message first, then the
 * change's fallback, then the general text. An answer marked as already shown by the request layer
 * becomes "already told" instead.
 */
import { alreadyToldOutcome, refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { setNavigatedMark } from '@/services/errors/routed';
import { tsGlobal } from '@/shared/i18n';

import { refusalOf } from './changeOutcome';

const FALLBACK = 'Unable to save. Please try again';

/**
 * The marked answer keeps a message of its own, so the row proves that the mark outranks the
 * server's words.
 */
const routed = () => {
  const answer = { status: 401, data: { message: 'Session ended' } };
  setNavigatedMark(answer, true);
  return answer;
};
/**
 * Its one error entry has a subject type but no message.
 */
const noDataFound = { status: 400, data: { errors: [{ subjectType: 'NoDataFound' }] } };

describe('a refused lubricants change as its outcome', () => {
  it.each<[string, unknown, string | undefined, Outcome<never>]>([
    [
      'the server’s own words',
      { status: 400, data: { message: 'Already a helper' } },
      FALLBACK,
      refusedOutcome('Already a helper'),
    ],
    [
      'a "no data found" refusal: the change’s words',
      noDataFound,
      FALLBACK,
      refusedOutcome(FALLBACK),
    ],
    [
      'a "no data found" refusal of a change with no words of its own: the general words',
      noDataFound,
      undefined,
      refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG')),
    ],
    ['an answer the request layer showed on its page', routed(), FALLBACK, alreadyToldOutcome()],
  ])('%s', (_case, answer, fallback, outcome) => {
    expect(refusalOf(answer, fallback)).toEqual(outcome);
  });
});
