/*
 * Tests the status lookups as plain functions and the two result pages as rendered screens. The
 * page tests share one pattern: a fresh kit before each test, a render through the show helper
 * that waits for animations, then checks by test id, and the kit closed afterwards. Navigation is
 * replaced by a mock, while the store and the analytics fake supply the state and the event log
 * that the checks rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { __getLoggedEventNames, __resetFake } from '@/platform/analytics/fake';
import { colors } from '@/shared/styles/colors';
import { settleAnimations } from '@/test/animations';

import { startFormKit, type FormKit } from '../form/formTestKit';

import {
  formateKycDetails,
  formatePaymentDetails,
  GREEN_LOOK,
  GREY_LOOK,
  ORANGE_LOOK,
} from './resultLooks';
import { SelfEnrolmentCongratulation } from './SelfEnrolmentCongratulation';
import { SelfEnrolmentSuccess } from './SelfEnrolmentSuccess';

// Only navigate is replaced; the rest of the module stays real, so SCREENS still gives the actual
// route names. Jest hoists this call above the imports, so the pages receive the mock when they
// load.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));
/**
 * The same mock function the pages call, fetched so that its calls can be checked.
 */
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('@/app/navigation');

const C = 'SelfEnrolmentCongratulation';

/**
 * Assigned in each page suite's beforeEach; show reads it when called, so it must not run before
 * that.
 */
let kit: FormKit;
async function show(...args: Parameters<FormKit['render']>) {
  await kit.render(...args);
  await settleAnimations();
}
/**
 * Reads the raw children prop, so it suits elements whose only child is one string. The argument
 * is the id without its '_testID' ending.
 */
const textOf = (id: string) => screen.getByTestId(`${id}_testID`).props.children as unknown;

describe('the looks', () => {
  // The last row pins the case-sensitive match: a lower-case code falls through to "not uploaded".
  it.each([
    ['FSO_APPROVED', 'Approved', GREEN_LOOK, 'approved'],
    ['KYC_APPROVAL_PENDING', 'PENDING', ORANGE_LOOK, 'pending'],
    ['', 'KYC Not Uploaded', ORANGE_LOOK, 'notUploaded'],
    ['fso_approved', 'KYC Not Uploaded', ORANGE_LOOK, 'notUploaded'],
  ])('KYC status %j', (status, label, look, icon) => {
    expect(formateKycDetails(status)).toEqual({ label, look, icon });
  });

  // The first two rows share the status and differ in type, which shows that the type is looked at
  // first.
  it.each([
    ['APPROVED', 'PAYMENT_NOT_APPLICABLE', 'Not Applicable', GREY_LOOK],
    ['APPROVED', 'PAY_FEES', 'Approved', GREEN_LOOK],
    ['PAID', '', 'Paid', GREEN_LOOK],
    ['PENDING', '', 'Pending', ORANGE_LOOK],
    ['NOT_APPLICABLE', '', 'Not Applicable', GREY_LOOK],
    ['SOMETHING', '', '', undefined],
  ])('payment %s of type %j', (status, type, text, look) => {
    expect(formatePaymentDetails(status, type)).toEqual(look ? { text, look } : { text });
  });
});

describe('the congratulation page', () => {
  // The navigate mock lives as long as the file, so its calls are cleared along with the event
  // log; the exact list of events checked below needs an empty start.
  beforeEach(() => {
    __resetFake();
    navigate.mockClear();
    kit = startFormKit();
  });
  afterEach(() => kit.done());

  const officer = { name: 'Ravi K', mobileNumber: '9811111111', email: 'ravi@x.in' };

  it('shows the answer, logs the success once and leads home', async () => {
    await show(SelfEnrolmentCongratulation, {
      customerId: 'U1',
      applicationId: 'APP7',
      kycStatus: 'KYC_APPROVAL_PENDING',
      paymentStatus: 'PAID',
      relationshipOfficer: officer,
    });
    expect(textOf(`${C}_user_id_value`)).toBe('U1');
    expect(textOf(`${C}_application_id_value`)).toBe('APP7');
    // The page words this status differently from formateKycDetails, which gives 'PENDING' for the
    // same code in the table above.
    expect(textOf(`${C}_application_status_value`)).toBe('APPROVAL PENDING');
    expect(screen.getByTestId(`${C}_pending_text_testID`)).toBeTruthy();
    expect(textOf(`${C}_payment_status_value`)).toBe('PAID');
    expect(textOf(`${C}_officer_name`)).toBe('Ravi K');
    expect(textOf(`${C}_officer_mobile`)).toBe('9811111111');
    await fireEvent.press(screen.getByTestId('SelfEnrolmentCongratulationBackToLanding_testID'));
    expect(navigate).toHaveBeenCalledWith('SolvoBottomMenu');
    // Compares the whole list after the button press, so a second success event or an extra one
    // from the press would fail.
    expect(__getLoggedEventNames()).toEqual(['RV_LP_Registration_Successful']);
  });

  it('an absent officer shows an empty block, a null one none', async () => {
    await show(SelfEnrolmentCongratulation, { kycStatus: 'FSO_APPROVED' });
    expect(textOf(`${C}_officer_name`)).toBe('');
    expect(screen.queryByTestId(`${C}_pending_text_testID`)).toBeNull();
    // The first page is removed before the second render, so the null officer is tested on a fresh
    // mount.
    await screen.unmount();
    await show(SelfEnrolmentCongratulation, { relationshipOfficer: null });
    expect(screen.queryByTestId(`${C}_officer_testID`)).toBeNull();
  });

  // The status says paid, yet the type decides both the text and the colour.
  it('a payment not applicable by type shows so, with the grey look', async () => {
    await show(SelfEnrolmentCongratulation, {
      paymentType: 'PAYMENT_NOT_APPLICABLE',
      paymentStatus: 'PAID',
    });
    const badge = screen.getByTestId(`${C}_payment_status_value_testID`);
    expect(badge.props.children).toBe('NOT APPLICABLE');
    expect(badge).toHaveStyle({ color: colors.GREY_CHATEAU });
  });
});

describe('the success page', () => {
  beforeEach(() => {
    kit = startFormKit();
  });
  afterEach(() => kit.done());

  const S = 'SelfEnrolmentSuccess';
  const render = () => show(SelfEnrolmentSuccess, { applicationNumber: 'APP9' });

  it('shows the number; a fee waiver shows its two notes', async () => {
    // Goes into the store before the render, so the page finds the waiver on its first draw.
    kit.put({ type: 'SAVE_PAYMENT_INFO_REQUEST', payload: { paymentType: 'FEE_WAIVER' } });
    await render();
    // Checks for a part only, since the same text also carries the translated words around the
    // number.
    expect(textOf(`${S}_application_num`)).toContain('APP9');
    expect(screen.getByTestId(`${S}_fee_waiver_initiated_requestFeeWaiver_testID`)).toBeTruthy();
    expect(screen.getByTestId(`${S}_kavoria_approval_requestFeeWaiver_testID`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}_request_Kavoria_approval_feesPaidAlready_testID`)).toBeNull();
  });

  // No payment is put in the store here. The record it starts with already has keys, so the page
  // treats it as payment info, and with no waiver type it takes the approval branch.
  it('the starting payment record, no type chosen, asks for approval', async () => {
    await render();
    expect(screen.getByTestId(`${S}_request_Kavoria_approval_feesPaidAlready_testID`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}_fee_waiver_initiated_requestFeeWaiver_testID`)).toBeNull();
  });
});
