import { describeAnswerShapes } from '@/test/answerShapeTable';

import { SHAPES as S } from './commonShapes';

// Each valid fixture is the sample back end's answer, so the browser roads keep their data.

describeAnswerShapes([
  [
    'a reply',
    S.REPLY,
    { statusCode: 200, name: 'Ravi', mobileNumber: '9876500011' },
    [
      ['a status code that is a record', { statusCode: { code: 200 } }],
      ['a message that is a list', { message: ['Saved'] }],
      ['errors that are a record', { errors: { message: 'Invalid' } }],
    ],
  ],
  [
    'the pending cards',
    S.PENDING_CARDS,
    { fleetCards: [{ cardNumber: 'C1' }], totalCount: 1 },
    [
      ['cards that are a record', { fleetCards: { cardNumber: 'C1' } }],
      ['a count that is not a number', { totalCount: 'many' }],
    ],
  ],
  [
    'the business programmes',
    S.PROGRAMMES,
    { landingPageDetails: [{ program: 'rovanta' }] },
    [['details that are a text', { landingPageDetails: 'rovanta' }]],
  ],
  [
    'a token',
    S.TOKEN,
    { access_token: 'server', token_type: 'bearer', expires_in: 3599 },
    [['a token that is a number', { access_token: 7 }]],
  ],
]);

describe('the answer of a write', () => {
  it.each([
    ['a reply', { statusCode: 200, message: 'Saved' }],
    ['a text', 'Saved'],
    ['nothing', undefined],
  ])('takes %s, so a write that may have gone through is never told as failed', (_case, body) => {
    expect(S.WRITTEN.isValidSync(body, { strict: true })).toBe(true);
  });
});
