/*
 * Checks the simulator's OTP dialog through what it renders and which handlers it calls: the
 * number, the note under the boxes, and the resend, verify and close controls. Each test mounts a
 * fresh dialog through `renderModal`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VerifyOtpModal, type VerifyOtpModalProps } from './VerifyOtpModal';

/**
 * Goes through `testProps`, as the component does, so both sides agree on the id's final form.
 */
const tid = (id: string) => testProps(id).testID;

/**
 * `props` is spread last, so a case can override any default, and the returned mocks show what the
 * dialog called.
 */
async function renderModal(props: Partial<VerifyOtpModalProps> = {}) {
  const handlers = {
    setModalVisible: jest.fn(),
    onOtpChange: jest.fn(),
    onOkPress: jest.fn(),
    onResend: jest.fn(),
  };
  await renderWithProviders(
    <VerifyOtpModal modalVisible mobileNumber="98XXXXX210" {...handlers} {...props} />,
  );
  return handlers;
}

describe('simulator OTP modal', () => {
  // The number arrives already masked, and the dialog prints it as given.
  it('names the masked number the code went to', async () => {
    await renderModal();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText('98XXXXX210')).toBeTruthy();
  });

  // The first case sets `successMessage` as well, proving that `showError` alone opens the note.
  // The last one pins that a full stop is appended without looking at how the text ends.
  it.each([
    ['nothing while showError is off', { showError: false, successMessage: true }, null],
    [
      'the resend confirmation',
      { showError: true, successMessage: true },
      ' THE OTP HAS BEEN RESENT TO 98XXXXX210.',
    ],
    [
      'the error in capitals with a full stop',
      { showError: true, invalidOtpMessage: 'Failed to fetch api' },
      ' FAILED TO FETCH API.',
    ],
    [
      'a second full stop after one the text has',
      { showError: true, invalidOtpMessage: 'INCORRECT OTP ENTERED.PLEASE TRY AGAIN.' },
      ' INCORRECT OTP ENTERED.PLEASE TRY AGAIN..',
    ],
  ])('shows %s under the boxes', async (_case, props, note) => {
    await renderModal(props);
    // The note starts with a space, which text queries trim by default, so the expectation is
    // trimmed too.
    if (note === null) expect(screen.queryByTestId(tid('otpNote'))).toBeNull();
    else expect(within(screen.getByTestId(tid('otpNote'))).getByText(note.trim())).toBeTruthy();
  });

  it.each([
    ['reacts while a resend is allowed', false, 1],
    ['ignores a tap while a resend is pending', true, 0],
  ])('Resend %s', async (_case, resendPending, calls) => {
    const { onResend } = await renderModal({ resendPending });
    await fireEvent.press(screen.getByTestId(tid('otpResend')));
    expect(onResend).toHaveBeenCalledTimes(calls);
  });

  it('keeps VERIFY from answering while it is disabled', async () => {
    const { onOkPress } = await renderModal({ isOkButtonDisabled: true });
    await fireEvent.press(screen.getByTestId(tid('otpVerify')));
    expect(onOkPress).not.toHaveBeenCalled();
  });

  // The cross takes its id from the dialog's own `otpModal` id.
  it('closes through setModalVisible from its cross', async () => {
    const { setModalVisible } = await renderModal();
    await fireEvent.press(screen.getByTestId(tid('otpModal_cross_ICON')));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
