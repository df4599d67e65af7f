import type { Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { MILVO_DASHBOARD_SHAPE, RECHARGE_PROFILE_SHAPE } from './milvoDashboardApi';

// Each valid fixture is the sample back end's answer, so the browser roads keep their data.

const MILVO_DASHBOARD = {
  accountId: 'MV1001',
  userName: 'Asha Verma',
  userImage: { url: '' },
  updatedAt: '2026-05-02T09:30:00',
  zentos: 420,
  marketingImages: [],
  cards: [
    { id: '7001234500001357', isPrimary: false, balance: 300, cardStatus: 'ACTIVE' },
    { id: '7001234500004321', isPrimary: true, balance: 1520.5, cardStatus: 'ACTIVE' },
  ],
};

const RECHARGE_PROFILE = { isPGRechargeBlocked: false, blockedMsg: '' };

const NOT_JSON: [string, unknown][] = [
  ['a text body (not JSON)', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['a list', []],
];

const answers: [string, Schema, unknown, [string, unknown][]][] = [
  [
    'the loyalty dashboard',
    MILVO_DASHBOARD_SHAPE,
    MILVO_DASHBOARD,
    [
      ['an empty record', {}],
      ['no card list', { ...MILVO_DASHBOARD, cards: undefined }],
      ['a card list that is a record', { ...MILVO_DASHBOARD, cards: {} }],
      ['a balance that is no amount', { cards: [{ isPrimary: true, balance: 'n/a' }] }],
      ['a primary flag that is a text', { cards: [{ isPrimary: 'yes', balance: 1 }] }],
      ['points that are a record', { ...MILVO_DASHBOARD, zentos: { value: 420 } }],
    ],
  ],
  [
    'the recharge profile',
    RECHARGE_PROFILE_SHAPE,
    RECHARGE_PROFILE,
    [
      ['a blocked flag that is a text', { isPGRechargeBlocked: 'true' }],
      ['a message that is a record', { isPGRechargeBlocked: true, blockedMsg: { text: 'x' } }],
    ],
  ],
];

describe.each(answers)('%s', (_answer, schema, valid, malformed) => {
  it('passes the sample answer as it came', () => {
    const answer = { status: 200, data: valid };
    expect(withShape(answer, schema, 'test.answer')).toBe(answer);
  });

  it.each([...malformed, ...NOT_JSON])('is a failure with %s', (_case, data) => {
    expect(withShape({ status: 200, data }, schema, 'test.answer')).toMatchObject({
      status: 0,
      malformed: true,
    });
  });
});
