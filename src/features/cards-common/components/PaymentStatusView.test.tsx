/*
 * Renders the recharge outcome once for each of four statuses and checks the translated wording on
 * screen. The three outcomes other than failed must also show none of the failure lines, and just
 * the captured one may show the transaction row.
 */
import { screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { settleAnimations } from '@/test/animations';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PaymentStatusView } from './PaymentStatusView';

const FAILED_LINES = [
  'RECHARGE_FAILED_HEADING',
  'RECHARGE_FAILED_TITLE1',
  'RECHARGE_FAILED_TITLE2',
];

describe('the recharge outcome', () => {
  it.each([
    ['captured', ['RECHARGE_SUCCESS_HEADING', 'RECHARGE_SUCCESS_TITLE'], true],
    ['authorized', ['RECHARGE_IN_PROGRESS_HEADING', 'RECHARGE_IN_PROGRESS_TITLE'], false],
    // the confirmation's answer was lost: the money may have been taken
    ['unconfirmed', ['PAYMENT_NOT_CONFIRMED_HEADING', 'PAYMENT_NOT_CONFIRMED_DESC'], false],
    ['failed', FAILED_LINES, false],
  ] as const)('%s shows its own words', async (status, keys, withDetails) => {
    await renderWithProviders(<PaymentStatusView status={status} testId="recharge" />);
    await settleAnimations();
    for (const key of keys) expect(screen.getByText(tsRetail(key))).toBeTruthy();
    // The failed case ends here, because the lines checked as absent below are its own words.
    if (status === 'failed') return;
    for (const key of FAILED_LINES) expect(screen.queryByText(tsRetail(key))).toBeNull();
    expect(screen.queryByText(tsRetail('TRANSACTION_ID')) !== null).toBe(withDetails);
  });
});
