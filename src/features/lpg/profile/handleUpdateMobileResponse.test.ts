// the plugs' sign-out clean-ups, as the app's store registers them
import { registerSignOutCleanUps } from '@/app/kernel';
import { SIGN_OUT_CLEAN_UPS } from '@/app/store/signOut';
import {
  clearDashboardData,
  saveCustomerType,
  setInAppB2CTransitionPopup,
  setParentToken,
  solvoLogoutAction,
} from '@/app/store';

import { doneOutcome, refusedOutcome, refusedWith, unknownOutcome } from '@/app/kernel/kit';

import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import type { ContactUpdated, ContactUpdateOutcome } from '../store/changeMobileOutcome';

import { handleUpdateMobileResponse, notAllowedBeforeDate } from './handleUpdateMobileResponse';

// The done cases run the real signOut and compare everything it dispatches, so the clean-ups must
// be registered before the first of them.
beforeAll(() => registerSignOutCleanUps(SIGN_OUT_CLEAN_UPS));

/**
 * The month is word 14, the day 15 and the year 16, counted after runs of blanks are collapsed.
 * The two blanks after the month are deliberate: split without collapsing, they would add an empty
 * word and push the day and year one place on.
 */
const NOT_ALLOWED = (month: string, day: string, year: string) =>
  `Mobile number change not allowed before 30 days. Details was last changed on ${month}  ${day} ${year} 10:15 AM`;

/** A code the form words itself, as the worker refuses it. */
const refused = (statusCode: number | undefined, message?: unknown) =>
  refusedWith(typeof message === 'string' ? message : '', { statusCode, message });

/**
 * Fresh mocks for each case. The handler only builds the outcome here; closing the dialog and
 * dispatching wait until a test calls onClose or onAction.
 */
const run = (answer: ContactUpdateOutcome) => {
  const lpgDialog = { open: jest.fn(), close: jest.fn() };
  const globalDispatch = jest.fn();
  return {
    outcome: handleUpdateMobileResponse(answer, lpgDialog, globalDispatch),
    close: lpgDialog.close,
    globalDispatch,
  };
};

describe('handleUpdateMobileResponse', () => {
  // Both ways out of the success dialog must sign out, and an update found done after a lost
  // answer counts the same as an answered one.
  it.each([
    ['onAction', 'answered', doneOutcome({ statusCode: 200 })],
    ['onClose', 'answered', doneOutcome({ statusCode: 200 })],
    ['onAction', 'found after a lost answer', unknownOutcome<ContactUpdated>('done')],
  ] as const)(
    'done signs out by %s (%s): the dialog cleared, then the app signed out and the home emptied',
    (member, _how, done) => {
      const { outcome, close, globalDispatch } = run(done);
      expect(outcome).toMatchObject({
        isPopup: true,
        titleText: 'MOBILE_UPDATE_SUCCESS',
        description: 'MOBILE_UPDATE_SCCESS_DESC',
        buttonText: 'SIGN_IN',
        iconJsx: SucessIcon,
        errorCode: '',
      });
      outcome[member]();
      expect(close).toHaveBeenCalled();
      // Jest numbers calls across all mocks, starting at 1, so the two orders can be compared.
      // Should nothing be dispatched, the fallback 0 makes the check fail instead of passing
      // unnoticed.
      expect(close.mock.invocationCallOrder[0]).toBeLessThan(
        globalDispatch.mock.invocationCallOrder[0] ?? 0,
      );
      // Compares the full list in order, so an extra, missing or moved action fails. Nothing is
      // awaited after the press, so these dispatches must all happen synchronously within it.
      expect(globalDispatch.mock.calls).toEqual([
        [solvoLogoutAction()],
        [saveCustomerType('')],
        [setParentToken({})],
        [clearDashboardData()],
        [setInAppB2CTransitionPopup(false)],
        [{ type: 'CLEAR_RETAILER_DATA', payload: '' }],
      ]);
    },
  );

  // Each row gives the refusal, whether it opens a dialog of its own, and the description key. In
  // the dated 602 row, 5 January plus the fixed 15 days gives 20-01-2024; the 30 days in the
  // message play no part. "Foo" is not a known month, so that row falls back to the common words.
  it.each<[string, ContactUpdateOutcome, boolean, unknown]>([
    ['701', refused(701), false, 'OTP_INVALID'],
    ['702', refused(702), false, 'OTP_INVALID'],
    ['802, kept in the OTP dialog', refused(802), false, 'OTP_TOKEN_EXPIRED_DESC'],
    [
      '602 with Jan, two blanks, 5 and 2024 as words 14 to 16',
      refused(602, NOT_ALLOWED('Jan', '5', '2024')),
      true,
      {
        text: 'MU_MOBILE_NUMBER_CHANGE_NOT_ALLOWED_BEFORE_XXX_DAYS_DETAILS_WAS_LAST_CHANGED_ON_XXXXXXXX_XXXX_XX',
        interpolation: { date: '20-01-2024' },
      },
    ],
    [
      '602 whose words 14 to 16 form no date',
      refused(602, NOT_ALLOWED('Foo', '5', '2024')),
      true,
      'MASTER_ERROR_MESSAGE',
    ],
    [
      "602 with another consumer's number",
      refused(602, 'Contact number 9876543210 registered with another Flamora consumer.'),
      true,
      'MU_CONTACT_NUMBER_XXXXXXXXXX_REGISTERED_WITH_ANOTHER_FLAMORA_CONSUMER',
    ],
    [
      '602 with the registered number as the new one',
      refused(602, ' New mobile number is same as registered number '),
      true,
      'MU_NEW_MOBILE_NUMBER_IS_SAME_AS_REGISTERED_NUMBER',
    ],
    // a message without words of its own never shows its key
    [
      '602 with another message',
      refused(602, ' Consumer is blocked. '),
      true,
      'MASTER_ERROR_MESSAGE',
    ],
    ['602 with an empty message', refused(602, ''), true, 'MASTER_ERROR_MESSAGE'],
    ['703', refused(703), true, 'MASTER_ERROR_MESSAGE'],
    ['a failed request', refused(undefined), true, 'MASTER_ERROR_MESSAGE'],
    ['a refusal without its code', refusedOutcome('down'), true, 'MASTER_ERROR_MESSAGE'],
  ])('%s', (_name, answer, isPopup, description) => {
    const { outcome, close, globalDispatch } = run(answer);
    expect(outcome.isPopup).toBe(isPopup);
    expect(outcome.description).toEqual(description);
    if (isPopup) {
      expect(outcome).toMatchObject({ titleText: 'FAILED', buttonText: '', iconJsx: FailedIcon });
    } else {
      // An outcome kept in the OTP dialog is shown as a single error line, so it carries no title,
      // button or icon.
      expect(outcome).toMatchObject({ titleText: '', buttonText: '' });
      expect(outcome.iconJsx).toBeUndefined();
    }
    // Closing after a refusal only shuts the dialog: the number has not changed, so the session
    // must survive.
    outcome.onClose();
    expect(close).toHaveBeenCalledTimes(1);
    expect(globalDispatch).not.toHaveBeenCalled();
  });

  // Neither finding proves that the number changed, so these rows must not lead to a sign-out,
  // whichever callback runs.
  it.each([
    [
      'nothing changed: kept in the OTP dialog, whose VERIFY sends again',
      unknownOutcome<ContactUpdated>('notDone'),
      false,
      '',
      'MOBILE_UPDATE_NOT_CHANGED_DESC',
    ],
    [
      'not known: a dialog that says so and signs nobody out',
      unknownOutcome<ContactUpdated>('unknown'),
      true,
      'MOBILE_UPDATE_NOT_CONFIRMED_TITLE',
      'MOBILE_UPDATE_UNKNOWN_DESC',
    ],
  ])('after a lost answer, %s', (_name, answer, isPopup, titleText, description) => {
    const { outcome, globalDispatch } = run(answer);
    expect(outcome).toMatchObject({ isPopup, titleText, description, buttonText: '' });
    // An unconfirmed update may still have gone through, so its title must not claim a failure.
    expect(outcome.titleText).not.toBe('FAILED');
    outcome.onClose();
    outcome.onAction();
    expect(globalDispatch).not.toHaveBeenCalled();
  });
});

describe('notAllowedBeforeDate', () => {
  // 25 December plus 15 days crosses the year to 9 January; 20 February 2024 plus 15 lands on 6
  // March because that February has 29 days. Month names match in either case. 31 February rolls
  // to 2 March, whose day no longer equals 31, and "5th" fails the digits-only pattern; both give
  // undefined.
  it.each([
    ['dec', '25', '2023', '09-01-2024'],
    ['FEB', '20', '2024', '06-03-2024'],
    ['Feb', '31', '2024', undefined],
    ['Jan', '5th', '2024', undefined],
  ])('%s %s %s gives %s', (month, day, year, date) =>
    expect(notAllowedBeforeDate(NOT_ALLOWED(month, day, year))).toBe(date),
  );
});
