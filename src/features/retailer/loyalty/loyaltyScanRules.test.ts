import { checkServerMsg, loyaltyScanOutcome } from './loyaltyScanRules';

// the slice holds the answer body as it came
const answer = (body: unknown) => body;
const result = (Result: unknown, Message = 'Overall') => answer({ Status: true, Message, Result });

describe('the loyalty scan answer', () => {
  it.each([
    [
      'awarded points',
      result({ sideEffects: [{ rawAwardedPoints: 50 }] }),
      'result',
      '50 Points Successfully Awarded',
    ],
    [
      'an award found by the balance after a lost answer',
      answer({ Status: true, FoundByLookup: true, AwardedPoints: 50 }),
      'result',
      '50 points were added for this code (its answer was lost; your balance shows them).',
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
    const outcome = loyaltyScanOutcome('', response);
    expect(outcome).toEqual(kind === 'result' ? { kind, text } : { kind, message: text });
  });

  it('shows the worker failure unchanged when there is no answer', () => {
    expect(loyaltyScanOutcome('Sorry - It seems there is some connectivity issue.', '')).toEqual({
      kind: 'popup',
      message: 'Sorry - It seems there is some connectivity issue.',
    });
  });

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
