import { fireEvent, screen } from '@testing-library/react-native';

import { __getLoggedEventNames, __resetFake } from '@/platform/analytics/fake';
import { COMPANY, INDIVIDUAL, SOLE_PROPRIETORSHIP } from '@/shared/constants/cardProgram';

import { startFormKit, type FormKit } from '../form/formTestKit';

import { BusinessTypeSelectionLanding } from './BusinessTypeSelectionLanding';

const INDIVIDUAL_TILE = '_Business_Type_3_touchable_testID';
const SOLE_TILE = '_Business_Type_2_touchable_testID';
const COMPANY_TILE = '_Business_Type_1_testID';
const PROCEED = '_PROCEED_testID';

let kit: FormKit;
const open = async (params?: Record<string, unknown>) => {
  kit = startFormKit({ accountId: 'OLD' });
  await kit.render(BusinessTypeSelectionLanding, params);
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const proceed = async () => {
  await press(PROCEED);
  return kit.last('SET_BUSINESS_TYPE');
};

beforeEach(() => __resetFake());
afterEach(() => kit.done());

it('a new application: the first press selects, a later press switches, with no warning', async () => {
  // whose application it is comes from the signed-in record, whatever the route says
  await open({ customerId: '9000000001', accountId: 'FA1' });
  expect(screen.getByTestId(PROCEED)).toBeDisabled();
  await press(SOLE_TILE);
  await press(COMPANY_TILE);
  expect(screen.queryByText('CONTINUE')).toBeNull();
  expect(await proceed()).toMatchObject({
    businessType: COMPANY,
    customerId: '9876543210',
    accountId: 'FA1',
    editable: true,
  });
  expect(__getLoggedEventNames()).toEqual([
    'RV_LP_F_Register_Business_Type',
    'RV_click_B_F_Register_Type_Proceed',
  ]);
});

it('a saved type starts selected; any press asks first, cancel keeps and continue switches', async () => {
  await open({ customerId: 'C1', businessType: INDIVIDUAL });
  expect(screen.getByTestId(PROCEED)).not.toBeDisabled();
  await press(INDIVIDUAL_TILE);
  expect(screen.getByText('CONTINUE')).toBeTruthy();
  await fireEvent.press(screen.getByText('CANCEL'));
  expect(screen.getByTestId(INDIVIDUAL_TILE)).toBeSelected();
  await press(SOLE_TILE);
  await fireEvent.press(screen.getByText('CONTINUE'));
  expect(await proceed()).toMatchObject({ businessType: SOLE_PROPRIETORSHIP });
});

it.each([
  ['an approved KYC', { kycStatus: 'Approved' }, false],
  [
    'a pending KYC of a submitted application',
    { kycStatus: 'PENDING', accountStatus: 'USER_REGISTRATION_SUBMITTED' },
    false,
  ],
  [
    'a pending KYC of an application in progress',
    { kycStatus: 'PENDING', accountStatus: 'USER_REGISTRATION_IN_PROGRESS' },
    true,
  ],
])('%s', async (_label, status, editable) => {
  await open({ customerId: 'C1', accountId: 'FA1', businessType: COMPANY, ...status });
  await press(INDIVIDUAL_TILE);
  expect(screen.queryByText('CONTINUE') !== null).toBe(editable);
  expect(await proceed()).toMatchObject({ businessType: COMPANY, editable });
});

it('sets the current account from the route, and clears it when the route has none', async () => {
  await open();
  expect(kit.last('SET_CURRENT_ACCOUNT_ID')).toMatchObject({ accountId: '' });
  await press(INDIVIDUAL_TILE);
  // no customer id in the route: the one signed in applies
  expect(await proceed()).toMatchObject({ customerId: '9876543210', accountId: undefined });
});
