/*
 * Checks how `lpgOtpDialogProps` joins a fixed config with changing state, by looking at the
 * returned props without rendering. It covers the choice of verify button style and whether the
 * resend line is present.
 */
import { lpgOtpDialogProps, type LpgOtpDialogConfig } from './lpgOtpDialog';

const CONFIG: LpgOtpDialogConfig = {
  verify: {
    label: 'VERIFY',
    testId: 'v',
    btnStyle: { opacity: 1 },
    disabledBtnStyle: { opacity: 0.5 },
  },
  resend: { lead: 'No code?', resendText: 'Resend' },
};
const STATE = { modalVisible: true, canResend: false, countdown: '00:30' };

describe('lpgOtpDialogProps', () => {
  it.each([
    ['enabled', false, { opacity: 1 }],
    ['disabled', true, { opacity: 0.5 }],
  ])('gives the %s verify button its own style', (_case, isOkButtonDisabled, style) => {
    const { verify } = lpgOtpDialogProps(CONFIG, { ...STATE, isOkButtonDisabled });
    expect(verify).toMatchObject({ isDisabled: isOkButtonDisabled, btnStyle: style });
  });

  // Leaving `isResend` out counts as true; only an explicit `false` drops the line.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with isResend %p draws the resend line: %p', (isResend, drawn) => {
    const { resend } = lpgOtpDialogProps(CONFIG, { ...STATE, isResend });
    expect(resend !== undefined).toBe(drawn);
  });
});
