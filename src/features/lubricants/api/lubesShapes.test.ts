import { describeAnswerShapes } from '@/test/answerShapeTable';

import { DSR_PROFILE, OCR_ANSWER, RECORD, SCAN_ANSWER, TOKEN_GRANT } from './lubesShapes';

describe('the lubricants answer shapes', () => {
  describeAnswerShapes([
    ['a record answer', RECORD, { statusCode: '201', message: 'OTP sent' }, []],
    [
      'the token grant',
      TOKEN_GRANT,
      { access_token: 'lubes', token_type: 'bearer', expires_in: 3599 },
      [
        ['no token', { token_type: 'bearer' }],
        ['a token that is no text', { access_token: 12 }],
      ],
    ],
    [
      "a DSR's details",
      DSR_PROFILE,
      { dsrName: 'Asha', dsrId: 'D1', dsrEmail: 'asha@example.com' },
      [['a name that is no text', { dsrName: { first: 'Asha' } }]],
    ],
    [
      "a photo's reading",
      OCR_ANSWER,
      { language: 'en', regions: [{ lines: [{ words: [{ text: '1234567890' }] }] }] },
      [
        ['regions that are no list', { regions: 'none' }],
        ['a region that is no record', { regions: ['1234567890'] }],
      ],
    ],
    [
      'a scan answer',
      SCAN_ANSWER,
      { statusCode: 201, message: 'Credited' },
      [['no status code', { message: 'hi' }]],
    ],
  ]);
});
