/*
 * Tests three parts of the sign-in screens through what a user sees and presses. The countdown and
 * the promotion choices run on fake timers, so minutes and fade-outs pass at once. The links of
 * the terms text run against a real test store in which a small saga plays the part of the privacy
 * request, with navigation replaced by a spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import { answeringWorker, doneOutcome } from '@/app/kernel/kit';
import * as navigationService from '@/app/navigation/navigationService';
import { solvoActions } from '@/app/store';
import { createTestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PromotionOptions } from './PromotionOptions';
import { ResendOtp } from './ResendOtp';
import { TermsAndConditions } from './TermsAndConditions';

describe('ResendOtp', () => {
  // The fake timers move `Date.now()` along with the ticks, so a countdown measured from a start
  // time advances in step with `tick`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One element shows the countdown first and the resend text later, so the same id serves both.
  const text = () => screen.getByTestId('resend_button_testID').props.children as string;
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts two minutes down in whole seconds, then offers the resend once', async () => {
    const onFinishTimer = jest.fn();
    const onResend = jest.fn();
    await render(
      <ResendOtp
        cooldownMinutes={2}
        startTimestamp={Date.now()}
        resendText="Resend"
        onFinishTimer={onFinishTimer}
        onResend={onResend}
      />,
    );
    // The text runs one second behind the time left: 120 seconds left read 01:59, and 1 second
    // left reads 00:00.
    expect(text()).toBe('01:59');
    await tick(1000);
    expect(text()).toBe('01:58');

    // Too early: a tap does nothing.
    await fireEvent.press(screen.getByTestId('resend_button_testID'));
    expect(onResend).not.toHaveBeenCalled();

    // With the first tick this makes 119 seconds, one short of the cooldown, so the callback must
    // still be silent.
    await tick(118_000);
    expect(text()).toBe('00:00');
    expect(onFinishTimer).not.toHaveBeenCalled();
    await tick(1000);
    expect(text()).toBe('Resend');
    // Five more seconds show that the finish callback is not repeated on later ticks.
    await tick(5000);
    expect(onFinishTimer).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('resend_button_testID'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('reads a numeric text as milliseconds, and an unreadable one stops where it stands', async () => {
    const startedMinuteAgo = String(Date.now() - 60_000);
    const { rerender } = await render(
      <ResendOtp cooldownMinutes={2} startTimestamp={startedMinuteAgo} />,
    );
    await tick(1000);
    // 60 seconds had passed before mounting and one more since, so 59 are left, shown as 00:58.
    expect(text()).toBe('00:58');

    await rerender(<ResendOtp cooldownMinutes={2} startTimestamp="soon" />);
    await tick(5000);
    expect(text()).toBe('00:58');
  });

  it('a start older than the cooldown finishes at the first tick', async () => {
    const onFinishTimer = jest.fn();
    await render(
      <ResendOtp
        cooldownMinutes={2}
        startTimestamp={Date.now() - 600_000}
        resendText="Resend"
        onFinishTimer={onFinishTimer}
      />,
    );
    // Until the first tick the full cooldown is shown, even though this start lies ten minutes
    // back.
    expect(text()).toBe('01:59');
    await tick(1000);
    expect(text()).toBe('Resend');
    expect(onFinishTimer).toHaveBeenCalledTimes(1);
  });
});

describe('PromotionOptions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The checkboxes are found by their bare title, without the `_testID` ending that the dialog's
  // buttons carry.
  const box = (title: string) => screen.getByTestId(title);
  const checked = (title: string) => box(title).props.accessibilityState?.checked;

  it('asks before opting out of both channels; cancel keeps the last one', async () => {
    const setPromotions = jest.fn();
    await renderWithProviders(<PromotionOptions setPromotions={setPromotions} />);
    expect(setPromotions).toHaveBeenLastCalledWith({ whatsapp: true, sms: true });

    await fireEvent.press(box('Whatsapp'));
    expect(setPromotions).toHaveBeenLastCalledWith({ whatsapp: false, sms: true });
    expect(screen.queryByText('Please Note')).toBeNull();

    await fireEvent.press(box('SMS'));
    expect(screen.getByText('Please Note')).toBeTruthy();
    // The box must stay ticked while the question is open, since nothing has been applied yet.
    expect(checked('SMS')).toBe(true);

    await fireEvent.press(screen.getByTestId('canBtn_testID'));
    // the modal fades out before it goes
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Please Note')).toBeNull();
    expect(setPromotions).toHaveBeenLastCalledWith({ whatsapp: false, sms: true });

    // Ticking never asks; unticking the last one and continuing applies it.
    await fireEvent.press(box('Whatsapp'));
    expect(screen.queryByText('Please Note')).toBeNull();
    // The previous press turned WhatsApp on again, so this one leaves SMS as the last channel and
    // raises no question; the SMS press after it does.
    await fireEvent.press(box('Whatsapp'));
    await fireEvent.press(box('SMS'));
    await fireEvent.press(screen.getByTestId('ctBtn_testID'));
    expect(setPromotions).toHaveBeenLastCalledWith({ whatsapp: false, sms: false });
  });
});

describe('TermsAndConditions', () => {
  it.each([
    ['terms', 'tnc_terms_link_testID', 'Terms of Service'],
    ['privacy', 'tnc_privacy_link_testID', 'Privacy Policy.'],
  ])('opens the %s page when the record has an address', async (kind, testId, title) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const store = createTestStore();
    // The saga reads this variable when it answers, so assigning a new record changes the next
    // reply without a new store.
    let record: unknown = {};
    store.runSaga(function* answerPrivacy() {
      yield takeEvery(
        solvoActions.GET_PRIVACY_DATA,
        answeringWorker(function* hand() {
          yield Promise.resolve();
          return doneOutcome(record);
        }),
      );
    });
    await renderWithProviders(<TermsAndConditions textTncLink="T&C" textPrivacyLink="Privacy" />, {
      store,
    });

    await act(async () => {
      await fireEvent.press(screen.getByTestId(testId));
    });
    // The request succeeded here, but the empty record has no address, so the press must not
    // navigate.
    expect(navigate).not.toHaveBeenCalled();

    // Only the pressed kind gets an address, so a link that asked for the other kind would fail.
    record = { [kind]: { url: `https://kavo.test/${kind}` } };
    await act(async () => {
      await fireEvent.press(screen.getByTestId(testId));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The title is the default wording although the links were renamed to "T&C" and "Privacy"
    // above.
    expect(navigate).toHaveBeenCalledWith('SolvoWebView', {
      url: `https://kavo.test/${kind}`,
      title,
    });
    // Restored so that the call counted here cannot reach the not-called check of the next case.
    navigate.mockRestore();
  });
});
