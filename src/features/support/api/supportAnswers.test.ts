/*
 * Checks the body schemas of the support API against sample answers by running them through
 * `withShape`. A table pairs each schema with bodies that must pass and bodies that must fail, and
 * one `describe.each` block turns each row into tests. No request is sent: the tests build the
 * status and body themselves, so they cover the schemas and the shape check but not the API
 * functions.
 */
import type { Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';

import {
  ACCOUNT_DETAILS_SHAPE,
  ACCOUNTS_SHAPE,
  CATEGORIES_SHAPE,
  CREATED_SHAPE,
  FAQS_SHAPE,
} from './supportApi';
import { SERVICE_REQUEST_SHAPE, SERVICE_REQUESTS_SHAPE } from './trackingApi';

// The good answers are the sample back end's.
const NOT_A_RECORD: [string, unknown][] = [
  ['a text body', '<html>Bad gateway</html>'],
  ['a list', []],
];

/**
 * Each row holds a title, a schema, the bodies it accepts and the named bodies it refuses. An
 * empty text passes for the reasons but fails for the questions, because only `CATEGORIES_SHAPE`
 * admits ''. Keys a schema does not list, such as `roAddress` in the last row, do not make an
 * answer fail.
 */
const answers: [string, Schema, unknown[], [string, unknown][]][] = [
  [
    'the reasons of a form',
    CATEGORIES_SHAPE,
    // an empty success offers no reasons, as before
    [{ categories: [{ code: 'CARD', name: 'Card Related' }] }, '', {}],
    [
      ['reasons that are a record', { categories: { code: 'CARD' } }],
      ['a text body', '<html>Bad gateway</html>'],
      ['a list', []],
    ],
  ],
  [
    'the questions',
    FAQS_SHAPE,
    [{ faqs: [{ question: 'How do I set my PIN?', answer: 'Open Cards.', priority: 1 }] }],
    [
      ['questions that are a record', { faqs: { question: 'Q' } }],
      ['a question that is a number', { faqs: [{ question: 7, answer: 'A' }] }],
      ...NOT_A_RECORD,
      ['an empty body', ''],
    ],
  ],
  [
    'the accounts',
    ACCOUNTS_SHAPE,
    [{ accountList: [{ accountId: 'MV1001' }] }, { accountList: [] }],
    [['accounts that are a text', { accountList: 'MV1001' }], ...NOT_A_RECORD],
  ],
  [
    "an account's contact details",
    ACCOUNT_DETAILS_SHAPE,
    [
      {
        mobileNumber: '9876543210',
        emailId: '',
        name: 'Asha Verma',
        pincode: '400059',
        kavoAccountId: 'MV1001',
      },
      {},
    ],
    [['a pincode that is a record', { pincode: { code: '400059' } }], ...NOT_A_RECORD],
  ],
  [
    'a raised request',
    CREATED_SHAPE,
    [{ caseNumber: 'CS1003', isNavigated: false }],
    [['a case number that is a record', { caseNumber: { id: 'CS1003' } }]],
  ],
  [
    'the raised requests',
    SERVICE_REQUESTS_SHAPE,
    [
      {
        openCases: [{ serviceRequestId: 'SR1001', caseNumber: 'CS1001' }],
        closedCases: [],
        totalResult: 1,
      },
      {},
    ],
    [
      ['open cases that are a record', { openCases: { serviceRequestId: 'SR1001' } }],
      ['a case that is no record', { closedCases: ['SR1002'] }],
      ...NOT_A_RECORD,
    ],
  ],
  [
    "a request's details",
    SERVICE_REQUEST_SHAPE,
    [
      {
        serviceRequestId: 'SR1001',
        serviceRequestStatus: 'Open',
        issueDescription: 'The add-on card has not reached us yet.',
        additionalDocuments: [],
        roAddress: { formattedAddress: '' },
      },
    ],
    [['documents that are a record', { additionalDocuments: { url: 'x' } }], ...NOT_A_RECORD],
  ],
];

describe.each(answers)('%s', (_answer, schema, good, garbled) => {
  it.each(good.map((data) => [data]))('passes %j as it came', (data) => {
    const answer = { status: 200, data };
    // `toBe` compares by reference: a good answer must come back as the same object, neither
    // copied nor cast.
    expect(withShape(answer, schema, 'test.support')).toBe(answer);
  });

  // The status sent in is 200, so the 0 that comes out shows that a garbled body alone turns a
  // success into a failure.
  it.each(garbled)('is a failure with %s', (_case, data) => {
    expect(withShape({ status: 200, data }, schema, 'test.support')).toMatchObject({
      status: 0,
      malformed: true,
    });
  });
});
