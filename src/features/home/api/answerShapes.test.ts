import { withShape } from '@/services/api/answerShape';
import { describeAnswerShapes, NOT_JSON, type ShapeCase } from '@/test/answerShapeTable';

import { FLEET_DASHBOARD_SHAPE, FLEET_WALLET_SHAPE } from './fleetDashboardAnswers';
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

const FLEET_WALLET = {
  accountId: 'RV2001',
  cmsBalance: { avaibaleAmt: 2500 },
  totalDailyLimitSet: 50000,
  totalAvailbleLimitBalance: 42000,
  totalAvailableBal: 44500,
  zentosBalance: { avaibaleAmt: 1250 },
  dateRange: 'THIS_MONTH',
};

const FLEET_WALLET_LAST_MONTH = {
  ...FLEET_WALLET,
  cmsBalance: { openingBalance: 1800, recharged: 5000, spent: 4300, closingBalance: 2500 },
  openingBalanceAsOn: '01 Dec 2024',
};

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

it('passes a past period of the wallet summary, which has no available amount', () => {
  const answer = { status: 200, data: FLEET_WALLET_LAST_MONTH };
  expect(withShape(answer, FLEET_WALLET_SHAPE, 'test.answer')).toBe(answer);
});
