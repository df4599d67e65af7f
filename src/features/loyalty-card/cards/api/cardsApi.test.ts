/*
 * Checks the response shapes of the cards API against good and garbled bodies. A table names each
 * answer with its schema, the bodies it must accept and the bodies it must reject, and one pair of
 * tests runs over every row through withShape. A new shape therefore needs only a new row.
 */
import type { Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';

import {
  CARD_CHANGE_SHAPE,
  CARD_LIST_SHAPE,
  CARD_ORDER_SHAPE,
  HARDWARE_SHAPE,
  REISSUE_SHAPE,
  SAMPLE_CARD_SHAPE,
  TRACKING_SHAPE,
  DELIVERY_TRACKING_SHAPE,
  TRANSACTIONS_SHAPE,
} from './cardsApi';

// Each good answer is the sample back end's, so the browser roads keep their data.
const CARDS = {
  statusCode: 200,
  milvoCards: [
    {
      cardNumber: '7001234500004321',
      cardStatus: 'Active',
      cardType: ['Physical', 'Virtual'],
      primaryCard: true,
      isSetPin: true,
      cardBalance: 1520.5,
    },
  ],
};

/**
 * Added to the garbled bodies of every schema, so even a shape that accepts an empty record must
 * still refuse text, an empty body and a list.
 */
const NOT_A_RECORD: [string, unknown][] = [
  ['a text body', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['a list', []],
];

/**
 * Each row holds the title, the schema, the good bodies, then the garbled ones as pairs of case
 * name and body. Good bodies also show which fields may be absent: the card list passes with a
 * status code alone, and the delivery shape passes as an empty record.
 */
const answers: [string, Schema, unknown[], [string, unknown][]][] = [
  [
    'the card list',
    CARD_LIST_SHAPE,
    [CARDS, { statusCode: 200 }],
    [
      ['a card list that is a record', { milvoCards: {} }],
      ['a card that is no record', { milvoCards: ['7001'] }],
      ['a balance that is no amount', { milvoCards: [{ cardBalance: 'n/a' }] }],
      ['a primary flag that is a text', { milvoCards: [{ primaryCard: 'true' }] }],
    ],
  ],
  [
    'a card order',
    CARD_ORDER_SHAPE,
    [{ statusCode: 200, applicationId: 'APP1001' }],
    [['an application that is a record', { applicationId: { id: 1 } }]],
  ],
  [
    'a re-issue',
    REISSUE_SHAPE,
    [{ statusCode: 200, newReissueCardIds: ['7001234500009999'], applicationID: 'APP1002' }],
    [['new numbers that are a text', { newReissueCardIds: '7001234500009999' }]],
  ],
  [
    'a PIN or status change',
    CARD_CHANGE_SHAPE,
    [
      { statusCode: 200, successMessage: 'Your card PIN has been set' },
      { statusCode: 400, errors: [{ message: 'The OTP verification has expired' }] },
    ],
    [['a message that is a record', { statusCode: 200, message: { text: 'done' } }]],
  ],
  [
    'the hardware options',
    HARDWARE_SHAPE,
    [{ cardHardware: [{ code: 'METAL', displayName: 'Metal', displayMessage: '' }] }],
    [
      ['options that are a record', { cardHardware: { code: 'METAL' } }],
      ['a name that is a number', { cardHardware: [{ code: 'METAL', displayName: 3 }] }],
    ],
  ],
  [
    'the transactions',
    TRANSACTIONS_SHAPE,
    [{ transactions: [{ id: 'T1' }], totalCount: 1 }],
    [
      ['transactions that are a record', { transactions: {} }],
      ['a count that is no number', { transactions: [], totalCount: 'many' }],
    ],
  ],
  [
    'the sample card',
    SAMPLE_CARD_SHAPE,
    [{ sampleCard: '/medias/milvo-sample-card.png' }],
    [['a path that is a record', { sampleCard: { url: '/x.png' } }]],
  ],
  [
    'an application track',
    TRACKING_SHAPE,
    [
      { totalCount: 1, applicationList: [{ id: 'APP1001', paymentStatus: 'PAID' }] },
      { latestDate: '', currentStatus: 'NOT DISPATCHED', trackingDetails: [] },
    ],
    [['applications that are a record', { applicationList: { id: 'APP1001' } }]],
  ],
  [
    "an application's delivery",
    DELIVERY_TRACKING_SHAPE,
    [{ latestDate: '', currentStatus: 'NOT DISPATCHED', trackingDetails: [] }, {}],
    [['consignments that are a record', { trackingDetails: { id: 'C1' } }]],
  ],
];

describe.each(answers)('%s', (_answer, schema, good, garbled) => {
  it.each(good.map((data) => [data]))('passes %j as it came', (data) => {
    const answer = { status: 200, data };
    // Compares by identity: a good answer must come back as the same object, neither copied nor
    // cast by the schema.
    expect(withShape(answer, schema, 'test.cards')).toBe(answer);
  });

  it.each([...garbled, ...NOT_A_RECORD])('is a failure with %s', (_case, data) => {
    // The HTTP status was 200, yet the result carries status 0 and the malformed mark. A card
    // balance of 'n/a', for example, fails the whole card list rather than dropping that one card.
    expect(withShape({ status: 200, data }, schema, 'test.cards')).toMatchObject({
      status: 0,
      malformed: true,
    });
  });
});
