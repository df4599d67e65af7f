import { describeAnswerShapes } from '@/test/answerShapeTable';

import { SHAPES as S } from './signInShapes';

// Each valid fixture is the sample back end's answer, so the browser roads keep their data.

describeAnswerShapes([
  [
    'an OTP sent',
    S.REPLY,
    { statusCode: 200, message: 'OTP has been sent to ******3210' },
    [['a message that is a record', { message: { text: 'sent' } }]],
  ],
  [
    'an OTP checked',
    S.OTP_CHECKED,
    { statusCode: 200, message: 'OTP verified', otpAuthToken: 'otp-token' },
    [['a token that is a number', { statusCode: 200, otpAuthToken: 42 }]],
  ],
  [
    'the e-mail address',
    S.EMAIL,
    { statusCode: 200, email: 'asha@example.com' },
    [['an address that is a list', { email: ['asha@example.com'] }]],
  ],
]);

describeAnswerShapes(
  [
    [
      'a sealed answer, opened',
      S.OPENED,
      JSON.stringify({ statusCode: 200, validEmailExist: false }),
      [
        ['a text that is not JSON', 'Bad gateway'],
        ['JSON of a list', '[1,2]'],
        ['a record not opened', { statusCode: 200 }],
        ['an empty text', ''],
      ],
    ],
  ],
  [],
);
