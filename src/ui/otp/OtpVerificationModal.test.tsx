/*
 * Exercises the OTP dialog inside a small host that binds it to the real wait-timer hook, with the
 * clock faked. The resend and verify handlers are mocks whose promises stay open until a test
 * settles them, so each test decides when and how a step ends. The usual path is to open the
 * dialog, type a code or run the cooldown out, press, hand over an outcome, and read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useOtpErrorTimerHandler } from './useOtpErrorTimerHandler';

import {
  OtpVerificationModal,
  type OtpRequestParams,
  type OtpStepOutcome,
} from './OtpVerificationModal';

const MOBILE = '9876543210';

// Each step's outcome is handed over by the test; until then the step is out.
type Settle = (outcome: OtpStepOutcome) => void;
/**
 * Replaced with the newest promise's resolver each time a handler runs. Before the first call it
 * does nothing, and with two steps out only the later one can be answered.
 */
let settleStep: Settle = () => undefined;
const stepOut = () =>
  new Promise<OtpStepOutcome>((resolve) => {
    settleStep = resolve;
  });
const resend = jest.fn<Promise<OtpStepOutcome>, [OtpRequestParams]>(stepOut);
const verify = jest.fn<Promise<OtpStepOutcome>, [OtpRequestParams]>(stepOut);
/**
 * Settling inside an async `act` lets the dialog's `then` callback run and its state updates
 * render before the next expectation.
 */
const answerStep = (outcome: OtpStepOutcome) => act(async () => settleStep(outcome));
/**
 * The words `x` should not reach the screen: the dialog prefers `detail` and falls back to the
 * words only when there is none.
 */
const refusedBy = (detail: unknown): OtpStepOutcome => ({ kind: 'refused', words: 'x', detail });

// A host as every flow wires it: the wait-timer state bound to the dialog.
function Host() {
  const timer = useOtpErrorTimerHandler();
  return (
    <>
      <Pressable testID="open" onPress={() => timer.setIsOpenOtpModal(true)}>
        <Text>open</Text>
      </Pressable>
      <OtpVerificationModal
        visible={timer.isOpenOtpModal}
        setVisible={timer.setIsOpenOtpModal}
        customerId={MOBILE}
        isExceededMaximumAttempts={timer.maximumAttemptsReached}
        retryTime={convertMinutesToTimer(timer.attemptTimeLeft)}
        otpType="REDEEM_ZENTOS"
        isNotificationEnabled
        resendOtpHandler={resend}
        verifyOtpHandler={verify}
        setMaximumAttemptsReached={timer.setMaximumAttemptsReached}
        setAttemptTimeLeft={timer.setAttemptTimeLeft}
        testId="otp"
      />
    </>
  );
}

/**
 * Lets chained promise callbacks finish by yielding ten times. Native promises are not driven by
 * the fake timers, so the clock stays where it is.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * Advances in slices of at most 500 ms, each in its own `act`: `wait(1200)` moves 500, 500, then
 * 200. React renders between slices, so a timer armed by an effect after one tick is in place for
 * the next; one big jump would miss it.
 */
const wait = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 500));
    });
  }
};

/**
 * Ids go through the same `testProps` helper as the components, so the lookups follow whatever
 * form it gives them.
 */
const byId = (id: string) => screen.getByTestId(testProps(id).testID);
const queryById = (id: string) => screen.queryByTestId(testProps(id).testID);
const VERIFY = 'otp_Otp_from_OTPForm_VERIFY';

const open = async () => {
  await fireEvent.press(screen.getByTestId('open'));
  await settle();
};

/**
 * These ids are looked up as they stand, without `testProps`. Several digits given to one box
 * spread over the following ones, which is how other tests enter `123456` through box 0.
 */
const typeBox = (index: number, digit: string) =>
  fireEvent.changeText(screen.getByTestId(`test_otp_${index}`), digit);

/**
 * Spends 400 ms of the faked clock before the press, which also counts towards any running
 * cooldown.
 */
const pressVerify = async () => {
  await wait(400);
  await fireEvent.press(byId(VERIFY));
  await settle();
};

const resendText = () => byId('resend_button').props.children as string;

// The clock is faked before rendering because the dialog takes its cooldown start from
// `Date.now()` and must read the same clock that `wait` moves.
beforeEach(async () => {
  jest.useFakeTimers();
  await renderWithProviders(<Host />);
});
afterEach(() => jest.useRealTimers());

describe('OtpVerificationModal', () => {
  it('verifies only from the button, once all six boxes hold a digit', async () => {
    await open();
    for (const [index, digit] of '12345'.split('').entries()) {
      await typeBox(index, digit);
    }
    // Five digits are not enough to enable the button; the sixth enables it but must not send
    // anything by itself.
    expect(byId(VERIFY).props.accessibilityState?.disabled).toBe(true);

    await typeBox(5, '6');
    expect(verify).not.toHaveBeenCalled();
    expect(byId(VERIFY).props.accessibilityState?.disabled).toBe(false);

    await pressVerify();
    expect(verify).toHaveBeenCalledWith({
      otpType: 'REDEEM_ZENTOS',
      isNotificationEnabled: true,
      otpChannel: 'MOBILE',
      otp: '123456',
    });
  });

  // The wait arrives as milliseconds in text and is rounded up to whole seconds: 300000 gives 300,
  // shown as 05:00, while 1500 gives 1.5, rounded to 2 and shown as 00:02. The two rows also cover
  // both spellings of the subject type.
  it.each([
    ['OTP', '300000', '05:00', 300],
    ['otp', '1500', '00:02', 2],
  ])(
    'turns a %s limit of %s ms into the exceeded view with %s left',
    async (subjectType, subject, shown, seconds) => {
      await open();
      await typeBox(0, '123456');
      await pressVerify();
      await answerStep(refusedBy({ subjectType, subject, message: 'limit' }));

      expect(screen.getByText(tsRetail('OTP_EXCEEDED_MESSAGE'))).toBeTruthy();
      expect(byId('otp_Otp_retry').props.children).toBe(
        tsRetail('TRY_AGAIN_MESSAGE', { minutes: shown }),
      );
      // The exceeded view takes the place of the boxes, so no code can be typed during the wait.
      expect(screen.queryByTestId('test_otp_0')).toBeNull();

      // The host's countdown ends the wait and closes the dialog.
      await wait(seconds * 1000);
      expect(screen.queryByText(tsRetail('OTP_EXCEEDED_MESSAGE'))).toBeNull();
      expect(queryById(VERIFY)).toBeNull();
    },
  );

  it.each([['0'], ['soon'], [undefined]])(
    'ignores an OTP limit without a usable wait (%s)',
    async (subject) => {
      await open();
      await typeBox(0, '123456');
      await pressVerify();
      await answerStep(refusedBy({ subjectType: 'otp', subject }));
      expect(screen.queryByText(tsRetail('OTP_EXCEEDED_MESSAGE'))).toBeNull();
      // Since the limit state is never set, the effect that empties the code does not run, and the
      // last box keeps its digit for another try.
      expect(screen.getByTestId('test_otp_5').props.value).toBe('6');
    },
  );

  it('restarts the cool-down and empties the boxes at every opening', async () => {
    await open();
    await typeBox(0, '123456');
    await wait(30000);
    // A two-minute cooldown starts at 01:59 rather than 02:00, so 30 seconds later it reads 01:29.
    expect(resendText()).toBe('01:29');

    // The cross carries the dialog's title in its id, here the default title because the host
    // passes none.
    await fireEvent.press(byId(`otp_cross_${tsRetail('OTP_VERIFICATION')}`));
    await settle();
    expect(screen.queryByTestId('test_otp_0')).toBeNull();

    await open();
    expect(resendText()).toBe('01:59');
    expect(screen.getByTestId('test_otp_0').props.value).toBe('');
    // the code typed before is gone with the boxes
    expect(byId(VERIFY).props.accessibilityState?.disabled).toBe(true);
  });

  // A record's message is read directly, while a string is parsed as JSON first. Both must end in
  // the same alert.
  it.each([
    ['a record', { message: 'Sent again' }, 'Sent again'],
    ['JSON text', JSON.stringify({ message: 'Sent once more' }), 'Sent once more'],
  ])(
    'shows a resend answer given as %s and starts the cool-down again',
    async (_c, answer, text) => {
      await open();
      // 120000 ms is the full two-minute cooldown; until it has passed, the text is a countdown
      // and a tap on it sends nothing.
      await wait(120000);
      expect(resendText()).toBe(tsRetail('RESEND'));

      await fireEvent.press(byId('resend_button'));
      expect(resend).toHaveBeenCalledWith({
        otpType: 'REDEEM_ZENTOS',
        isNotificationEnabled: true,
        otpChannel: 'MOBILE',
      });
      await answerStep({ kind: 'done', record: answer });
      expect(byId(`otp_Otp_successAlert_${text}`)).toBeTruthy();
      // Only a `done` outcome moves the cooldown start to now, which turns the link back into a
      // countdown.
      expect(resendText()).toBe('01:59');
    },
  );

  it('shows a refused resend in the red alert for 5 seconds', async () => {
    await open();
    await wait(120000);
    await fireEvent.press(byId('resend_button'));
    // A subject type other than the OTP one is no limit, so the entry's message goes to the alert
    // and the boxes stay usable.
    await answerStep(refusedBy({ subjectType: 'mobile', message: 'Blocked' }));
    expect(byId('otp_Otp_successAlert_Blocked')).toBeTruthy();
    await wait(5000);
    expect(queryById('otp_Otp_successAlert_Blocked')).toBeNull();
  });

  // A lost answer is never taken as a sent code or a passed check.
  it.each([
    ['resend', 'OTP_SEND_NOT_CONFIRMED'],
    ['check', 'OTP_NOT_CHECKED'],
  ])('says a %s whose answer was lost could not be confirmed', async (step, key) => {
    await open();
    if (step === 'resend') {
      await wait(120000);
      await fireEvent.press(byId('resend_button'));
    } else {
      await typeBox(0, '123456');
      await pressVerify();
    }
    await answerStep({ kind: 'unknown' });
    expect(byId(`otp_Otp_successAlert_${tsRetail(key)}`)).toBeTruthy();
    // the resend stays at hand: no new cool-down for a code that may not have gone
    if (step === 'resend') expect(resendText()).toBe(tsRetail('RESEND'));
    // still open, the boxes there for another try
    expect(screen.getByTestId('test_otp_0')).toBeTruthy();
  });

  // With empty words and no detail the dialog returns before touching its alert, so neither an
  // empty alert nor a general error text may appear.
  it('says nothing of a refusal the request layer already told', async () => {
    await open();
    await typeBox(0, '123456');
    await pressVerify();
    await answerStep({ kind: 'refused', words: '' });
    expect(queryById('otp_Otp_successAlert_')).toBeNull();
    expect(screen.queryByText(tsRetail('SOMETHING_WENT_WRONG'))).toBeNull();
  });
});
