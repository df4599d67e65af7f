/*
 * Runs refusalOf over server answers and compares the whole outcome: refused with some words, or
 * already told.
 */
import { alreadyToldOutcome, refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { setNavigatedMark } from '@/services/errors/routed';

import { refusalOf } from './settledAnswer';

const FALLBACK = 'We could not change your details. Please try again.';

/**
 * The answer carries words of its own, so the row proves that the mark wins over them: 'Bad
 * request' must not come back as a refusal.
 */
const routed = () => {
  const answer = { status: 400, data: { errors: [{ message: 'Bad request' }] } };
  setNavigatedMark(answer, true);
  return answer;
};

describe('a refused LPG change as its outcome', () => {
  // The maintenance row nests its status under response, while the others hold it at the top
  // level.
  it.each<[string, unknown, Outcome<never>]>([
    [
      'the server’s own words',
      { status: 400, data: { errors: [{ message: 'Consumer blocked' }] } },
      refusedOutcome('Consumer blocked'),
    ],
    [
      'a "no data found" refusal: the change’s own words, never silence',
      { status: 400, data: { errors: [{ subjectType: 'NoDataFound', message: '' }] } },
      refusedOutcome(FALLBACK),
    ],
    ['a refusal without a body of words', { status: 500, data: {} }, refusedOutcome(FALLBACK)],
    ['an answer the request layer showed on its page', routed(), alreadyToldOutcome()],
    [
      'the maintenance notice',
      { response: { status: 503, data: { isMaintenance: true } } },
      alreadyToldOutcome(),
    ],
  ])('%s', (_case, answer, outcome) => {
    expect(refusalOf(answer, FALLBACK)).toEqual(outcome);
  });
});
