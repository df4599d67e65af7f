/*
 * Checks what the portal shows for a stored payment: the status card, its footer, the pay button
 * and the transaction reference. Each test renders the component with the app's providers, because
 * the reference may come from the global store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PaymentPortal } from './PaymentPortal';

const TEST_ID = 'selfEnrollment_payment_payFees';
/**
 * The query variants return null for a missing element instead of throwing, so the tests can also
 * assert absence.
 */
const pay = () => screen.queryByTestId(testProps(`${TEST_ID}_upi`).testID);
const heading = () => screen.queryByTestId(testProps(`${TEST_ID}_heading`).testID);
const footer = () => screen.queryByTestId(testProps(`${TEST_ID}_footer`).testID);

/**
 * Holds no paymentStatus; the tests add one. paymentType and modOfPayment differ on purpose, so
 * the text on screen reveals which was used.
 */
const RECORD = {
  paymentType: 'PAY_FEES',
  applicationID: 'APP-7',
  amountPaid: 125000,
  modOfPayment: 'upi',
  pgPaymentRefNumber: 'pay_42',
};

describe('PaymentPortal', () => {
  // Columns: stored status, heading key, status key, footer key (undefined when no footer is
  // expected), and whether the pay button shows.
  it.each([
    ['PAID', 'PAYMENT_SUCCESSFUL', 'PAYMENT_IN_PAID', undefined, false],
    ['FAILED', 'PAYMENT_FAILED', 'PAYMENT_IN_FAILED', 'ENROLLMENT_PAYMENT_FAILED', true],
    [
      'IN_PROGRESS',
      'RECHARGE_IN_PROGRESS_HEADING',
      'PAYMENT_IN_PROGRESS',
      'ENROLLMENT_PAYMENT_INPROGRESS',
      false,
    ],
  ])('a %s payment', async (paymentStatus, headingKey, statusKey, footerKey, canPay) => {
    await renderWithProviders(
      <PaymentPortal
        paymentInfo={{ ...RECORD, paymentStatus }}
        handlePaymentSave={jest.fn()}
        testId={TEST_ID}
      />,
    );
    expect(heading()?.props.children).toBe(tsRetail(headingKey));
    expect(screen.getByText(tsRetail(statusKey))).toBeTruthy();
    expect(footer()?.props.children).toBe(footerKey ? tsRetail(footerKey) : undefined);
    expect(pay() !== null).toBe(canPay);
    // 125000 is grouped the Indian way, with two decimals.
    expect(screen.getByText('₹1,25,000.00')).toBeTruthy();
    expect(screen.getByText('pay_42')).toBeTruthy();
    // the stored type wins over the gateway's mode
    expect(screen.getByText('PAY_FEES')).toBeTruthy();
  });

  it('before any gateway result shows only the pay button, which starts the payment', async () => {
    const handlePaymentSave = jest.fn();
    await renderWithProviders(
      <PaymentPortal paymentInfo={{}} handlePaymentSave={handlePaymentSave} testId={TEST_ID} />,
    );
    expect(heading()).toBeNull();
    const button = pay();
    expect(button).not.toBeNull();
    // The condition narrows the type for TypeScript, which expect does not do.
    if (button) await fireEvent.press(button);
    expect(handlePaymentSave).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tsRetail('PAY_AND_SUBMIT').toUpperCase())).toBeTruthy();
  });

  it('shows the receipt of the last order in place of the gateway reference', async () => {
    await renderWithProviders(
      <PaymentPortal
        paymentInfo={{ ...RECORD, paymentStatus: 'FAILED' }}
        handlePaymentSave={jest.fn()}
        testId={TEST_ID}
      />,
      { preloadedState: { solvo: { transactionId: 'rcpt_77' } } },
    );
    // The receipt must replace the stored pay_42, not appear beside it.
    expect(screen.getByText('rcpt_77')).toBeTruthy();
    expect(screen.queryByText('pay_42')).toBeNull();
  });
});
