/*
 * Runs the yup shapes of the dashboard and recharge profile answers through the shared shape
 * table, each with one valid answer and several malformed ones. The schemas come from the API
 * module itself, so loosening a field there shows up here.
 */
import { describeAnswerShapes, type ShapeCase } from '@/test/answerShapeTable';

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

/**
 * Each row holds a label, the schema, its valid answer and the labelled malformed answers. Rows
 * that spread MILVO_DASHBOARD alter one field, so nothing else can explain a refusal. The text
 * 'true' matters because yup casts it to a boolean unless told to be strict.
 */
const answers: ShapeCase[] = [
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

describeAnswerShapes(answers);
