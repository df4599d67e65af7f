/*
 * Drives the registered-number proof through its two ways, OTP and voucher, against a store that
 * records the actions sent. No worker runs: a test finds a sent action, then settles it by its
 * request id with the outcome it wants. The assertions cover what is refused before any request,
 * the payloads of the two requests, and the parameters handed to the next screen.
 */
import { alreadyToldOutcome, doneOutcome, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore } from '@/test/createTestStore';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore } from '../store/lpgStoreTestKit';

import { CurrentMobile } from './CurrentMobile';

/** The worker hands the outcome of a sent request back. */
const settled = (action: unknown, outcome: Outcome<unknown>) =>
  act(() => settleOutcome(String(requestIdOf(action)), outcome));

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

/**
 * Ten digits with a leading 9, which the form accepts unless the same number is signed in.
 */
const REGISTERED = '9876543210';
const tid = (id: string) => testProps(id).testID;

/**
 * The returned filter runs at each call, so one handle also finds actions sent after the form was
 * opened.
 */
async function openForm(signedIn?: string) {
  const globalStore = createTestStore(signedIn ? { auth: { customerId: signedIn } } : {});
  const { lpgStore, sent } = recordingLpgStore();
  await renderLpgScreen(<CurrentMobile />, { lpgStore, globalStore });
  return { of: (type: string) => sent.filter((action) => action.type === type) };
}

const continueButton = () => screen.getByRole('button', { name: /CONTINUE/ });

/**
 * The blur marks the field as touched, which lets its error show before any submit. The empty act
 * then gives the asynchronous validation a chance to finish.
 */
async function typeRegistered(number: string) {
  await fireEvent.changeText(screen.getByTestId(tid('proof_registered_number')), number);
  await fireEvent(screen.getByTestId(tid('proof_registered_number')), 'blur');
  await act(async () => undefined);
}

/**
 * Puts one digit in each box by position, so typing a second code of the same length replaces the
 * first one completely.
 */
const typeOtp = async (code: string) => {
  const boxes = screen.getAllByTestId(/^test_otp_/);
  for (const [index, digit] of code.split('').entries()) {
    await fireEvent.changeText(boxes[index]!, digit);
  }
};

afterEach(() => {
  jest.useRealTimers();
  // The navigate mock is shared by the whole file, and one test asserts that it was not called.
  jest.mocked(navigate).mockClear();
});

describe('CurrentMobile', () => {
  it('refuses a number that starts with 5, and says why', async () => {
    const { of } = await openForm();
    await typeRegistered('5876543210');
    await waitFor(() => expect(screen.getByText(tsLpg('YUP_INVALID'))).toBeTruthy());
    // The error is already on screen; this press proves that the submit is stopped as well.
    await fireEvent.press(continueButton());
    await act(async () => undefined);
    expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)).toHaveLength(0);
  });

  it.each([
    ['nothing typed', undefined, '', 'YUP_REQUIRED'],
    [
      'the signed-in number, which is to become the new one',
      REGISTERED,
      REGISTERED,
      'SAME_MOBILE_INVALID_MESSAGE',
    ],
  ])(
    'CONTINUE with %s says what is wrong instead of staying grey',
    async (_case, signedIn, typed, error) => {
      const { of } = await openForm(signedIn);
      // No blur here, unlike typeRegistered: the field stays untouched, so the message expected
      // below has to come from the press of CONTINUE.
      if (typed) {
        await fireEvent.changeText(screen.getByTestId(tid('proof_registered_number')), typed);
        await act(async () => undefined);
      }
      expect(continueButton()).toBeEnabled();
      await fireEvent.press(continueButton());
      await waitFor(() => expect(screen.getByText(tsLpg(error))).toBeTruthy());
      expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('proves the number by an OTP and opens the new number with the mode-4 proof', async () => {
    // Fake time lets the test step past the button's guard later without really waiting.
    jest.useFakeTimers();
    const { of } = await openForm();
    await typeRegistered(REGISTERED);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    // The submit validates asynchronously before it sends, so the request appears some time after
    // the press.
    await waitFor(() => expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)).toHaveLength(1));
    expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)[0]?.payload).toEqual({
      contactNumber: REGISTERED,
      registered: true,
    });
    // A done outcome is what opens the OTP dialog; any other kind would leave it closed.
    await settled(of(T.VALIDATE_NEW_MOBILE_NUMBER)[0], doneOutcome({ statusCode: 200 }));

    await typeOtp('111111');
    await fireEvent.press(screen.getByTestId(tid('verify_otp_verify')));
    // This request goes out straight from the press, with no form validation in between, so it is
    // read without waiting.
    expect(of(T.VALIDATE_REGISTERED_MOBILE_OTP)[0]?.payload).toEqual({
      userId: REGISTERED,
      otp: '111111',
      otpChannel: 'mobile',
      otpType: 'CONTACTUPDATE',
    });
    // Every outcome other than done counts as a refused code: the dialog stays open with its
    // error, and the button is off until the code changes.
    await settled(of(T.VALIDATE_REGISTERED_MOBILE_OTP)[0], alreadyToldOutcome());
    expect(screen.getByTestId(tid('verify_otp_invalid'))).toHaveTextContent(tsLpg('OTP_INVALID'));
    expect(screen.getByTestId(tid('verify_otp_verify'))).toBeDisabled();

    // Changing the code clears the error, and the sixth digit makes the button usable again.
    await typeOtp('123456');
    // a person's second tap, past the button's double-tap guard
    await act(() => jest.advanceTimersByTime(400));
    await fireEvent.press(screen.getByTestId(tid('verify_otp_verify')));
    // Index 1 is the second attempt. The record of its outcome has to arrive as the token in the
    // navigation below.
    await settled(of(T.VALIDATE_REGISTERED_MOBILE_OTP)[1], doneOutcome('proof-token'));
    expect(navigate).toHaveBeenCalledWith('EnterNewMobile', {
      contactNumber: REGISTERED,
      verificationMode: 4,
      verificationParam: REGISTERED,
      token: 'proof-token',
    });
  });

  it('with the voucher opens the new number at once, without a request', async () => {
    const { of } = await openForm();
    await typeRegistered(REGISTERED);
    // The field for the voucher number is rendered after this choice, so the press must come
    // before the typing.
    await fireEvent.press(screen.getByTestId(`proof_method_voucherId${tsLpg('VOUCHER_ID')}`));
    await fireEvent.changeText(screen.getByTestId(tid('proof_voucher')), '4411');
    await act(async () => undefined);
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await fireEvent.press(continueButton());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(of(T.VALIDATE_NEW_MOBILE_NUMBER)).toHaveLength(0);
    // The voucher way carries no token, because nothing has been checked by a request yet.
    expect(navigate).toHaveBeenCalledWith('EnterNewMobile', {
      contactNumber: REGISTERED,
      verificationMode: 2,
      verificationParam: '4411',
    });
  });
});
