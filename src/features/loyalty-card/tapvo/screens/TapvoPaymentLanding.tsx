import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { HeldNote, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { goBack, navigate, replace, SCREENS, useHoldScreen } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useMilvoDispatch } from '@/features/cards-common';
import { runEvery, stop } from '@/platform/backgroundTimer';
import { tsRetail } from '@/shared/i18n';
import { convertMinutesToTimer, getTimeLeft } from '@/shared/utils/date';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getCustomerId } from '../../cards/store';
import { TapvoPayment } from '../components/TapvoPayment';
import {
  TAPVO_FAILURE_REASONS,
  TAPVO_FAILURE_STATUS,
  TAPVO_TICK_MS,
  TAPVO_ZENTOS_POINTS,
  type TapvoFailureReason,
} from '../constants';
import type { PaymentBody } from '../api/tapvoApi';
import { requestWallets, updateTransactionStatus } from '../store/actions';
import { pumpSalePayment } from '../store/pumpSaleChange';
import type { PumpTransaction, WalletChoice, WalletRecord } from '../types';
import { formateWalletInfo } from '../utils/walletChoices';

import { styles } from './tapvoPaymentLandingStyles';

export interface TapvoPaymentLandingProps {
  route?: { params?: { response?: PumpTransaction } };
}

const TEST_ID = 'tapvoPaymentLanding';

type PaymentOutcome = ToldDeclared<PaymentBody>;

/** Pay at pump: the open sale, its countdown, and the wallet to pay it from. */
export function TapvoPaymentLanding({ route }: TapvoPaymentLandingProps) {
  const transaction: PumpTransaction = route?.params?.response ?? {};
  const amountPaid = transaction.amountPaid ?? '';
  const alpTransactionId = transaction.alpTransactionId ?? '';
  const timestamp = transaction.timestamp ?? '';

  const customerID = useGlobalSelector(getCustomerId) ?? '';
  const dispatch = useMilvoDispatch();
  const heldKey = pumpSalePayment.keyOf({
    body: { customerID, alpTransactionId, amountRs: '', walletID: '', zentosPoints: '' },
    dispatch,
  });
  const payment = useDeclaredChange(pumpSalePayment, heldKey);
  const [selected, setSelected] = useState<WalletChoice>();
  const [choices, setChoices] = useState<WalletChoice[]>([]);
  const [timeLeft, setTimeLeft] = useState(() => getTimeLeft(timestamp));
  const timeLeftRef = useRef(timeLeft);
  // Set from pay now until the payment's answer: the answer, not the clock, then decides.
  const payingRef = useRef(false);
  // A payment under way keeps its screen until it ends: a back then would hide how it ended.
  useHoldScreen(() => payingRef.current);

  const setTime = (seconds: number) => {
    timeLeftRef.current = seconds;
    setTimeLeft(seconds);
  };

  const reportFailure = (reason: TapvoFailureReason) => {
    dispatch(
      updateTransactionStatus({
        customerID,
        alpTransactionId,
        reason,
        status: TAPVO_FAILURE_STATUS,
      }),
    );
  };

  const onPaid = (body: Record<string, unknown>) => {
    payingRef.current = false;
    stop();
    replace(SCREENS.tapvoPaymentSuccessLanding, { response: body, prevScreenData: transaction });
  };

  const onPaymentError = (error: Record<string, unknown>, isUnconfirmed = false) => {
    payingRef.current = false;
    stop();
    replace(SCREENS.tapvoPaymentSuccessLanding, {
      response: { ...error, alpTransactionId },
      prevScreenData: transaction,
      isSuccess: false,
      // nobody can tell whether it was paid: the result page offers no second payment
      ...(isUnconfirmed ? { isUnconfirmed } : {}),
    });
  };

  // The pump's state of the sale is the finding after a lost answer: paid reads as paid.
  const onPaymentOutcome = (outcome: PaymentOutcome) => {
    const { said } = outcome;
    if (outcome.kind === 'held') {
      // nothing left the phone: the note above the button tells the held payment
      payingRef.current = false;
      return;
    }
    if (said.next === 'go') {
      onPaid(outcome.kind === 'done' || outcome.kind === 'unknown' ? (outcome.record ?? {}) : {});
      return;
    }
    if (outcome.kind === 'refused' && said.text === '') {
      // The HTTP layer has already opened a page of its own.
      payingRef.current = false;
      stop();
      return;
    }
    onPaymentError(said.text === '' ? {} : { message: said.text }, said.next === 'hold');
  };

  const onTick = () => {
    if (timeLeftRef.current > 1) {
      setTime(timeLeftRef.current - 1);
      return;
    }
    if (!payingRef.current) {
      reportFailure(TAPVO_FAILURE_REASONS.TIME_OUT);
      onPaymentError({ message: tsRetail('SESSION_EXPIRE_ERROR_MESSAGE') });
    }
    setTime(0);
  };

  const onWallets = (wallets: readonly WalletRecord[] | null | undefined) => {
    const list = formateWalletInfo(wallets, amountPaid);
    setChoices(list);
    if (list[0]?.limitExceedMessage) {
      reportFailure(TAPVO_FAILURE_REASONS.TRANSACTION_LIMIT_EXCEED);
      stop();
      setTime(0);
    }
  };

  // The timer and the wallet answer call back later: they reach this render's handlers.
  const latest = useRef({ onTick, onWallets, onPaymentOutcome });
  latest.current = { onTick, onWallets, onPaymentOutcome };

  useEffect(() => {
    if (timestamp !== '' && timeLeftRef.current > 1) {
      runEvery(() => latest.current.onTick(), TAPVO_TICK_MS);
    }
    void requestWallets(dispatch, { customerID }).then((outcome) => {
      if (outcome.kind === 'done') latest.current.onWallets(outcome.record.wallets);
      else if (outcome.kind === 'refused') stop();
    });
    return () => stop();
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (timeLeft <= 0) stop();
  }, [timeLeft]);

  const onPayNow = () => {
    // one payment at a time: a second one out would leave the first's end untold
    if (!selected || payingRef.current || payment.held) return;
    payingRef.current = true;
    const body = {
      customerID,
      alpTransactionId,
      amountRs: amountPaid,
      walletID: selected.walletID,
      zentosPoints: TAPVO_ZENTOS_POINTS,
    };
    void payment
      .send({ body, dispatch })
      .then((outcome) => latest.current.onPaymentOutcome(outcome));
  };

  const onRechargeAndPay = () => {
    stop();
    reportFailure(TAPVO_FAILURE_REASONS.RECHARGE);
    navigate(SCREENS.milvoBottomMenu, { screen: SCREENS.home });
  };

  const onBack = () => {
    reportFailure(TAPVO_FAILURE_REASONS.USER_DECLINE);
    goBack();
  };

  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('PAYMENT_TO')} arrowPress={onBack} testId={TEST_ID} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TapvoPayment
          testId={TEST_ID}
          paymentDetails={{ ...transaction, wallets: choices }}
          payNowHandler={onPayNow}
          selectedPaymentOption={selected}
          selectPaymentOptionHandler={setSelected}
          amountPaid={amountPaid}
          rechargeAndPayHandler={onRechargeAndPay}
          timeLeftText={convertMinutesToTimer(timeLeft)}
          isPayOff={payment.held || payment.sending}
          heldNote={<HeldNote heldKey={heldKey} />}
        />
      </ScrollView>
    </SafeAreaWithStatusBar>
  );
}
