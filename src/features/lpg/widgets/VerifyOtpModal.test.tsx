/*
 * Tests the resend countdown as a plain function of elapsed time, then the LPG OTP dialog that
 * shows it. The clock is faked and starts at the send time, so moving the timers moves the elapsed
 * time by the same amount. The dialog tests cover when a resend is allowed, what happens to the
 * clock when the dialog closes or two are open, and which of the two error displays appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tsLpg } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { countdownAt } from './otpCountdown';
import { VerifyOtpModal, type VerifyOtpModalProps } from './VerifyOtpModal';
import { pendingTimers } from '@/test/timers';

const tid = (id: string) => testProps(id).testID;
/**
 * Looked up afresh on each use, since the same element shows the time first and the resend text
 * later.
 */
const link = () => screen.getByTestId(tid('verify_otp_resend'));
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

const START = new Date(2026, 0, 10, 9, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

const dialog = (props: Partial<VerifyOtpModalProps> = {}) => (
  <VerifyOtpModal
    modalVisible
    mobileNumber="9876543210"
    lastSentTimestamp={String(START)}
    {...props}
  />
);

describe('the resend countdown', () => {
  it.each<[number, number, string, boolean]>([
    [1000, 5, '04:58', false],
    [61_000, 5, '03:58', false],
    [299_999, 5, '00:00', false],
    [300_000, 5, '', true],
    [59_000, 1, '00:00', false],
    [60_000, 1, '', true],
  ])(
    '%i ms after the send with a cooldown of %i shows %p',
    (elapsed, cooldown, text, canResend) => {
      // The text is one second less than the time left: 61 seconds into five minutes leaves 239,
      // shown as 03:58. So 00:00 stands for the last second, and a resend is allowed only once the
      // full cooldown has passed.
      expect(countdownAt(elapsed, cooldown)).toEqual({ text, canResend });
    },
  );
});

describe('VerifyOtpModal', () => {
  it('counts down from 04:59 and allows a resend five minutes after the send', async () => {
    const onResend = jest.fn();
    const onFinishTimer = jest.fn();
    await render(dialog({ onResend, onFinishTimer }));
    expect(link()).toHaveTextContent('04:59');
    // Pressed during the countdown; the later check that onResend was not called covers this press
    // too.
    await fireEvent.press(link());

    await seconds(1);
    expect(link()).toHaveTextContent('04:58');
    // 299 seconds have passed by now: the text is at zero, yet the link must still do nothing for
    // one more second.
    await seconds(298);
    expect(link()).toHaveTextContent('00:00');
    await fireEvent.press(link());
    expect(onResend).not.toHaveBeenCalled();

    await seconds(1);
    expect(link()).toHaveTextContent(tsLpg('OTP_RESEND_TEXT2'));
    expect(onFinishTimer).toHaveBeenCalledTimes(1);
    await fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('with a cooldown of one minute runs from 00:59, and takes no resend while one is pending', async () => {
    const onResend = jest.fn();
    const { rerender } = await render(dialog({ cooldownMinutes: 1, onResend }));
    expect(link()).toHaveTextContent('00:59');
    // The cooldown is over after this, so resendPending alone is what holds the press back.
    await seconds(60);
    await rerender(dialog({ cooldownMinutes: 1, onResend, resendPending: true }));
    await fireEvent.press(link());
    expect(onResend).not.toHaveBeenCalled();
  });

  it('keeps the first send’s clock when it is closed and opened again within the cooldown', async () => {
    const { rerender } = await render(dialog());
    await seconds(30);
    await rerender(dialog({ modalVisible: false }));
    // A closed dialog leaves no timer running; the time it missed is worked out from the send time
    // on reopening.
    expect(await pendingTimers()).toBe(0);
    await seconds(60);
    await rerender(dialog());
    expect(link()).toHaveTextContent('04:59');
    await seconds(1);
    // 30 seconds open, 60 closed and 1 more make 91, which leaves 209 and shows 03:28. The full
    // 04:59 just before it stands only until the first tick.
    expect(link()).toHaveTextContent('03:28');
  });

  it('starts no countdown without a send time', async () => {
    const onResend = jest.fn();
    // An empty send time means no code has gone out yet, so the link works at once.
    await render(dialog({ lastSentTimestamp: '', onResend }));
    await fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('runs one countdown for all dialogs', async () => {
    const onFinishTimer = jest.fn();
    await render(
      <>
        {dialog({ onFinishTimer, testId: 'first' })}
        {dialog({ lastSentTimestamp: String(START + 100_000), testId: 'second' })}
      </>,
    );
    await seconds(300);
    // The second dialog's later send takes over the shared countdown. After 300 seconds it still
    // has 100 to go, so the first dialog's finish is not reported either.
    expect(onFinishTimer).not.toHaveBeenCalled();
  });

  it('in the e-KYC variant masks all but two digits and shows the banner, never the invalid line', async () => {
    const { rerender } = await render(
      dialog({ isEkyc: true, showError: true, isEkycErrorText: 'Try again' }),
    );
    expect(screen.getByText('********10')).toBeTruthy();
    expect(screen.queryByText('9876543210')).toBeNull();
    expect(screen.queryByTestId(tid('verify_otp_invalid'))).toBeNull();

    await fireEvent.press(screen.getByTestId(tid('verify_otp_banner_close')));
    expect(screen.queryByTestId(tid('verify_otp_banner'))).toBeNull();
    // Only showError changes here, and that is enough to bring the closed banner back.
    await rerender(dialog({ isEkyc: true, showError: false, isEkycErrorText: 'Try again' }));
    expect(screen.getByTestId(tid('verify_otp_banner'))).toBeTruthy();
  });

  it('shows the number in clear with the invalid line, and no resend line when told', async () => {
    await render(dialog({ showError: true, isResend: false, isEkycErrorText: 'Try again' }));
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText(tsLpg('OTP_INVALID'))).toBeTruthy();
    // The banner has a text, but the invalid line takes its place.
    expect(screen.queryByTestId(tid('verify_otp_banner'))).toBeNull();
    expect(screen.queryByTestId(tid('verify_otp_resend'))).toBeNull();
  });
});
