/*
 * Renders the profile with a prepared global store and a recording LPG store, then checks what is
 * displayed and what is sent. The global store supplies the signed-in number, the consumer record
 * and the switch for contact updates; the number check goes through the LPG store. No worker runs,
 * so the tests supply the record and the outcome of the check themselves.
 */
import { doneOutcome, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/app/navigation';
import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore } from '@/test/createTestStore';

import { renderLpgScreen } from '../lpgScreenTestKit';
import { getDistDetailsSuccessAction, getUserDetailsAction } from '../store/lpgActions';
import { LPG_ACTION_TYPES as T } from '../store/lpgActionTypes';
import { recordingLpgStore } from '../store/lpgStoreTestKit';

import Profile from './Profile';

/** The worker hands the outcome of a sent request back. */
const settled = (action: unknown, outcome: Outcome<unknown>) =>
  act(() => settleOutcome(String(requestIdOf(action)), outcome));

jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

/**
 * Shown masked as 93456***** until the edit control is pressed.
 */
const SIGNED_IN = '9345678901';
const tid = (id: string) => testProps(id).testID;

/**
 * Holds both consumerNumber and consumerId, so a test can take the first away and watch the second
 * step in.
 */
const RECORD = {
  consumerName: 'Asha Verin',
  consumerNumber: '7700112233',
  consumerId: 'C-1',
  distributorName: 'Verin Gas',
  distMobileNumber1: '9822001100',
};

/**
 * Overrides are spread last and win over the base record. An explicit undefined counts too, which
 * is how a test removes a field.
 */
async function openProfile(record: Record<string, unknown> = {}, disableContactUpdate = false) {
  const globalStore = createTestStore({
    auth: { customerId: SIGNED_IN },
    solvo: { disableContactUpdate },
    lpg: {
      rspDetails: {
        distDetails: { ...RECORD, ...record },
        distDetailsLoading: false,
        isMaintenance: false,
      },
    },
  } as never);
  const { lpgStore, sent } = recordingLpgStore();
  // The spy has to be in place before rendering, because the expected request is dispatched while
  // the screen first appears.
  const globalDispatch = jest.spyOn(globalStore, 'dispatch');
  await renderLpgScreen(<Profile />, { globalStore, lpgStore });
  // the focus asks for the record again; the global worker answers from its cache
  expect(globalDispatch).toHaveBeenCalledWith(getUserDetailsAction());
  // Plays the worker's answer with the same merged record as the initial state, so the overrides
  // still hold afterwards.
  await act(() => {
    globalStore.dispatch(getDistDetailsSuccessAction({ ...RECORD, ...record }));
  });
  // Filters at each call, so a test can count the checks again after another press.
  const checks = () => sent.filter(({ type }) => type === T.VALIDATE_NEW_MOBILE_NUMBER);
  return { checks, sent, lpgStore };
}

/**
 * The edit control is pressed first because the number is not open for typing until then.
 */
const typeNumber = async (number: string) => {
  await fireEvent.press(screen.getByTestId('profile_edit'));
  await fireEvent.changeText(screen.getByTestId(tid('profile_mobile')), number);
};

describe('the profile', () => {
  it('shows the first five digits of the number, the consumer number and a contact without a trailing comma', async () => {
    await openProfile();
    expect(screen.getByDisplayValue('93456*****')).toBeTruthy();
    expect(screen.getByDisplayValue('7700112233')).toBeTruthy();
    expect(screen.getByDisplayValue('9822001100')).toBeTruthy();
  });

  it('shows consumerId where the record has no consumerNumber', async () => {
    await openProfile({ consumerNumber: undefined });
    expect(screen.getByDisplayValue('C-1')).toBeTruthy();
  });

  it('offers no edit control while contact updates are off', async () => {
    await openProfile({}, true);
    expect(screen.queryByTestId('profile_edit')).toBeNull();
  });

  // Each case breaks one rule. The signed-in number is well formed and fails for being the same,
  // 987654321 is a digit short, and 5876543210 has ten digits but a wrong first one.
  it.each([
    ['the signed-in number', SIGNED_IN, 'SAME_MOBILE_INVALID_MESSAGE'],
    ['nine digits', '987654321', 'YUP_MOBILE_INVALID'],
    ['a leading 5', '5876543210', 'YUP_MOBILE_INVALID'],
  ])('refuses %s on SAVE and sends nothing', async (_name, number, key) => {
    const { checks } = await openProfile();
    await typeNumber(number);
    await fireEvent.press(screen.getByText(tsLpg('SAVE')));
    expect(screen.getByText(tsLpg(key))).toBeTruthy();
    expect(checks()).toHaveLength(0);
  });

  it('sends one check for a double press, then opens the OTP dialog on 200', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an assertion throws; otherwise the
    // following tests would run on fake time.
    try {
      const { checks } = await openProfile();
      await typeNumber('9876500011');
      await fireEvent.press(screen.getByText(tsLpg('SAVE')));
      // Moves past the button's double-tap guard, so the second press is not swallowed there. The
      // count of one then shows that an unanswered check blocks another.
      await act(() => jest.advanceTimersByTime(400));
      await fireEvent.press(screen.getByText(tsLpg('SAVE')));
      expect(checks()).toHaveLength(1);
      // The flag is false because this is the new number; the proof of the current number sends
      // the same kind of check with true.
      expect(checks()[0]?.payload).toEqual({ contactNumber: '9876500011', registered: false });
      await settled(checks()[0], doneOutcome({ statusCode: 200 }));
      // A pattern is used because the number stands inside a longer sentence.
      expect(screen.getByTestId(tid('verify_otp_sent_to'))).toHaveTextContent(/9876500011/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('CANCEL puts the masked signed-in number back and drops the error', async () => {
    await openProfile();
    await typeNumber('123');
    // This SAVE is there to raise the error, so that CANCEL has something to drop.
    await fireEvent.press(screen.getByText(tsLpg('SAVE')));
    await fireEvent.press(screen.getByText(tsLpg('CANCEL')));
    expect(screen.getByDisplayValue('93456*****')).toBeTruthy();
    expect(screen.queryByText(tsLpg('YUP_MOBILE_INVALID'))).toBeNull();
  });

  it('opens the delivery location', async () => {
    await openProfile();
    // Found by its literal text, unlike the other buttons, which are looked up by translation key.
    await fireEvent.press(screen.getByText('UPDATE DELIVERY LOCATION'));
    expect(navigate).toHaveBeenCalledWith('UpdateDeliveryLocation');
  });
});
