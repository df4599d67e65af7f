/*
 * Runs each answer schema of the Tapvo requests through `withShape`, with one good body and
 * several garbled ones.
 */
import type { Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { PAYMENT_SHAPE, PUMP_SALE_SHAPE, WALLETS_SHAPE } from './tapvoApi';

// The good answers are the sample back end's.
const NOT_A_RECORD: [string, unknown][] = [
  ['a text body', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['a list', []],
];

/**
 * Each row holds a name, the schema, a body that must pass, and the bodies that must fail for that
 * schema; `NOT_A_RECORD` is added to every row.
 */
const answers: [string, Schema, unknown, [string, unknown][]][] = [
  [
    "the pump's sale",
    PUMP_SALE_SHAPE,
    {
      statusCode: 200,
      print: {
        alpTransactionId: 'ALP77',
        txnStatus: 'Due',
        timestamp: '2026-05-02T09:30:00',
        amountPaid: '500.00',
      },
    },
    [
      ['no sale', { statusCode: 200 }],
      ['a sale that is a text', { print: 'ALP77' }],
      ['a status that is a record', { print: { txnStatus: { code: 'Due' } } }],
      ['an amount that is no number', { print: { amountPaid: 'five hundred' } }],
    ],
  ],
  [
    'the wallets',
    WALLETS_SHAPE,
    { statusCode: 200, wallets: [{ walletType: 'CMS', balance: 1520.5 }] },
    [['wallets that are a record', { wallets: { CMS: 1 } }]],
  ],
  [
    'a payment',
    PAYMENT_SHAPE,
    {
      statusCode: 200,
      message: 'Payment successful',
      alpTransactionId: 'ALP77',
      txnStatus: 'Paid',
      transactionId: 'TXNALP77',
    },
    [['a status that is a list', { txnStatus: ['Paid'] }]],
  ],
];

describe.each(answers)('%s', (_answer, schema, good, garbled) => {
  it('passes the sample answer as it came', () => {
    const answer = { status: 200, data: good };
    // The same object, so fields the schema doesn't name, such as `statusCode`, survive the check.
    expect(withShape(answer, schema, 'test.tapvo')).toBe(answer);
  });

  // All of these arrive with HTTP 200; the body alone turns them into status 0, so a caller that
  // tests the status treats them as failed.
  it.each([...garbled, ...NOT_A_RECORD])('is a failure with %s', (_case, data) => {
    expect(withShape({ status: 200, data }, schema, 'test.tapvo')).toMatchObject({
      status: 0,
      malformed: true,
    });
  });
});
