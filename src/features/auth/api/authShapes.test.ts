/*
 * Checks the answer schemas of the auth calls through tables. Each row names an answer and gives
 * its schema, one body that must pass and a list of labelled bodies that must fail. The second
 * argument sets which non-JSON bodies a table is tried with, and it varies because some answers
 * are themselves lists or texts.
 */
import { describeAnswerShapes, NOT_JSON } from '@/test/answerShapeTable';

import { SHAPES as S } from './authShapes';

// Each valid fixture is the sample back end's answer, so the browser roads keep their data.

describeAnswerShapes([
  [
    'the app token',
    S.OAUTH_TOKEN,
    { access_token: 'app', token_type: 'bearer', expires_in: 3600 },
    [['a token that is a number', { access_token: 12 }]],
  ],
  [
    'the customer check',
    S.CUSTOMER_CHECK,
    { statusCode: 200, message: 'OTP has been sent to your mobile number', userType: 'RETAIL' },
    [
      ['a role that is a record', { statusCode: 200, userType: { name: 'RETAIL' } }],
      ['a message that is a number', { statusCode: 200, message: 5 }],
    ],
  ],
  [
    'the MPIN reset',
    S.MPIN_RESET,
    { statusCode: 201, completed: true, userType: 'RETAIL', message: 'OTP has been sent' },
    [['a completion that is a text', { statusCode: 201, completed: 'true' }]],
  ],
  [
    'the sign-in',
    S.LOGIN,
    {
      statusCode: 200,
      message: 'Login successful',
      newCustomer: false,
      customerId: '9876543210',
      access_token: 'user',
    },
    [
      ['a status code that is a record', { statusCode: {} }],
      ['errors that are a text', { errors: 'OTP expired' }],
    ],
  ],
  [
    'the banners',
    S.BANNERS,
    { pageId: 'home', banners: [{ code: 'b1' }] },
    [['banners that are a record', { banners: { code: 'b1' } }]],
  ],
  [
    'the vehicle categories',
    S.VEHICLES,
    { categoryData: [] },
    [['categories that are a text', { categoryData: 'x' }]],
  ],
  [
    'the downtime notices',
    S.DOWNTIME,
    { notificationDetails: [] },
    [['notices that are a record', { notificationDetails: {} }]],
  ],
  [
    'the session limit check',
    S.SESSION_CHECK,
    { statusCode: 200, sessionExceeded: false, message: 'not reached' },
    [],
  ],
  ['a plain reply', S.REPLY, { statusCode: 200, message: 'User key registered' }, []],
]);

// Lists are the answer here, so only the text body fails.
describeAnswerShapes(
  [
    ['a bare list', S.LIST, [], [['a record', { data: [] }]]],
    [
      'the media',
      S.MEDIA,
      [{ code: 'privacy', url: 'https://back.example/p.html' }],
      [['a record', { code: 'privacy' }]],
    ],
  ],
  NOT_JSON.slice(0, 1),
);

// A text is the valid answer for this schema, so the shared non-JSON bodies are switched off with
// an empty list and the row brings its own failing ones.
describeAnswerShapes(
  [
    [
      'a sealed text',
      S.SEALED_TEXT,
      'c2Vzc2lvbi1oYW5kbGU=',
      [
        ['a record', { handle: 'h1' }],
        ['nothing', ''],
      ],
    ],
  ],
  [],
);

// The calls using this schema ignore the body, so a record, a text and a missing body must each
// pass; a stricter schema would turn a successful call into a failure.
describe('an answer no caller reads', () => {
  it.each([
    ['a record', { statusCode: 200 }],
    ['a text', 'ok'],
    ['nothing', undefined],
  ])('takes %s', (_case, body) => {
    // Strict mode stops the schema from converting the body first, so it is judged exactly as
    // given.
    expect(S.UNREAD.isValidSync(body, { strict: true })).toBe(true);
  });
});
