import { standInSnackbar } from '@/test/snackbarStandIn';

import { otpErrorHandler } from './otpErrorHandler';

const { snack } = standInSnackbar();

describe('otpErrorHandler', () => {
  // 1500 ms is 1.5 s and rounds up to 2, so the countdown does not end before the wait does. The
  // lower-case "otp" shows that the match ignores case.
  it.each([
    ['OTP', '300000', 300],
    ['otp', '1500', 2],
  ])('an OTP-limit error (%s, %s ms) opens the limit view for %i s', (subjectType, subject, s) => {
    const setTime = jest.fn();
    const setOpen = jest.fn();
    const setReached = jest.fn();
    otpErrorHandler({ subjectType, subject, message: 'limit' }, setTime, setOpen, setReached);
    expect(setReached).toHaveBeenCalledWith(true);
    expect(setTime).toHaveBeenCalledWith(s);
    expect(setOpen).toHaveBeenCalledWith(true);
    expect(snack.showError).not.toHaveBeenCalled();
  });

  // These are still recognised as OTP errors, so the snackbar must stay silent too.
  it.each([['0'], ['soon'], [undefined]])(
    'an OTP error with wait %s changes nothing',
    (subject) => {
      const setters = [jest.fn(), jest.fn(), jest.fn()] as const;
      otpErrorHandler({ subjectType: 'otp', subject }, ...setters);
      for (const setter of setters) expect(setter).not.toHaveBeenCalled();
      expect(snack.showError).not.toHaveBeenCalled();
    },
  );

  it('sends any other error to the snackbar', () => {
    const setOpen = jest.fn();
    otpErrorHandler({ subjectType: 'email', message: 'Bad address' }, jest.fn(), setOpen);
    expect(snack.showError).toHaveBeenCalledWith('Bad address', undefined);
    expect(setOpen).not.toHaveBeenCalled();
  });
});
