import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tell } from '@/app/overlays';
import { tsLpg } from '@/shared/i18n';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { enrollmentInitialState } from '../store/enrollmentSlice';
import { createLpgTestStore } from '../store/lpgStoreTestKit';
import { otpVerificationInitialState } from '../store/otpVerificationSlice';

import { BankDetails } from './BankDetails';
import { ProductDetails } from './ProductDetails';

jest.mock('@/app/overlays', () => ({
  ...jest.requireActual<object>('@/app/overlays'),
  tell: jest.fn(),
}));

const start = enrollmentInitialState();
const done = { pending: false, completed: true, disabled: false };
const NOW_MS = 2_000_000_000_000;

afterEach(() => jest.restoreAllMocks());

describe('the bank section`s duplicates check', () => {
  const renderBank = async () => {
    const lpgStore = createLpgTestStore({
      enrollment: {
        basicProfile: { ...start.basicProfile, ...done, email: 'a@b.in', mobNumber: '9345678901' },
        bankDetail: {
          ...start.bankDetail,
          pending: true,
          disabled: false,
          subsidy: { id: 'yes', label: 'Yes' },
        },
      },
      otpVerification: {
        validateAPI: {
          ...otpVerificationInitialState.validateAPI,
          mobileToken: 'M1',
          emailToken: 'E1',
        },
      },
    });
    await renderLpgScreen(<BankDetails />, { lpgStore });
    return lpgStore;
  };

  it('an answer flagging only the mobile number clears the mobile token and keeps the e-mail one', async () => {
    const lpgStore = await renderBank();
    await fireEvent.press(screen.getByTestId('enrolBankContinue_testID'));
    await waitFor(() => expect(lpgStore.getState().enrollment.deDuplication.pending).toBe(true));
    await act(() => {
      lpgStore.dispatch({
        type: T.ENROLL_DE_DUPLICATION,
        payload: {
          statusCode: '200',
          returnMsg: 'checked',
          data: [
            { typeOfDedup: '3', requestStatus: '2' },
            { typeOfDedup: '4', requestStatus: '1' },
          ],
        },
      });
    });
    const { enrollment, otpVerification, common } = lpgStore.getState();
    expect(otpVerification.validateAPI).toMatchObject({ mobileToken: '', emailToken: 'E1' });
    expect(enrollment.basicProfile).toMatchObject({
      mobNumberError: tsLpg('DD_PHONE_ERROR'),
      emailError: '',
      pending: true,
      completed: false,
    });
    expect(common.modal.description).toBe(
      `${tsLpg('DD_PHONE_ERROR')}.\n${tsLpg('DD_INVALID_DESC')}\n `,
    );
    expect(enrollment.currentScreen).toBe('selectDistributor');
  });

  it('an answer naming no duplicate completes the section and opens the address', async () => {
    const lpgStore = await renderBank();
    await fireEvent.press(screen.getByTestId('enrolBankContinue_testID'));
    await waitFor(() => expect(lpgStore.getState().enrollment.deDuplication.pending).toBe(true));
    const sent = {
      statusCode: '200',
      returnMsg: 'ok',
      data: [{ typeOfDedup: '3', requestStatus: '1' }],
    };
    await act(() => {
      lpgStore.dispatch({ type: T.ENROLL_DE_DUPLICATION, payload: sent });
    });
    const { enrollment } = lpgStore.getState();
    expect(enrollment.bankDetail).toMatchObject(done);
    expect(enrollment.addressDetail).toMatchObject({ pending: true, disabled: false });
    expect(enrollment.currentScreen).toBe('addressDetail');
  });
});

describe('the registration', () => {
  const renderProduct = async (tokenAgeSeconds: number, tocAgreed = true) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
    const lpgStore = createLpgTestStore({
      enrollment: {
        tocAgreed,
        selectDistributor: { ...start.selectDistributor, ...done, distributor: '11' },
        basicProfile: { ...start.basicProfile, ...done, salutation: 'Mr.', dob: NOW_MS },
        bankDetail: { ...start.bankDetail, ...done, subsidy: { id: 'yes' } },
        addressDetail: { ...start.addressDetail, ...done },
        kycDocuments: { ...start.kycDocuments, ...done },
        productDetails: { ...start.productDetails, pending: true, disabled: false },
      },
      otpVerification: {
        validateAPI: {
          ...otpVerificationInitialState.validateAPI,
          emailToken: 'E1',
          emailTokenGenerationTime: NOW_MS / 1000 - tokenAgeSeconds,
        },
      },
    });
    await renderLpgScreen(<ProductDetails />, { lpgStore });
    return lpgStore;
  };

  it('a token 12,599 s old still goes with the request', async () => {
    const lpgStore = await renderProduct(12599);
    await fireEvent.press(screen.getByTestId('enrolProductContinue_testID'));
    expect(lpgStore.getState().enrollment.newConnection.pending).toBe(true);
  });

  it('without the terms ticked nothing is sent, and the applicant reads why', async () => {
    const lpgStore = await renderProduct(10, false);
    await fireEvent.press(screen.getByTestId('enrolProductContinue_testID'));
    expect(lpgStore.getState().enrollment.newConnection.pending).toBe(false);
    expect(tell).toHaveBeenCalledWith({ kind: 'error', text: tsLpg('ENROLL_TOC_REQUIRED') });
  });

  it('at 12,600 s nothing is sent and the basic profile opens again', async () => {
    const lpgStore = await renderProduct(12600);
    await fireEvent.press(screen.getByTestId('enrolProductContinue_testID'));
    const { enrollment, otpVerification, common } = lpgStore.getState();
    expect(enrollment.newConnection.pending).toBe(false);
    expect(otpVerification.validateAPI).toMatchObject({ emailToken: '', error: true });
    expect(enrollment.basicProfile).toMatchObject({ pending: true, completed: false });
    expect(common.modal.description).toBe(tsLpg('OTP_EXPIRED'));
  });

  it.each([
    ['the number 410', 410],
    ['"410" as text', '410'],
  ])('an answer with %s sends the customer back to the e-mail check', async (_c, statusCode) => {
    const lpgStore = await renderProduct(10);
    await act(() => {
      lpgStore.dispatch({ type: T.ENROLL_NEW_CONNECTION, payload: { statusCode } });
    });
    expect(lpgStore.getState().otpVerification.validateAPI.emailToken).toBe('');
    expect(lpgStore.getState().common.modal.description).toBe(tsLpg('OTP_EXPIRED'));
  });

  it.each([
    ['a refusal without words says it failed', { failed: true }, 'FAILED', 'MASTER_ERROR_MESSAGE'],
    [
      'a registration whose answer was lost says it is not confirmed',
      { unconfirmed: true },
      'ENROLL_NOT_CONFIRMED_TITLE',
      'ENROLL_UNKNOWN_DESC',
    ],
  ])('%s, and sends nothing again', async (_c, payload, title, description) => {
    const lpgStore = await renderProduct(10);
    await act(() => {
      lpgStore.dispatch({ type: T.ENROLL_NEW_CONNECTION, payload });
    });
    expect(lpgStore.getState().common.modal).toMatchObject({
      visible: true,
      titleText: tsLpg(title),
      description: tsLpg(description),
    });
    expect(lpgStore.getState().common.modal.onAction).toBeUndefined();
    expect(lpgStore.getState().enrollment.newConnection.pending).toBe(false);
  });

  it('a stored answer is not shown again when the section opens', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
    const lpgStore = createLpgTestStore({
      enrollment: { newConnection: { pending: false, data: { statusCode: 410 } } },
    });
    await renderLpgScreen(<ProductDetails />, { lpgStore });
    expect(lpgStore.getState().common.modal.visible).toBe(false);
  });
});
