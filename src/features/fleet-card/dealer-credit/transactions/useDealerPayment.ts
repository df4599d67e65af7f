import { recordOf, useOutcomeSend } from '@/app/kernel/kit';
import { sentCodeMessage, tellOtpRefusal, useMoneyGuard } from '@/features/cards-common';
import { SETTLE_OUTSTANDING_TRANSACTION } from '@/shared/constants/cardProgram';
import type { OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { otpChannelOf } from '@/ui/otp/otpSubtitle';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';

import { formatPaise, paiseToRupees, readPaise } from '../../wallets/money';
import { sayTold } from '../../frame/sayOutcome';
import { verifyThenPay } from '../otpPayment';
import { dealerPaymentWords } from '../paymentWords';
import type { DealerPaymentResult } from '../types';

import type { TransactionActions } from './transactionActions';
import { paidState, type TransactionsViewState } from './transactionsState';

export interface DealerPaymentOptions {
  accountId: string;
  customerId: string;
  fuelStationId: string;
  isSubUser: boolean;
  availableFunds: unknown;
  totalPaise: number;
  selectedIds: string[];
  actions: TransactionActions;
  update: (change: (previous: TransactionsViewState) => TransactionsViewState) => void;
  scrollToTop: () => void;
}

/**
 * Pay now: the funds checked, an OTP sent to the account holder (or the sub-user), and one
 * payment of the selection per validated OTP.
 */
export function useDealerPayment({
  accountId,
  customerId,
  fuelStationId,
  isSubUser,
  availableFunds,
  totalPaise,
  selectedIds,
  actions,
  update,
  scrollToTop,
}: DealerPaymentOptions) {
  const wait = useOtpErrorTimerHandler();
  const { setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached } = wait;
  // One payment per validated OTP: from verify until the payment answers, nothing pays again.
  const paying = useMoneyGuard();
  const payment = useOutcomeSend(actions.getDealerPayment, dealerPaymentWords());

  const otpParams = (): OtpRequestParams => ({
    otpType: SETTLE_OUTSTANDING_TRANSACTION,
    isNotificationEnabled: true,
    otpChannel: otpChannelOf(customerId),
  });
  const asSubUser = (params: OtpRequestParams): Record<string, unknown> =>
    isSubUser ? { ...params, accountId, customerId } : { ...params };

  const handleOtpVerification = () => {
    if (paying.isHeld()) return;
    const funds = readPaise(availableFunds);
    if (funds !== null && totalPaise > funds) {
      update((previous) => ({
        ...previous,
        showError: true,
        limit: formatPaise(totalPaise - funds),
      }));
      scrollToTop();
      return;
    }
    const send = isSubUser ? actions.sendSubUserOtpRequest : actions.sendOtpRequest;
    void send(asSubUser(otpParams())).then((outcome) => {
      if (outcome.kind === 'refused') {
        return tellOtpRefusal(outcome, {
          setAttemptTimeLeft,
          setIsOpenOtpModal,
          setMaximumAttemptsReached,
        });
      }
      update((previous) => ({ ...previous, otpMessage: sentCodeMessage(outcome) }));
      setMaximumAttemptsReached(false);
      setIsOpenOtpModal(true);
    });
  };

  const handleMakePayment = (otpAuthToken: string) => {
    void payment
      .send({
        accountId,
        stationId: fuelStationId,
        amount: paiseToRupees(totalPaise),
        transactionIds: selectedIds,
        otpAuthToken,
        otpType: SETTLE_OUTSTANDING_TRANSACTION,
      })
      .then((outcome) => {
        const said = sayTold(outcome, (paid) => {
          const record = recordOf(paid) as DealerPaymentResult | undefined;
          if (record) update((previous) => paidState(previous, record));
        });
        // a payment nobody can tell keeps Pay now off: it may have gone through
        if (said.next !== 'hold') paying.end();
      });
  };

  const verifyOtpHandler = (params: OtpRequestParams) => {
    const validate = isSubUser ? actions.validateSubUserOtpRequest : actions.validateOtpRequest;
    return verifyThenPay({
      guard: paying,
      validate: () => validate(asSubUser(params)),
      closeOtp: () => setIsOpenOtpModal(false),
      pay: handleMakePayment,
    });
  };

  return { wait, paying, handleOtpVerification, verifyOtpHandler };
}
