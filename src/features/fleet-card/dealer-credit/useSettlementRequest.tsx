/*
 * Lets the user answer a station's settlement request, either rejecting it at once or accepting it
 * with a one-time code that leads to a payment. The hook keeps the visibility of each dialog in
 * local state and returns the dialogs as one node for the caller to render, with a function that
 * opens the first. Both answers end in `told`, which reports the outcome and decides whether the
 * shared guard is released. Two declared changes, one for the payment and one for the rejection,
 * keep an unconfirmed answer from being followed by another.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { recordOf, useDeclaredChange, type ToldDeclared } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { resendOtp, sendOtp as sendOtpCode, validateOtpCode } from '@/features/auth';
import {
  openOtpDialog,
  useMoneyGuard,
  useRovantaDispatch,
  useRovantaSelector,
} from '@/features/cards-common';
import { useOtpErrorTimerHandler } from '@/ui/otp/useOtpErrorTimerHandler';
import { type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { SETTLE_OUTSTANDING_TRANSACTION } from '@/shared/constants/cardProgram';

import { getAccountId } from '../store/appData';
import {
  dealerPaymentChange,
  dealerPaymentKeyOf,
  settlementKeyOf,
  settlementRejectChange,
  type DealerPaymentAnswer,
} from '../store/dealerCredit';

import { AcceptAuthorizationRequest } from './AcceptAuthorizationRequest';
import { text } from './dealerCreditRules';
import { DealerPaymentSuccess } from './DealerPaymentSuccess';
import { verifyThenPay } from './otpPayment';
import { acceptBody, rejectBody } from './settlementBodies';
import { SettlementRequest } from './SettlementRequest';
import type { DealerCreditStation, DealerPaymentResult, DealerSettlementRequest } from './types';
import { TimedOtpModal } from '../frame/TimedOtpModal';
import { sayBesideNote } from '../frame/sayOutcome';

export interface SettlementRequestOptions {
  station: DealerCreditStation;
  closeModal: () => void;
  /**
   * Called only after a confirmed rejection, not after an acceptance.
   */
  reloadListing: () => void;
  testId: string;
}

/** Opens the station's transactions screen. */
export const openStationTransactions = (station: DealerCreditStation) =>
  navigate('fuelStationTransactionsView', {
    fuelStationId: text(station.stationId),
    fuelStationName: text(station.stationName),
  });

/**
 * A station's settlement request: its list, its summary, the OTP of an acceptance and the
 * result. One request to the dealer runs at a time, and a validated OTP pays once.
 */
export function useSettlementRequest({
  station,
  closeModal,
  reloadListing,
  testId,
}: SettlementRequestOptions): { openSettlement: () => void; dialogs: ReactNode } {
  const dispatch = useRovantaDispatch();
  const globalDispatch = useGlobalDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const customerId = useGlobalSelector((state) => state.auth.customerId ?? '');
  const wait = useOtpErrorTimerHandler();
  const { setAttemptTimeLeft, setIsOpenOtpModal, setMaximumAttemptsReached } = wait;

  // Despite the names, true in this flag and the next means the dialog is shown: both are passed
  // on as `visible`.
  const [closeSettlement, setCloseSettlement] = useState(false);
  const [closeAuthorization, setCloseAuthorization] = useState(false);
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  const [paymentDetails, setPaymentDetails] = useState<DealerPaymentResult>({});
  const [otpMessage, setOtpMessage] = useState('');
  // Shared by rejection and acceptance, so one cannot start while the other is running.
  const busy = useMoneyGuard();
  const request: DealerSettlementRequest = station.settlementRequest ?? {};
  // an acceptance pays the station: a payment of it nobody could confirm holds it
  const stationId = text(request.requestedROId);
  // Same declared change and key builder as `useDealerPayment`, so for the same account and
  // station an unconfirmed payment begun in either hook holds both. The memo keeps the key object
  // stable while the ids are unchanged.
  const heldKey = useMemo(() => dealerPaymentKeyOf(accountId, stationId), [accountId, stationId]);
  const accepting = useDeclaredChange(dealerPaymentChange, heldKey);
  const rejectKey = useMemo(() => settlementKeyOf(accountId, stationId), [accountId, stationId]);
  const rejecting = useDeclaredChange(settlementRejectChange, rejectKey);
  // either answer nobody could confirm holds both: the request may be answered already
  const held = accepting.held || rejecting.held;
  // Picks the key whose note the dialogs show. A held rejection comes first, even if the payment
  // is held too; otherwise it is the payment key, also when nothing is held.
  const shownKey = rejecting.held ? rejectKey : heldKey;
  /** The dealer's answer told; an answer nobody can tell keeps both choices off. */
  const told = (
    sent: Promise<ToldDeclared<DealerPaymentAnswer>>,
    onDone: (record: DealerPaymentAnswer) => void,
  ) =>
    void sent.then((outcome) => {
      // held, nothing was sent: the note beside the answers says why
      if (outcome.kind === 'held') {
        busy.end();
        return;
      }
      // `onDone` runs only when the answer holds a record, so without one no dialog closes and no
      // success is shown.
      const said = sayBesideNote(outcome, (done) => {
        const record = recordOf(done);
        if (record) onDone(record);
      });
      // The guard stays taken when the outcome says hold, which keeps both answers disabled in
      // this mounted hook; other outcomes free it for another try.
      if (said.next !== 'hold') busy.end();
    });

  const reject = () => {
    // `held` is tested first because `begin` takes the guard: in the other order a held request
    // would take it and return without releasing it. `begin` also stops a second tap while an
    // answer is on its way.
    if (held || !busy.begin()) return;
    // The authorization dialog closes at once, while the settlement dialog stays open until the
    // rejection is confirmed, so a failure leaves the user where the answer can be given again.
    setCloseAuthorization(false);
    const body = rejectBody(request, accountId);
    const answer = { dispatch, accountId, stationId: body.stationId, body: { ...body } };
    told(rejecting.send(answer), () => {
      setCloseSettlement(false);
      closeModal();
      reloadListing();
      setPaymentDetails({});
    });
  };

  const sendOtp = () => {
    // Only reads the guard, since sending a code moves no money; the guard is handed to
    // `verifyThenPay` for the later step.
    if (busy.isHeld() || held) return;
    void sendOtpCode(globalDispatch, {
      otpChannel: OTP_CHANNEL_MOBILE,
      otpType: SETTLE_OUTSTANDING_TRANSACTION,
      isNotificationEnabled: true,
    }).then((outcome) => {
      openOtpDialog(outcome, {
        setAttemptTimeLeft,
        setIsOpenOtpModal,
        setMaximumAttemptsReached,
        setMessage: setOtpMessage,
      });
      // After a refusal the authorization dialog stays open; otherwise it gives way to the code
      // dialog.
      if (outcome.kind !== 'refused') setCloseAuthorization(false);
    });
  };

  // Runs with the token of a validated code. The station and transaction ids are taken from the
  // built body, so the declared change and the request it sends name the same ones.
  const pay = (otpAuthToken: string) => {
    const body = acceptBody(request, accountId, otpAuthToken);
    const payment = {
      dispatch,
      accountId,
      stationId: body.stationId,
      transactionIds: body.transactionIds,
      body: { ...body },
    };
    // The details are set together with the flag, so the success dialog opens with the record of
    // this payment.
    told(accepting.send(payment), (record) => {
      setPaymentDetails(record as DealerPaymentResult);
      setSuccessModalVisible(true);
    });
  };

  const verifyOtpHandler = (params: OtpRequestParams) =>
    verifyThenPay({
      guard: busy,
      validate: () => validateOtpCode(globalDispatch, { ...params }),
      closeOtp: () => setIsOpenOtpModal(false),
      pay,
    });

  const resendOtpHandler = (params: OtpRequestParams) => resendOtp(globalDispatch, { ...params });

  // Runs when the success dialog is closed: it hides that dialog and the caller's modal first,
  // then navigates, so neither stays over the transactions screen.
  const done = () => {
    setSuccessModalVisible(false);
    closeModal();
    openStationTransactions(station);
  };

  // All dialogs stay mounted and are switched by their flags. Both answer dialogs get the same
  // busy flag and key, so a running or held answer disables them alike.
  const dialogs = (
    <>
      <SettlementRequest
        visible={closeSettlement}
        request={request}
        onClose={() => setCloseSettlement(false)}
        onReject={reject}
        onAccept={() => setCloseAuthorization(true)}
        isBusy={busy.isBusy || held}
        heldKey={shownKey}
      />
      <AcceptAuthorizationRequest
        visible={closeAuthorization}
        request={request}
        onClose={() => setCloseAuthorization(false)}
        onReject={reject}
        onAccept={sendOtp}
        isBusy={busy.isBusy || held}
        heldKey={shownKey}
      />
      <TimedOtpModal
        wait={wait}
        testId={testId}
        customerId={customerId}
        otpType={SETTLE_OUTSTANDING_TRANSACTION}
        otpMessage={otpMessage}
        isNotificationEnabled
        isBusinessAccount
        resendOtpHandler={resendOtpHandler}
        verifyOtpHandler={verifyOtpHandler}
      />
      <DealerPaymentSuccess
        testId="dealer_payment_success"
        visible={successModalVisible}
        paymentDetails={paymentDetails}
        onClose={done}
        isFromAcceptAuthorization
      />
    </>
  );

  // Opening only sets a flag, so nothing appears unless the caller also renders `dialogs`.
  return { openSettlement: () => setCloseSettlement(true), dialogs };
}
