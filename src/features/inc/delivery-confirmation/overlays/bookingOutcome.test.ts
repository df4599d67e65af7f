import { withShape } from '@/services/api/answerShape';

import { LOSS_BOOKED } from '../../api/incShapes';

import { bookingOutcome } from './bookingOutcome';

describe('a loss booking answer', () => {
  it.each([
    ['a success', { status: 200, data: { status: 'SUCCESS' } }, { kind: 'done', record: true }],
    [
      'a refusal in the body',
      { status: 200, data: { status: 'FAILED', message: 'Closed' } },
      { kind: 'refused', words: 'Closed', detail: 'result' },
    ],
    // the booking may have been recorded: never "failed", and the row read again tells
    ['no answer', {}, { kind: 'unknown', finding: 'done' }],
    ['a garbled success', { status: 200, data: '<html>' }, { kind: 'unknown', finding: 'done' }],
    ['a garbled failure', { status: 502, data: '<html>' }, { kind: 'unknown', finding: 'done' }],
    [
      'an HTTP refusal',
      { status: 409, data: { errors: [{ message: 'Already confirmed' }] } },
      { kind: 'refused', words: 'Already confirmed' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    const find = jest.fn(async () => 'done' as const);
    // the answer as the request function hands it over: checked where it arrived
    await expect(
      bookingOutcome(withShape(answer, LOSS_BOOKED, 'inc.test'), 'errors', find),
    ).resolves.toEqual(outcome);
    expect(find).toHaveBeenCalledTimes(outcome.kind === 'unknown' ? 1 : 0);
  });
});
