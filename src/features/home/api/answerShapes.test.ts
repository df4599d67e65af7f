/*
 * Checks that the home APIs' answer shapes accept the sample bodies and refuse broken ones. Most
 * of the work is in tables given to describeAnswerShapes: a row holds a name, a schema, a valid
 * body and the named bodies that must fail, and an optional second list adds bad bodies shared by
 * the table's rows. Bodies that pass in an unusual form are tested apart, by calling withShape and
 * expecting the very same answer object back. The terms are also followed one step further,
 * through termsRecordOf, to see which answers leave a record.
 */
import { withShape } from '@/services/api/answerShape';
import { describeAnswerShapes, NOT_JSON, type ShapeCase } from '@/test/answerShapeTable';

import {
  DASHBOARD_DROPDOWNS_SHAPE,
  FLEET_DASHBOARD_SHAPE,
  FLEET_WALLET_SHAPE,
  PARENT_TOKEN_SHAPE,
  USER_PERMISSIONS_SHAPE,
} from './rovantaDashboardApi';
import { CRM_LEAD_SHAPE, CRM_TOKEN_SHAPE } from './crmApi';
import { MARKED_SHAPE, NOTICES_SHAPE, UNREAD_COUNT_SHAPE } from './notificationApi';
import { termsRecordOf } from '../store/rovantaTerms';
import { ROVANTA_TERMS_SHAPE } from './rovantaTermsApi';
import { PROGRAMMES_SHAPE } from './programmesAnswer';

// Each valid fixture is the sample back end's answer, so the browser roads keep their data.

const PROGRAMMES = {
  statusCode: 200,
  customerId: '9876543210',
  disableContactUpdate: false,
  programs: [
    {
      accountName: 'Milvo',
      programType: 'Personal',
      logo: [{ code: 'milvo_active.png', url: 'https://back.example/medias/Milvo_active.png' }],
      active: true,
      description: 'Loyalty fuel card for your vehicle',
      isHaveVehicle: true,
      accounts: [{ accountId: 'MV1001', accountStatus: 'USER_REGISTERED', cardBalance: 1520.5 }],
    },
    { accountName: 'Corvex', programType: 'Business', logo: [], active: false },
  ],
};

/**
 * Both names are filled in, and either one is enough to name the owner, so the case for a missing
 * owner has to clear both.
 */
const FLEET_DASHBOARD = {
  accountId: 'RV2001',
  userName: 'Asha Verma',
  orgName: 'Harbour Logistics',
  accountCategory: 'GOLD',
  accountAddress: { formattedAddress: '12 Harbour Road, Mumbai 400001' },
  mediaList: [],
  isAccountBlocked: false,
  sfaRestrictedFunctions: [],
};

/**
 * The keys are spelt as the schema spells them. A key spelt otherwise would be unknown to it and
 * go unchecked, and the cases with a wrong amount would no longer test that amount.
 */
const FLEET_WALLET = {
  accountId: 'RV2001',
  cmsBalance: { avaibaleAmt: 2500 },
  totalDailyLimitSet: 50000,
  totalAvailbleLimitBalance: 42000,
  totalAvailableBal: 44500,
  zentosBalance: { avaibaleAmt: 1250 },
  dateRange: 'THIS_MONTH',
};

/**
 * The spread is shallow, so this cmsBalance replaces the whole record and no avaibaleAmt is left
 * over from the current period.
 */
const FLEET_WALLET_LAST_MONTH = {
  ...FLEET_WALLET,
  cmsBalance: { openingBalance: 1800, recharged: 5000, spent: 4300, closingBalance: 2500 },
  openingBalanceAsOn: '01 Dec 2024',
};

/**
 * Setting a field to undefined works as leaving it out, since yup treats both alike. The flags
 * given as 'true' or 'false' and the category 3 matter because yup would by default cast them to
 * the right type; they fail only while the check is made without casting.
 */
const answers: ShapeCase[] = [
  [
    'the programmes answer',
    PROGRAMMES_SHAPE,
    PROGRAMMES,
    [
      ['no programme list', { ...PROGRAMMES, programs: undefined }],
      ['a programme list that is a text', { ...PROGRAMMES, programs: 'Milvo,Rovanta' }],
      ['a programme without its unit', { programs: [{ programType: 'Personal', active: true }] }],
      ['a programme that is no record', { programs: [null] }],
      ['an active flag that is a text', { programs: [{ accountName: 'Milvo', active: 'true' }] }],
      ['accounts that are no list', { programs: [{ accountName: 'Milvo', accounts: {} }] }],
    ],
  ],
  [
    'the fleet dashboard details',
    FLEET_DASHBOARD_SHAPE,
    FLEET_DASHBOARD,
    [
      ['no owner name', { ...FLEET_DASHBOARD, orgName: '', userName: undefined }],
      ['a category that is a number', { ...FLEET_DASHBOARD, accountCategory: 3 }],
      ['a blocked flag that is a text', { ...FLEET_DASHBOARD, isAccountBlocked: 'false' }],
    ],
  ],
  [
    'the fleet wallet summary',
    FLEET_WALLET_SHAPE,
    FLEET_WALLET,
    [
      ['no wallet record', { ...FLEET_WALLET, cmsBalance: undefined }],
      ['a limit that is no amount', { ...FLEET_WALLET, totalDailyLimitSet: 'unlimited' }],
      ['a wallet balance that is a record', { cmsBalance: { avaibaleAmt: { amt: 1 } } }],
      ['points that are a text', { ...FLEET_WALLET, zentosBalance: '1250' }],
    ],
  ],
];

// an empty record is no answer of these either
describeAnswerShapes(answers, [...NOT_JSON, ['an empty record', {}]]);

// This would fail if avaibaleAmt became required in the wallet record. The toBe also shows that
// withShape returns the answer itself, not a copy.
it('passes a past period of the wallet summary, which has no available amount', () => {
  const answer = { status: 200, data: FLEET_WALLET_LAST_MONTH };
  expect(withShape(answer, FLEET_WALLET_SHAPE, 'test.answer')).toBe(answer);
});

// The shared bad body is only the HTML text, which all three schemas refuse. An empty body cannot
// be shared: the list and the marking accept it, while the unread count refuses it.
describe('the notification answers', () => {
  // The valid list pairs this notice with one whose id is the number 7 and whose date is null, so
  // both forms must pass; a date given as the number 20260212 must not.
  const NOTICE = {
    notificationId: 'MVN0002',
    title: 'Card balance low',
    body: 'Your card balance is below ₹2,000.',
    notificationType: 'ALERT',
    notificationDate: '12/02/2026 09:20',
    readStatus: 'false',
  };

  // A count may arrive as numeric text: '2' passes, while 'two' fails.
  describeAnswerShapes(
    [
      [
        'the notice list',
        NOTICES_SHAPE,
        [NOTICE, { ...NOTICE, notificationId: 7, notificationDate: null }],
        [
          ['a number', 42],
          ['a notice that is a text', ['Card balance low']],
          ['a notice dated by a number', [{ ...NOTICE, notificationDate: 20260212 }]],
        ],
      ],
      [
        'a marking',
        MARKED_SHAPE,
        { statusCode: 200, message: 'Notifications updated' },
        [
          ['a list', []],
          ['a message that is a record', { message: { text: 'done' } }],
        ],
      ],
      [
        'the unread count',
        UNREAD_COUNT_SHAPE,
        { statusCode: 200, count: '2' },
        [
          ['a count that is no number', { count: 'two' }],
          ['a count that is a record', { count: { unread: 2 } }],
          ['an empty body', ''],
        ],
      ],
    ],
    [['a text body (not JSON)', '<html>Bad gateway</html>']],
  );

  // The entry carries id and read, not the notificationId and readStatus of NOTICE, so requiring
  // those names in the nested list would break this test.
  it("passes the home's record that keeps its list under a field", () => {
    const answer = { status: 200, data: { notifications: [{ id: 'N1', read: false }] } };
    expect(withShape(answer, NOTICES_SHAPE, 'test.answer')).toBe(answer);
  });

  // the server leaves the body out when there is nothing to list or say
  it.each([
    ['the notice list', NOTICES_SHAPE],
    ['a marking', MARKED_SHAPE],
  ])('%s takes an empty body as nothing', (_name, schema) => {
    // An empty body can reach the check as an empty text or as null, so each schema has to take
    // both.
    for (const data of ['', null]) {
      const answer = { status: 200, data };
      expect(withShape(answer, schema, 'test.answer')).toBe(answer);
    }
  });
});

describe('the fleet-card terms', () => {
  const TERMS = {
    fleetAccountList: [{ name: 'Harbour Logistics', id: 'RV2001' }],
    id: 'fleet-terms-1',
    version: '1.0',
    tncMediaUrl: '/medias/rovanta-terms-and-condition-content.html',
  };

  // The account list must hold records: a bare id fails both as the list itself and as an entry in
  // it.
  describeAnswerShapes([
    [
      'the terms record',
      ROVANTA_TERMS_SHAPE,
      TERMS,
      [
        ['an account list that is a text', { ...TERMS, fleetAccountList: 'RV2001' }],
        ['an account that is no record', { ...TERMS, fleetAccountList: ['RV2001'] }],
        ['a document address that is a record', { ...TERMS, tncMediaUrl: { url: '/x.html' } }],
      ],
    ],
  ]);

  // The status counts as much as the body: 204 with complete terms still gives no record. In the
  // row with a list for a body, withShape runs while the table is built, so termsRecordOf receives
  // its result; had the list been let through, the record would be [] and not undefined.
  it.each([
    ['a 200 answer', { status: 200, data: TERMS }, TERMS],
    ['another success', { status: 204, data: TERMS }, undefined],
    ['a refusal', { status: 403, data: { errors: [{ message: 'no' }] } }, undefined],
    [
      'an answer without its shape',
      withShape({ status: 200, data: [] }, ROVANTA_TERMS_SHAPE, 't'),
      undefined,
    ],
    ['no answer', undefined, undefined],
  ])('keeps the record of %s only when it is a 200', (_case, answer, record) => {
    // The cast lets rows of different forms, undefined included, past the parameter's type;
    // toEqual compares contents, so a copied record would pass too.
    expect(termsRecordOf(answer as never)).toEqual(record);
  });
});

describe("a fleet sub-user's access and the dashboard's periods", () => {
  // Allowed routes are a map from route name to a flag. A list of names is refused, although a
  // list is also an object in JavaScript.
  const PERMISSIONS = {
    whitelistedRoutes: { RECHARGE: true, TAPZO: false },
    RETAIL_SUBUSER: { restrictedRoutes: {}, restrictedFunctionalities: { CARDS: { BLOCK: true } } },
  };

  // The periods travel as one comma-separated text, so 'THIS_MONTH,LAST_MONTH' passes and a real
  // list fails.
  describeAnswerShapes([
    [
      'the parent token',
      PARENT_TOKEN_SHAPE,
      { statusCode: 200, access_token: 'parent', expires_in: 3600 },
      [
        ['a token that is a record', { statusCode: 200, access_token: { value: 'parent' } }],
        [
          'a lifetime that is no number',
          { statusCode: 200, access_token: 'p', expires_in: 'soon' },
        ],
      ],
    ],
    [
      'the permissions',
      USER_PERMISSIONS_SHAPE,
      PERMISSIONS,
      [
        ['allowed routes that are a list', { whitelistedRoutes: ['RECHARGE'] }],
        ['a sub-user part that is a text', { ...PERMISSIONS, RETAIL_SUBUSER: 'none' }],
      ],
    ],
    [
      'the periods',
      DASHBOARD_DROPDOWNS_SHAPE,
      { dropdowns: 'THIS_MONTH,LAST_MONTH' },
      [['periods that are a list', { dropdowns: ['THIS_MONTH'] }]],
    ],
  ]);
});

describe('the CRM answers', () => {
  // A missing token is not among the bad bodies because the schema lets access_token be absent or
  // null; it rules on the type only. The number 1234 fails because it is not cast to text.
  describeAnswerShapes([
    [
      'the token',
      CRM_TOKEN_SHAPE,
      { access_token: 'crm-token', token_type: 'bearer', expires_in: 600 },
      [
        ['a token that is a record', { access_token: { jwt: 'crm-token' } }],
        ['a token that is a number', { access_token: 1234 }],
        ['a lifetime that is no number', { access_token: 'crm-token', expires_in: 'soon' }],
      ],
    ],
  ]);

  // The shared list is emptied on purpose: this schema takes any text, so even a body that is not
  // JSON passes here, and leadResultsOf later finds no list in it. What must fail is a number,
  // null, or a list whose entries are not records.
  describeAnswerShapes(
    [
      [
        'the lead results',
        CRM_LEAD_SHAPE,
        [{ insertStatus: 'Success', leadId: 'LEAD-1' }],
        [
          ['a number', 42],
          ['results that are texts', ['Success']],
          ['nothing', null],
        ],
      ],
    ],
    [],
  );

  // The shape check must leave the text unparsed. leadResultsOf parses it afterwards, giving a
  // list of one lead for the first row, and undefined for the record with a message.
  it.each([
    ['JSON text', '[{"insertStatus":"Success"}]'],
    ['a record with its message', { message: 'Created elsewhere' }],
  ])('passes the lead results as %s, which the worker reads', (_case, data) => {
    const answer = { status: 200, data };
    expect(withShape(answer, CRM_LEAD_SHAPE, 'test.answer')).toBe(answer);
  });
});
