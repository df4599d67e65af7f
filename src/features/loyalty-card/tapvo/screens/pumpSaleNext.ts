import { navigate, SCREENS } from '@/app/navigation';
import { TAPVO_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getTimeLeft } from '@/shared/utils/date';

import type { PumpTransaction } from '../types';

const PAYABLE: readonly string[] = [TAPVO_PAYMENT_STATUS.DUE, TAPVO_PAYMENT_STATUS.SLIP_PRINTED];
const FINAL: readonly string[] = [TAPVO_PAYMENT_STATUS.PAID, TAPVO_PAYMENT_STATUS.FAILED];

/**
 * Where a loaded pump sale goes on: its payment while it is due and has time left, its end once
 * paid, failed or out of time. Any other state with time left (cancelled, none) keeps the
 * scanner as it is.
 */
export function openPumpSale(transaction: PumpTransaction, alpTransactionId: unknown): void {
  const status = typeof transaction.txnStatus === 'string' ? transaction.txnStatus : '';
  const timeIsUp = getTimeLeft(transaction.timestamp ?? '') <= 0;
  if (PAYABLE.includes(status) && !timeIsUp) {
    navigate(SCREENS.tapvoPaymentLanding, { response: transaction });
  } else if (FINAL.includes(status) || timeIsUp) {
    const message =
      status === TAPVO_PAYMENT_STATUS.PAID
        ? tsRetail('PAYMENT_PAID_ERROR_MESSAGE')
        : tsRetail('SESSION_EXPIRE_ERROR_MESSAGE');
    navigate(SCREENS.tapvoPaymentSuccessLanding, {
      response: { message, alpTransactionId },
      prevScreenData: transaction,
      isSuccess: false,
    });
  }
}
