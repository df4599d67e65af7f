import { withShape } from '@/services/api/answerShape';

import { RECORD } from '../../api/incShapes';

import { bookingOutcome } from './bookingOutcome';

describe('a loss booking answer', () => {
  it.each([
    ['a success', { status: 200, data: { status: 'SUCCESS' } }, { kind: 'success' }],
    [
      'a refusal in the body',
      { status: 200, data: { status: 'FAILED', message: 'Closed' } },
      { kind: 'failed', message: 'Closed' },
    ],
    // the booking may have been recorded: never "failed"
    ['no answer', {}, { kind: 'unknown' }],
    ['a garbled success', { status: 200, data: '<html>' }, { kind: 'unknown' }],
    ['a garbled failure', { status: 502, data: '<html>' }, { kind: 'unknown' }],
    [
      'an HTTP refusal',
      { status: 409, data: { errors: [{ message: 'Already confirmed' }] } },
      { kind: 'error', message: 'Already confirmed' },
    ],
  ])('%s', (_case, answer, outcome) => {
    // the answer as the request function hands it over: checked where it arrived
    expect(bookingOutcome(withShape(answer, RECORD, 'inc.test'), 'errors')).toEqual(outcome);
  });
});
