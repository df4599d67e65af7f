/*
 * Checks what the result screen shows for the route params it is opened with, and where its exits
 * lead. The heading and body follow from isSuccess, isUnconfirmed and the sale's own txnStatus, so
 * the tests vary those and read back the title, message, id line and retry button. No store
 * answers are involved: openResult renders, lets the animations settle, and the expectations
 * follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { __pressHardwareBack } from '@/platform/linking/fake';
import { tsRetail } from '@/shared/i18n';
import { settleAnimations } from '@/test/animations';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { PumpTransaction } from '../types';

import { TapvoPaymentSuccessLanding } from './TapvoPaymentSuccessLanding';

// The kit's header goes back through the service module itself.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * These ids belong to the body component, not to the screen's header.
 */
const MESSAGE = 'TapvoSuccess_message_testID';
const TRY_AGAIN = 'TapvoSuccess_try_again_testID';
const ID_LINE = 'TapvoSuccess_id_testID';

/**
 * A sale still due; the half rupee in 1234.5 is there to check the padding to two decimals.
 */
const sale = (fields: Partial<PumpTransaction> = {}): PumpTransaction => ({
  ROName: 'highway fuels',
  dealerID: 'D42',
  txnProduct: 'petrol',
  txnQuantity: '10.5',
  amountPaid: 1234.5,
  txnStatus: 'Due',
  ...fields,
});

async function openResult(params: Record<string, unknown>) {
  await renderWithProviders(<TapvoPaymentSuccessLanding route={{ params }} />);
  await settleAnimations();
}

/**
 * title is a translation key, while message is the finished text. Leaving out id or tryAgain means
 * that the element must be absent, not that it goes unchecked.
 */
interface ShownForm {
  title: string;
  message: string;
  id?: boolean;
  tryAgain?: boolean;
}

describe('the pay-at-pump result', () => {
  // The accepted case shows a fixed thank-you in place of the server's message, whereas a refusal
  // shows the server's words if there are any. A sale already marked 'Paid' overrides those words,
  // so the heading depends on the status and not on matching text.
  it.each<[string, Record<string, unknown>, ShownForm]>([
    [
      'a payment accepted',
      { response: { message: 'from the server' }, prevScreenData: sale() },
      { title: 'PAYMENT_SUCCESSFUL', message: tsRetail('THANK_YOU_FOR_TRANSACTION'), id: true },
    ],
    [
      'a payment refused with a message',
      { response: { message: 'Card blocked' }, prevScreenData: sale(), isSuccess: false },
      { title: 'PAYMENT_FAILED', message: 'Card blocked', tryAgain: true },
    ],
    [
      'a payment refused without one',
      { response: { message: '' }, prevScreenData: sale(), isSuccess: false },
      { title: 'PAYMENT_FAILED', message: tsRetail('ERROR_OCCURRED_WITH_PAYMENT'), tryAgain: true },
    ],
    [
      'a transaction already paid',
      {
        response: { message: tsRetail('PAYMENT_PAID_ERROR_MESSAGE') },
        prevScreenData: sale({ txnStatus: 'Paid' }),
        isSuccess: false,
      },
      { title: 'PAYMENT_ALREADY_PAID', message: tsRetail('PAYMENT_PAID_ERROR_MESSAGE') },
    ],
    [
      'a refusal of a sale the pump holds as paid, whatever its words',
      {
        response: { message: 'This transaction has already been paid' },
        prevScreenData: sale({ txnStatus: 'Paid' }),
        isSuccess: false,
      },
      { title: 'PAYMENT_ALREADY_PAID', message: tsRetail('PAYMENT_PAID_ERROR_MESSAGE') },
    ],
  ])('shows %s', async (_, params, expected) => {
    await openResult(params);
    expect(screen.getByText(tsRetail(expected.title))).toBeTruthy();
    expect(screen.getByTestId(MESSAGE)).toHaveTextContent(expected.message);
    // Comparing two booleans checks presence and absence with the same line.
    expect(screen.queryByTestId(ID_LINE) !== null).toBe(expected.id === true);
    expect(screen.queryByTestId(TRY_AGAIN) !== null).toBe(expected.tryAgain === true);
    expect(screen.getByText('highway fuels')).toBeTruthy();
  });

  it.each([
    ['with the words it was sent', { message: tsRetail('PAYMENT_OUTCOME_UNKNOWN') }],
    ['without words', {}],
  ])(
    'says a payment whose outcome cannot be told was not confirmed, %s, and offers no second payment',
    async (_, response) => {
      // isSuccess is false as well, so without isUnconfirmed these params would give the plain
      // failure with its retry button.
      await openResult({
        response,
        prevScreenData: sale(),
        isSuccess: false,
        isUnconfirmed: true,
      });
      expect(screen.getByText(tsRetail('PAYMENT_NOT_CONFIRMED_HEADING'))).toBeTruthy();
      expect(screen.queryByText(tsRetail('PAYMENT_FAILED'))).toBeNull();
      expect(screen.getByTestId(MESSAGE)).toHaveTextContent(tsRetail('PAYMENT_OUTCOME_UNKNOWN'));
      expect(screen.queryByTestId(TRY_AGAIN)).toBeNull();
      // With retry gone, the Home button has to remain as a way out.
      expect(screen.getByTestId('TapvoSuccess_HOME_testID')).toBeTruthy();
    },
  );

  it('shows the quantity in litres, and the amount with two decimals, also when none came', async () => {
    await openResult({ prevScreenData: sale() });
    expect(screen.getByText('10.5 litres')).toBeTruthy();
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
    // The first result is removed before the second opens, so the amount found next can only come
    // from the second.
    await screen.unmount();
    // An empty amount is shown as zero, not as a blank.
    await openResult({ prevScreenData: sale({ amountPaid: '' }), isSuccess: false });
    expect(screen.getByText('₹0.00')).toBeTruthy();
  });

  it('goes back to the scanner (try again, hardware back) or to the Home tab', async () => {
    await openResult({ response: {}, prevScreenData: sale(), isSuccess: false });
    await fireEvent.press(screen.getByTestId(TRY_AGAIN));
    __pressHardwareBack();
    // One call from the retry button and one from the hardware back: both return to the screen
    // underneath.
    expect(goBack).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('TapvoSuccess_HOME_testID'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.milvoBottomMenu, { screen: SCREENS.home });
  });
});
