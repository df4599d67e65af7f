/*
 * Pays a selection of dealer-credit transactions once a one-time code has been verified. The start
 * handler compares the total with the funds and asks for a code; the verify handler then validates
 * the code and passes its token to the payment, whose record is written into the view state
 * through `update`. Two locks cover the path: a guard held in memory while one payment runs, and a
 * key of account and station that blocks a new start while an earlier payment is unconfirmed.
 * Sub-users follow the same steps through their own OTP actions.
 */
import { useMemo } from 'react';

import { recordOf, useDeclaredChange, type HeldKey } from '@/app/kernel/kit';
import {
  sentCodeMessage,
  tellOtpRefusal,
  useMoneyGuard,
  useRovantaDispatch,
} from '@/features/cards-common';
import { SETTLE_OUTSTANDING_TRANSACTION } from '@/shared/constants/cardProgram';
import type { OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { otpChannelOf } from '@/ui/otp/otpSubtitle';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';

import { dealerPaymentChange, dealerPaymentKeyOf } from '../../store/dealerCredit';
import { formatPaise, paiseToRupees, readPaise } from '../../wallets/money';
import { sayBesideNote } from '../../frame/sayOutcome';
import { verifyThenPay } from '../otpPayment';
import type { DealerPaymentRequest, DealerPaymentResult } from '../types';

import type { TransactionActions } from './transactionActions';
import { paidState, type TransactionsViewState } from './transactionsState';

export interface DealerPaymentOptions {
  accountId: string;
  customerId: string;
  fuelStationId: string;
  isSubUser: boolean;
  availableFunds: unknown;
  /**
   * In paise, like the funds once read; it becomes rupees only in the request body.
   */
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
  const dispatch = useRovantaDispatch();
  // a payment of this station nobody could confirm holds Pay now, over a restart too
  const heldKey: HeldKey = useMemo(
    () => dealerPaymentKeyOf(accountId, fuelStationId),
    [accountId, fuelStationId],
  );
  const payment = useDeclaredChange(dealerPaymentChange, heldKey);

  const otpParams = (): OtpRequestParams => ({
    otpType: SETTLE_OUTSTANDING_TRANSACTION,
    isNotificationEnabled: true,
    otpChannel: otpChannelOf(customerId),
  });
  // Sub-user requests must name the account and customer as well. Both branches return a new
  // object, so the params passed in are not changed.
  const asSubUser = (params: OtpRequestParams): Record<string, unknown> =>
    isSubUser ? { ...params, accountId, customerId } : { ...params };

  const handleOtpVerification = () => {
    // This only looks at the guard. Taking it here would leave it held if the user closed the code
    // dialog without verifying.
    if (paying.isHeld() || payment.held) return;
    const funds = readPaise(availableFunds);
    // A null reading skips this check instead of blocking the payment. With a total of 150000
    // paise and funds of 120000, `limit` shows the shortfall of 30000 paise; a total equal to the
    // funds passes.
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
      // Clears a flag left by an earlier refusal before the dialog opens for the new code.
      setMaximumAttemptsReached(false);
      setIsOpenOtpModal(true);
    });
  };

  // Amount and ids come from the render whose verify handler was called, so both belong to the
  // same selection even if the screen renders again during validation.
  const handleMakePayment = (otpAuthToken: string) => {
    const body: DealerPaymentRequest = {
      accountId,
      stationId: fuelStationId,
      amount: paiseToRupees(totalPaise),
      transactionIds: selectedIds,
      otpAuthToken,
      otpType: SETTLE_OUTSTANDING_TRANSACTION,
    };
    void payment
      .send({
        dispatch,
        accountId,
        stationId: fuelStationId,
        transactionIds: selectedIds,
        body: { ...body },
      })
      .then((outcome) => {
        // held, nothing was sent: the note beside Pay now says why
        if (outcome.kind === 'held') {
          // This branch returns before the release below, so it has to free the guard itself.
          paying.end();
          return;
        }
        sayBesideNote(outcome, (paid) => {
          const record = recordOf(paid) as DealerPaymentResult | undefined;
          // The view turns to its paid state only when the answer holds a record; otherwise it
          // stays as it was.
          if (record) update((previous) => paidState(previous, record));
        });
        // a payment nobody can tell stays held by its declaration, Pay now off beside its note
        paying.end();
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

  return { wait, paying, heldKey, held: payment.held, handleOtpVerification, verifyOtpHandler };
}
