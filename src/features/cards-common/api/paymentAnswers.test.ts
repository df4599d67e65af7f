/*
 * Runs the sealed gateway answer shape and the fees payment shape through `withShape` with the
 * same two checks. A fitting body must leave the answer untouched, while a garbled one must become
 * a failure with status 0 and `malformed` set, even though it arrived with status 200.
 */
import type { Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { FEES_PAYMENT_SHAPE } from './cardFeesApi';
import { SEALED_ANSWER_SHAPE } from './paymentGatewayApi';

const NOT_A_RECORD: [string, unknown][] = [
  ['a text body', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['a list', []],
];

/**
 * Each row holds a title, the schema, bodies that must pass and named bodies that must fail.
 */
const answers: [string, Schema, unknown[], [string, unknown][]][] = [
  [
    'a gateway answer',
    SEALED_ANSWER_SHAPE,
    [{ response: 'U2FsdGVkX1+sealed' }],
    [
      ['no sealed record', { statusCode: 200 }],
      ['a sealed record that is a record', { response: { id: 'order_1' } }],
    ],
  ],
  [
    'a fees payment',
    FEES_PAYMENT_SHAPE,
    [{ statusCode: 200 }, { statusCode: 400, errors: [{ message: 'Not enough balance' }] }],
    [
      ['errors that are a text', { statusCode: 400, errors: 'Not enough balance' }],
      ['an error that is a text', { statusCode: 400, errors: ['Not enough balance'] }],
    ],
  ],
];

describe.each(answers)('%s', (_answer, schema, good, garbled) => {
  it.each(good.map((data) => [data]))('passes %j as it came', (data) => {
    const answer = { status: 200, data };
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(withShape(answer, schema, 'test.payment')).toBe(answer);
  });

  it.each([...garbled, ...NOT_A_RECORD])('is a failure with %s', (_case, data) => {
    expect(withShape({ status: 200, data }, schema, 'test.payment')).toMatchObject({
      status: 0,
      malformed: true,
    });
  });
});
